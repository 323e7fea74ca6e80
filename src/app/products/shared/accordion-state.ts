import { signal } from '@angular/core';

/**
 * Open section and open subsection of a collapsible page (0 = none). Every title carries its own
 * number, so one tap opens exactly one section; opening or closing a section closes any subsection.
 */
export class AccordionState {
  readonly open = signal(0);
  readonly openSub = signal(0);

  btnClicked(section: number): void {
    this.open.set(this.open() === section ? 0 : section);
    this.openSub.set(0);
  }

  isShown(section: number): boolean {
    return this.open() === section;
  }

  subsectionclicked(sub: number): void {
    this.openSub.set(this.openSub() === sub ? 0 : sub);
  }

  isSubShown(sub: number): boolean {
    return this.openSub() === sub;
  }
}
