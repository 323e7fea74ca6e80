import { Component, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { FormFrame } from '../forms/sectioned-form';
import { ProductHeader } from '../header/product-header/product-header';
import { SectionKey } from '../header/sections';
import { IssueScreenView } from './issue-screen-view';
import { PolicyNumberSection } from './policy-number-section';
import { KeyboardScroll } from '../a11y/keyboard-scroll';

/**
 * The frame of every issue form screen: the product header, the scroll area and, in renewal
 * mode, section 0 (the policy number). The screen's own sections go inside.
 */
@Component({
  selector: 'kp-iss-page',
  template: `
    <kp-product-header [section]="section()" [title]="title()"></kp-product-header>
    <ion-content kpKeyboardScroll>
      <div class="kp-iss">
        @if (screen().section() === 0) {
          <kp-iss-policy-number [config]="screen().config()" (next)="screen().getPolicy()" />
        }
        <ng-content />
      </div>
    </ion-content>
  `,
  // The header and the scroll area are the page's own children, as Ionic lays a page out.
  styles: `
    :host {
      display: contents;
    }
    .kp-iss {
      padding-bottom: 24px;
    }
  `,
  imports: [IonContent, KeyboardScroll, ProductHeader, PolicyNumberSection],
  providers: [{ provide: FormFrame, useExisting: IssuePage }],
})
export class IssuePage implements FormFrame {
  readonly screen = input.required<IssueScreenView>();
  readonly section = input.required<SectionKey>();
  readonly title = input('ISSUE POLICY');
  readonly content = viewChild(IonContent);
}
