/*
 * Shows the introduction and choices of one of two chooser texts and goes to the state of the
 * button tapped. The route's `chooser` data picks the text when the page is created, and the
 * template draws everything from that one content object. The page sends nothing itself; each
 * choice only names the state that `Nav` opens.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, createOutline } from 'ionicons/icons';

import { Nav } from '../../core/navigator';
import { ProductHeader } from '../../ui/header/product-header/product-header';
import { CHOOSERS } from './submit-chooser.content';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/** The application chooser of a health product: two large buttons, the form or the upload. */
@Component({
  selector: 'kp-submit-chooser',
  template: `
    <kp-product-header section="medical" [title]="content.title"></kp-product-header>
    <ion-content kpKeyboardScroll class="ion-padding">
      <p class="intro">{{ content.intro }}</p>
      @for (c of content.choices; track c.state) {
        <ion-button expand="block" class="choice" (click)="nav.go(c.state)">
          <ion-icon aria-hidden="true" slot="start" [name]="c.icon"></ion-icon>
          <span class="label">{{ c.label }}</span>
        </ion-button>
        <p class="hint">{{ c.hint }}</p>
      }
    </ion-content>
  `,
  styles: `
    .intro {
      margin: 8px 4px 20px;
    }
    .choice {
      --padding-top: 22px;
      --padding-bottom: 22px;
      min-height: 88px;
      white-space: normal;
      margin-top: 12px;
    }
    .choice .label {
      white-space: normal;
      line-height: 1.3;
    }
    .hint {
      color: var(--ion-color-medium);
      font-size: 0.85rem;
      margin: 6px 4px 18px;
    }
  `,
  imports: [IonContent, KeyboardScroll, IonButton, IonIcon, ProductHeader],
})
export class SubmitChooserPage {
  protected readonly nav = inject(Nav);
  /**
   * Any value other than 'gr', a missing one included, means 'medical'. The snapshot is read once,
   * so later changes to the route data are not followed.
   */
  private readonly kind = inject(ActivatedRoute).snapshot.data['chooser'] === 'gr' ? 'gr' : 'medical';
  /**
   * Must stay below `kind`, since field initialisers run in the order written.
   */
  protected readonly content = CHOOSERS[this.kind];

  constructor() {
    // `ion-icon` finds an icon by name only after it has been registered, so a choice given a new
    // icon needs it added here unless it is registered elsewhere.
    addIcons({ cameraOutline, createOutline });
  }
}
