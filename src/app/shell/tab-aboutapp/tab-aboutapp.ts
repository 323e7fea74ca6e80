/*
 * Hands its template the ABOUT_APP content, the credit links from the settings and the RootActions
 * service. The class has no methods, so whatever happens on a tap starts from the template.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ABOUT_APP } from '../../../content/about-app';
import { ShellHeader } from '../../ui/header/shell-header/shell-header';
import { RootActions } from '../../core/root-actions';
import { SETTINGS } from '../../core/settings';

@Component({
  selector: 'kp-aboutapp',
  templateUrl: './tab-aboutapp.html',
  styleUrl: './tab-aboutapp.scss',
  imports: [IonContent, ShellHeader],
})
export class AboutAppPage {
  protected readonly text = ABOUT_APP;
  protected readonly links = inject(SETTINGS)._CreditLinks;
  protected readonly root = inject(RootActions);
}
