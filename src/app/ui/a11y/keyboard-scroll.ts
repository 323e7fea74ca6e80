import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * A screen's scrolling area can be reached from the keyboard, so a screen of text or charts alone
 * can still be scrolled without a pointer. Ionic draws that area inside its content element; the
 * screens import this beside `IonContent`.
 */
@Directive({ selector: 'ion-content[kpKeyboardScroll]' })
export class KeyboardScroll {
  private readonly host = inject<ElementRef<Partial<HTMLIonContentElement>>>(ElementRef);

  constructor() {
    afterNextRender(() => {
      void this.host.nativeElement
        .getScrollElement?.()
        .then((scroll) => scroll.setAttribute('tabindex', '0'))
        .catch(() => undefined);
    });
  }
}
