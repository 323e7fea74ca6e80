import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * A screen's scrolling area can be reached from the keyboard, so a screen of text or charts alone
 * can still be scrolled without a pointer. Ionic draws that area inside its content element, which
 * hands it over once drawn.
 */
@Directive({ selector: 'ion-content[kpKeyboardScroll]' })
export class KeyboardScroll implements OnInit {
  private readonly host = inject<ElementRef<Partial<HTMLIonContentElement>>>(ElementRef);

  ngOnInit(): void {
    void this.host.nativeElement
      .getScrollElement?.()
      .then((scroll) => scroll.setAttribute('tabindex', '0'))
      .catch(() => undefined);
  }
}
