import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ActivitySvc } from '../../clients/activity-svc';
import { fromInputDate, toInputDate } from '../../core/dates';
import { Nav } from '../../core/navigator';
import { RootActions } from '../../core/root-actions';
import { Busy } from '../../ui/busy/busy';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { Popups } from '../../ui/popups/popups';
import { MEETING_STATUSES } from '../activity-codes';
import { failureText } from '../failure-text';
import type { Prospect } from '../prospects/prospect-form';
import {
  CLOSING_BEFORE_MEETING,
  Meeting,
  MeetingForm,
  checkMeeting,
  meetingForm,
  newMeetingBody,
  newMeetingForm,
  timeText,
  updatedMeetingBody,
  withDay,
  withTime,
} from './meeting-form';

export const MEETING_TEXT = {
  prospectFailed: 'Error retrieving prospect!',
  meetingFailed: 'Error retrieving meeting!',
  missing: 'Please fill all mandatory fields.',
  closing: CLOSING_BEFORE_MEETING,
  /** When the server's answer says nothing itself. */
  saveFailed: 'Error saving meeting!',
} as const;

/** One meeting: a new one with the prospect picked before, or an existing one to edit. */
@Component({
  selector: 'kp-meetingdetails',
  templateUrl: './meetingdetails.html',
  styleUrl: './meetingdetails.scss',
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    UserHeader,
  ],
})
export class MeetingDetCtrl {
  private readonly route = inject(ActivatedRoute);
  private readonly activity = inject(ActivitySvc);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly nav = inject(Nav);
  private readonly root = inject(RootActions);

  readonly form = signal<MeetingForm>(newMeetingForm());
  readonly prospectName = signal('');
  protected readonly statuses = MEETING_STATUSES;
  protected readonly toInputDate = toInputDate;
  protected readonly timeText = timeText;
  private prospectId = '';
  private saving = false;

  async ionViewWillEnter(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.prospectId = params.get('prospectId') ?? '';
    const meetingId = params.get('meetingId') ?? '';
    this.form.set(newMeetingForm());
    this.prospectName.set('');
    this.busy.show();
    if (meetingId === '') {
      try {
        const prospect = (await this.activity.getProspect(this.prospectId)) as Prospect;
        this.prospectName.set(prospect?.name ?? '');
        this.busy.hide();
      } catch {
        this.busy.hide();
        await this.popups.alert(MEETING_TEXT.prospectFailed);
      }
      return;
    }
    try {
      const meeting = (await this.activity.getMeeting(meetingId)) as Meeting;
      this.form.set(meetingForm(meeting));
      this.prospectName.set(meeting.prospect?.name ?? '');
      this.busy.hide();
    } catch {
      this.busy.hide();
      await this.popups.alert(MEETING_TEXT.meetingFailed);
    }
  }

  protected set(field: keyof MeetingForm, value: unknown): void {
    this.form.update((f) => ({ ...f, [field]: value }));
  }

  protected setNumber(field: 'expectedPremium' | 'referrals', value: unknown): void {
    const n = value === null || value === undefined || value === '' ? 0 : Number(value);
    this.set(field, Number.isFinite(n) ? n : 0);
  }

  protected setDay(text: unknown): void {
    this.set('meetingDate', withDay(this.form().meetingDate, fromInputDate(String(text ?? ''))));
  }

  protected setTime(text: unknown): void {
    this.set('meetingDate', withTime(this.form().meetingDate, String(text ?? '')));
  }

  protected setClosing(text: unknown): void {
    this.set('expectedClosingDate', fromInputDate(String(text ?? '')));
  }

  async save(): Promise<void> {
    if (this.saving) return;
    const form = this.form();
    const check = checkMeeting(form);
    if (check !== 'ok') {
      await this.popups.alert(check === 'missing' ? MEETING_TEXT.missing : MEETING_TEXT.closing);
      return;
    }
    this.saving = true;
    this.busy.show();
    const isNew = form.id === undefined || form.id === null || form.id === '';
    try {
      if (isNew) await this.activity.newMeeting(newMeetingBody(form, this.prospectId));
      else await this.activity.updateMeeting(updatedMeetingBody(form));
    } catch (failure) {
      this.busy.hide();
      this.saving = false;
      await this.popups.alert(failureText(failure, MEETING_TEXT.saveFailed));
      return;
    }
    this.busy.hide();
    this.saving = false;
    // A new meeting came through the prospects screen: back past it to the meetings list.
    if (isNew) await this.nav.back('tab.meetings');
    else this.root.goBack();
  }
}
