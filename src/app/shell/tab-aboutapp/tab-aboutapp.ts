/*
 * Supplies the about-app template with its fixed text, and with the credit links and the version
 * taken from the injected settings when the component is created.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ABOUT_APP } from '../../../content/about-app';
import { ShellHeader } from '../../ui/header/shell-header/shell-header';
import { RootActions } from '../../core/root-actions';
import { SETTINGS } from '../../core/settings';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

@Component({
  selector: 'kp-aboutapp',
  templateUrl: './tab-aboutapp.html',
  styleUrl: './tab-aboutapp.scss',
  imports: [IonContent, KeyboardScroll, ShellHeader],
})
export class AboutAppPage {
  protected readonly text = ABOUT_APP;
  /**
   * Has to stand before `links` and `version`: fields are initialized in order, and both read from
   * it.
   */
  private readonly settings = inject(SETTINGS);
  protected readonly links = this.settings._CreditLinks;
  /** The version the app reports to the form host, which users and the help desk ask for. */
  protected readonly version = this.settings._version;
  protected readonly root = inject(RootActions);
}
