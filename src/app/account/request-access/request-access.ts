/*
 * Collects a name and contact details and sends them as the 'requestaccess' form. The fields are
 * blanked on creation and on every entry to the page. A submit passes the validity check, sends
 * under the busy overlay, tells the user and goes back.
 */
import { Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { Data } from '../../clients/data';
import { RootActions } from '../../core/root-actions';
import { Busy } from '../../ui/busy/busy';
import { FORM_KIT } from '../../ui/forms/form-kit';
import { MANDATORY_TEXT } from '../../ui/forms/rules';
import { Popups } from '../../ui/popups/popups';
import { SEND_FAILED_TEXT, SENT_TEXT } from '../../ui/rich-form/rich-form-sender';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

export interface AccessData {
  fname: string;
  lname: string;
  email: string;
  mobile: string;
}

/**
 * Copied wherever it is used, so edits to the form never reach this shared blank.
 */
const EMPTY: AccessData = { fname: '', lname: '', email: '', mobile: '' };

/** Asks the insurer for an account: name and contact details to the form host. */
@Component({
  selector: 'kp-request-access',
  templateUrl: './request-access.html',
  styleUrl: './request-access.scss',
  imports: [FORM_KIT, IonContent, KeyboardScroll, IonButton],
})
export class RequestAccessCtrl implements OnInit {
  private readonly data = inject(Data);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly root = inject(RootActions);

  @ViewChild(NgForm) private appform?: NgForm;
  protected readonly accessData = signal<AccessData>({ ...EMPTY });
  private sending = false;

  ngOnInit(): void {
    this.reset();
  }

  ionViewWillEnter(): void {
    this.reset();
  }

  reset(): void {
    this.accessData.set({ ...EMPTY });
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    // This check comes before the sending flag is raised, so returning here leaves nothing to
    // undo. Marking the fields as touched lets their errors show.
    if (this.appform?.invalid) {
      this.appform.control.markAllAsTouched();
      await this.popups.alert(MANDATORY_TEXT);
      return;
    }
    this.sending = true;
    try {
      await this.busy.during(this.data.SendSimpleForm('requestaccess', { ...this.accessData() }));
    } catch {
      // Released before the alert so the user can try again; what was typed is kept.
      this.sending = false;
      await this.popups.alert(SEND_FAILED_TEXT);
      return;
    }
    // The flag stays up until this alert is closed, so a second tap cannot send the form twice.
    await this.popups.alert(SENT_TEXT);
    this.reset();
    this.sending = false;
    this.goBack();
  }

  goBack(): void {
    this.root.goBack();
  }
}
