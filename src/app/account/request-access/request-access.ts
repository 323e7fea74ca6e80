import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { Data } from '../../clients/data';
import { RootActions } from '../../core/root-actions';
import { Busy } from '../../ui/busy/busy';
import { Popups } from '../../ui/popups/popups';

export interface AccessData {
  fname: string;
  lname: string;
  email: string;
  mobile: string;
}

const EMPTY: AccessData = { fname: '', lname: '', email: '', mobile: '' };

/** Asks the insurer for an account: name and contact details to the form host. */
@Component({
  selector: 'kp-request-access',
  templateUrl: './request-access.html',
  styleUrl: './request-access.scss',
  imports: [FormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class RequestAccessCtrl implements OnInit {
  private readonly data = inject(Data);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly root = inject(RootActions);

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

  protected set(field: keyof AccessData, value: unknown): void {
    this.accessData.update((d) => ({
      ...d,
      [field]: value === null || value === undefined ? '' : String(value),
    }));
  }

  async submit(form: NgForm): Promise<void> {
    if (this.sending) return;
    if (!form.valid) {
      await this.popups.alert('Please fill all mandatory fields.');
      return;
    }
    this.sending = true;
    this.busy.show();
    try {
      await this.data.SendSimpleForm('requestaccess', { ...this.accessData() });
    } catch {
      this.busy.hide();
      this.sending = false;
      await this.popups.alert('There was an error sending your application. Please try again later.');
      return;
    }
    this.busy.hide();
    await this.popups.alert('Thank you for your application. We will contact you shortly for follow up.');
    this.reset();
    this.sending = false;
    this.goBack();
  }

  goBack(): void {
    this.root.goBack();
  }
}
