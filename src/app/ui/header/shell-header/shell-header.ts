import { Component, input } from '@angular/core';

/** Header of the shell screens: the logo, and a sub-header title when given (no back button). */
@Component({
  selector: 'kp-shell-header',
  template: `
    <header class="kp-header">
      <div class="kp-logo-bar">
        <img class="kp-logo" src="assets/img/logo.svg" alt="Kordalis" />
        <ng-content></ng-content>
      </div>
      @if (title()) {
        <div class="kp-subheader">
          <h1 class="kp-title">{{ title() }}</h1>
        </div>
      }
    </header>
  `,
})
export class ShellHeader {
  readonly title = input<string>('');
}
