import { Component, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RouteState } from '../../core/route-table';
import { FormFrame } from '../forms/sectioned-form';
import { ProductHeader } from '../header/product-header/product-header';
import { SectionKey } from '../header/sections';
import { KeyboardScroll } from '../a11y/keyboard-scroll';

/**
 * The frame of an application, upload or claim screen: the product header and the scroll area
 * around the screen's form. With `sections` the header's back arrow goes a section back (the
 * screen's `goPrevious`) instead of leaving the screen.
 */
@Component({
  selector: 'kp-form-page',
  template: `
    <kp-product-header
      [section]="section()"
      [landing]="landing()"
      [title]="title()"
      [ownBack]="!!sections()"
      (back)="sections()?.goPrevious()"
    ></kp-product-header>
    <ion-content kpKeyboardScroll class="kp-form">
      <ng-content />
    </ion-content>
  `,
  // The header and the scroll area are the page's own children, as Ionic lays a page out.
  styles: `
    :host {
      display: contents;
    }
  `,
  imports: [IonContent, KeyboardScroll, ProductHeader],
  providers: [{ provide: FormFrame, useExisting: FormPage }],
})
export class FormPage implements FormFrame {
  readonly section = input.required<SectionKey>();
  readonly title = input('SUBMIT AN APPLICATION');
  readonly landing = input<RouteState | ''>('');
  /** The screen whose sections the back arrow walks. */
  readonly sections = input<{ goPrevious(): void } | null>(null);
  readonly content = viewChild(IonContent);
}
