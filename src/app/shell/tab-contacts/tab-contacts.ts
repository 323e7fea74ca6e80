/*
 * Splits the contact lines of the settings into two lists for the template, once, when the
 * component is created.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ShellHeader } from '../../ui/header/shell-header/shell-header';
import { RootActions } from '../../core/root-actions';
import { SETTINGS } from '../../core/settings';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/** Quick contacts: one button per contact line; tapping one calls it. */
@Component({
  selector: 'kp-contacts',
  templateUrl: './tab-contacts.html',
  styleUrl: './tab-contacts.scss',
  imports: [IonContent, KeyboardScroll, IonButton, ShellHeader],
})
export class ContactsPage {
  protected readonly root = inject(RootActions);
  /**
   * Must come before the two lists, which filter it as the fields are initialized.
   */
  private readonly lines = inject(SETTINGS)._ContactLines;
  /**
   * A line whose group is neither `service` nor `branch` lands in neither list.
   */
  protected readonly service = this.lines.filter((l) => l.group === 'service');
  protected readonly branches = this.lines.filter((l) => l.group === 'branch');
}
