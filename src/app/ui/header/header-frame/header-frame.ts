import { Component, input, output } from '@angular/core';

import { Glyph } from '../../glyph/glyph';
import { NavDirection, NavLink } from '../../nav-link/nav-link';

/**
 * The frame every screen header with a back button draws: the logo bar (the logo links home; an
 * element marked `kpBarEnd` goes at its end) and the sub-header with the back button, the title and
 * whatever else is projected. The header that uses it decides what back does.
 */
@Component({
  selector: 'kp-header-frame',
  template: `
    <header class="kp-header">
      <div class="kp-logo-bar">
        <a class="kp-logo-link" kpNavLink="/tab/home" [direction]="homeDirection()" aria-label="Home">
          <img class="kp-logo" src="assets/img/logo.svg" alt="Kordalis" />
        </a>
        <ng-content select="[kpBarEnd]"></ng-content>
      </div>
      <div class="kp-subheader">
        <button type="button" class="kp-icon-button kp-back" (click)="back.emit()" aria-label="Back">
          <kp-glyph name="arrow-back"></kp-glyph>
        </button>
        <h1 class="kp-title">{{ title() }}</h1>
        <ng-content></ng-content>
      </div>
    </header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [Glyph, NavLink],
})
export class HeaderFrame {
  readonly title = input<string>('');
  readonly homeDirection = input<NavDirection>('root');
  readonly back = output<void>();
}
