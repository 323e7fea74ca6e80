import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { ActivitySvc } from '../../clients/activity-svc';
import { Nav } from '../../core/navigator';
import { attempt } from '../../ui/busy/attempt';
import { Busy } from '../../ui/busy/busy';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { PeriodState } from '../../ui/period/period';
import { Popups } from '../../ui/popups/popups';
import { MEETING_STATUSES, labelOf } from '../activity-codes';
import type { Meeting } from '../meetingdetails/meeting-form';
import { byMeetingDate } from './meeting-list';
import { MeetingCardTemplate, MeetingCards } from './meeting-cards';

export const MEETINGS_TEXT = {
  listFailed: 'Error retrieving meetings!',
  deleteFailed: 'Error deleting meeting!',
} as const;

/** The member's meetings of one period: added from a prospect, edited and deleted. */
@Component({
  selector: 'kp-meetings',
  templateUrl: './meetings.html',
  styleUrl: '../../ui/records/records.scss',
  imports: [IonContent, IonButton, IonIcon, UserHeader, MeetingCards, MeetingCardTemplate],
})
export class MeetingsCtrl {
  private readonly activity = inject(ActivitySvc);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly nav = inject(Nav);

  readonly period = new PeriodState();
  readonly meetings = signal<Meeting[]>([]);
  protected readonly loaded = signal(false);
  protected readonly statusName = (code: string) => labelOf(MEETING_STATUSES, code);

  constructor() {
    addIcons({ add });
  }

  /** Built afresh at every entry: weekly from today, the list fetched again. */
  async ionViewWillEnter(): Promise<void> {
    this.period.reset();
    await this.refresh();
  }

  async refresh(): Promise<void> {
    const got = await attempt(
      this.busy,
      this.popups,
      () => this.activity.getMeetings(this.period.body()),
      MEETINGS_TEXT.listFailed,
    );
    if (got.ok) this.meetings.set(byMeetingDate(got.value));
    this.loaded.set(true);
  }

  protected newMeeting(): void {
    void this.nav.go('tab.propspects', { action: 'select' });
  }

  async clickMeeting(meeting: Meeting): Promise<void> {
    const role = await this.popups.actionSheet('', [
      { text: 'Edit', role: 'edit' },
      { text: 'Delete', role: 'delete' },
      { text: 'Cancel', role: 'cancel' },
    ]);
    if (role === 'edit') await this.openMeeting(meeting);
    else if (role === 'delete') await this.deleteMeeting(meeting);
  }

  openMeeting(meeting: Meeting): Promise<boolean> {
    return this.nav.go('tab.meetingdet', { prospectId: meeting.prospectId, meetingId: meeting.id });
  }

  async deleteMeeting(meeting: Meeting): Promise<void> {
    const sure = await this.popups.confirm(
      'Are you sure you want to delete this meeting?',
      'Delete Confirmation',
    );
    if (!sure) return;
    const done = await attempt(
      this.busy,
      this.popups,
      () => this.activity.deleteMeeting(meeting),
      MEETINGS_TEXT.deleteFailed,
    );
    if (done.ok) await this.refresh();
  }
}
