import { Directive, HostListener } from '@angular/core';

let made = 0;

/**
 * Ionic's select popover frames its radio group in a list that holds no items, which a screen
 * reader announces as an empty list, and it gives the popover no role while marking it modal. The
 * select carrying this names its popover as a dialog, marks it as its own, and once it is shown
 * leaves the frame without a role.
 */
@Directive({ selector: 'ion-select[kpChoicePopover]', exportAs: 'kpChoicePopover' })
export class ChoicePopover {
  private readonly mark = `choices-${++made}`;
  private made: { given: object; label: string; options: object } | null = null;

  /** The popover options to give the select: kept while the given options and label stay, so Ionic is not redrawn for nothing. */
  options(given: object, label: string): object {
    if (this.made?.given !== given || this.made.label !== label) {
      const attributes = (given as { htmlAttributes?: object }).htmlAttributes;
      this.made = {
        given,
        label,
        options: {
          ...given,
          htmlAttributes: {
            ...attributes,
            // A dialog needs a name: without a label Ionic's own attributes stay.
            ...(label ? { role: 'dialog', 'aria-label': label } : {}),
            'data-choices': this.mark,
          },
        },
      };
    }
    return this.made.options;
  }

  @HostListener('document:ionPopoverWillPresent', ['$event'])
  protected shown(event: Event): void {
    const popover = event.target;
    if (!(popover instanceof Element) || popover.getAttribute('data-choices') !== this.mark) return;
    popover.querySelector('ion-select-popover > ion-list')?.setAttribute('role', 'presentation');
  }
}
