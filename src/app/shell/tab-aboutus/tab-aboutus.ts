/*
 * Shows the about-us text as one paragraph per entry, followed by the head office address line by
 * line. The component has no logic of its own: the words come from the content file and the
 * template loops over them.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ABOUT_US } from '../../../content/about-us';
import { ShellHeader } from '../../ui/header/shell-header/shell-header';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

@Component({
  selector: 'kp-aboutus',
  template: `
    <kp-shell-header title="ABOUT US"></kp-shell-header>
    <ion-content kpKeyboardScroll class="ion-padding">
      @for (p of text.paragraphs; track $index) {
        <p>{{ p }}</p>
      }
      <address class="office">
        @for (line of text.headOffice; track $index) {
          <div [class.heading]="$first">{{ line }}</div>
        }
      </address>
    </ion-content>
  `,
  styles: `
    p {
      line-height: 1.5;
      color: var(--kp-about-text);
    }
    .office {
      font-style: normal;
      margin-top: 18px;
      padding: 12px;
      background: var(--kp-surface);
      border-radius: 10px;
      line-height: 1.6;
    }
    .heading {
      font-weight: 700;
      color: var(--ion-color-primary);
    }
  `,
  imports: [IonContent, KeyboardScroll, ShellHeader],
})
export class AboutUsPage {
  /**
   * The order of `headOffice` matters, because the template sets its first line as the heading.
   */
  protected readonly text = ABOUT_US;
}
