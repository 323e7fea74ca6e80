/*
 * Collects the old and new passwords, checks them on the phone and sends them to the issuance API
 * with the login's user name. The form is one signal, and the name is held as a promise that
 * starts resolving when the screen is set up and is awaited only at sending. Both the constructor
 * and Ionic's entry hook run the same setup, so each entry begins with blank fields. An accepted
 * call clears the form; a failed one keeps what was typed.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ISS } from '../../clients/iss-http';
import { KorServices } from '../../clients/kor-services';
import { Busy } from '../../ui/busy/busy';
import { FORM_KIT } from '../../ui/forms/form-kit';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { Popups } from '../../ui/popups/popups';
import { textOf } from '../../core/text';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * Spread into a new object wherever the form is reset, so this constant is not handed out itself.
 */
const EMPTY: PasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** The three fields; the screen tells itself what is missing, so the star is part of the label. */
const FIELDS: { name: keyof PasswordForm; label: string; autocomplete: string }[] = [
  { name: 'oldPassword', label: 'Old Password:*', autocomplete: 'current-password' },
  { name: 'newPassword', label: 'New Password:*', autocomplete: 'new-password' },
  { name: 'confirmPassword', label: 'Confirm Password:*', autocomplete: 'new-password' },
];

/** Changes the broker account's password through the issuance API. */
@Component({
  selector: 'kp-changepwd',
  templateUrl: './changepwd.html',
  styleUrl: './changepwd.scss',
  imports: [FORM_KIT, IonContent, KeyboardScroll, IonButton, UserHeader],
})
export class ChangePwdCtrl {
  private readonly iss = inject(ISS);
  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  protected readonly form = signal<PasswordForm>({ ...EMPTY });
  protected readonly fields = FIELDS;
  private username: Promise<string> = Promise.resolve('');
  private sending = false;

  constructor() {
    this.setUp();
  }

  /** The screen is rebuilt on every entry, also when shown again after another tab. */
  ionViewWillEnter(): void {
    this.setUp();
  }

  private setUp(): void {
    this.form.set({ ...EMPTY });
    // A failed lookup ends as an empty name instead of a rejection, so the promise can wait
    // unawaited until the update.
    this.username = this.kor
      .getLoginInfo()
      .then((info) => info.username ?? '')
      .catch(() => '');
  }

  protected set(field: keyof PasswordForm, value: unknown): void {
    // The form object is replaced, not changed in place, because a signal notifies its readers
    // only when it gets a different value.
    this.form.update((f) => ({ ...f, [field]: textOf(value) }));
  }

  async update(): Promise<void> {
    if (this.sending) return;
    const { oldPassword, newPassword, confirmPassword } = this.form();
    // The confirmation is not tested here: left blank, it differs from the non-empty new password
    // and is reported as a mismatch below.
    if (!newPassword || !oldPassword) {
      await this.popups.alert('Please fill all password fields');
      return;
    }
    if (newPassword !== confirmPassword) {
      await this.popups.alert('New & Confirm passwords do not match');
      return;
    }
    this.sending = true;
    try {
      // The name is awaited inside the busy call, so a slow lookup is covered by the busy state
      // too.
      const answer: unknown = await this.busy.during(async () =>
        this.iss.changeBrokerPassword({ username: await this.username, oldPassword, newPassword }),
      );
      this.form.set({ ...EMPTY });
      await this.popups.alert(typeof answer === 'string' ? answer : messageOf(answer));
    } catch {
      await this.popups.alert('Error changing password');
    } finally {
      // Released in finally, after the closing alert, so both outcomes allow another attempt.
      this.sending = false;
    }
  }
}

/** A message answered as a record rather than a bare text. */
function messageOf(answer: unknown): string {
  // 'message' wins over 'Message', which is used when the first is absent, null or undefined: {
  // message: null, Message: 'Done' } gives 'Done'. A value that is not text falls through to
  // textOf.
  if (answer && typeof answer === 'object') {
    const m =
      ('message' in answer ? answer.message : undefined) ??
      ('Message' in answer ? answer.Message : undefined);
    if (typeof m === 'string') return m;
  }
  return textOf(answer);
}
