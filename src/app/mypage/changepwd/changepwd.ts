import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { ISS } from '../../clients/iss-http';
import { KorServices } from '../../clients/kor-services';
import { Busy } from '../../ui/busy/busy';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { Popups } from '../../ui/popups/popups';

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const EMPTY: PasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** Changes the broker account's password through the issuance API. */
@Component({
  selector: 'kp-changepwd',
  templateUrl: './changepwd.html',
  styleUrl: './changepwd.scss',
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton, UserHeader],
})
export class ChangePwdCtrl {
  private readonly iss = inject(ISS);
  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  protected readonly form = signal<PasswordForm>({ ...EMPTY });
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
    this.username = this.kor
      .getLoginInfo()
      .then((info) => info.username ?? '')
      .catch(() => '');
  }

  protected set(field: keyof PasswordForm, value: unknown): void {
    this.form.update((f) => ({ ...f, [field]: value === null || value === undefined ? '' : String(value) }));
  }

  async update(): Promise<void> {
    if (this.sending) return;
    const { oldPassword, newPassword, confirmPassword } = this.form();
    if (!newPassword || !oldPassword) {
      await this.popups.alert('Please fill all password fields');
      return;
    }
    if (newPassword !== confirmPassword) {
      await this.popups.alert('New & Confirm passwords do not match');
      return;
    }
    this.sending = true;
    this.busy.show();
    try {
      const answer: unknown = await this.iss.changeBrokerPassword({
        username: await this.username,
        oldPassword,
        newPassword,
      });
      this.busy.hide();
      this.form.set({ ...EMPTY });
      await this.popups.alert(typeof answer === 'string' ? answer : messageOf(answer));
    } catch {
      this.busy.hide();
      await this.popups.alert('Error changing password');
    } finally {
      this.sending = false;
    }
  }
}

/** A message answered as a record rather than a bare text. */
function messageOf(answer: unknown): string {
  if (answer && typeof answer === 'object') {
    const m =
      ('message' in answer ? answer.message : undefined) ??
      ('Message' in answer ? answer.Message : undefined);
    if (typeof m === 'string') return m;
  }
  return String(answer ?? '');
}
