/*
 * Lists the meetings of the chosen period and offers edit and delete on each card. The period, the
 * list, the loaded flag and the popups come from the base class; this class fills the list in
 * refresh and runs refresh again after a deletion. Adding and editing happen on other screens,
 * reached by navigation with route parameters.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { ActivitySvc } from '../../clients/activity-svc';
import { Nav } from '../../core/navigator';
import { attempt } from '../../ui/busy/attempt';
import { Busy } from '../../ui/busy/busy';
import { deleteConfirmed } from '../shared/delete-record';
import type { Meeting } from '../shared/meeting-form';
import { byMeetingDate } from '../shared/meeting-list';
import { MeetingAction, MeetingCardTemplate, MeetingsFrame, MeetingsScreen } from '../shared/meetings-frame';

export const MEETINGS_TEXT = {
  listFailed: 'Error retrieving meetings!',
  deleteFailed: 'Error deleting meeting!',
} as const;

/** The member's meetings of one period: added from a prospect, edited and deleted. */
@Component({
  selector: 'kp-meetings',
  templateUrl: './meetings.html',
  styleUrl: '../../ui/records/records.scss',
  imports: [IonButton, IonIcon, MeetingsFrame, MeetingCardTemplate],
})
export class MeetingsCtrl extends MeetingsScreen {
  private readonly activity = inject(ActivitySvc);
  private readonly busy = inject(Busy);
  private readonly nav = inject(Nav);

  protected readonly actions: readonly MeetingAction[] = [
    { text: 'Edit', run: (m) => this.openMeeting(m) },
    { text: 'Delete', run: (m) => this.deleteMeeting(m) },
  ];

  constructor() {
    super();
    // Registers the icon under its name, which is how ion-icon finds it.
    addIcons({ add });
  }

  async refresh(): Promise<void> {
    const got = await attempt(
      this.busy,
      this.popups,
      () => this.activity.getMeetings(this.period.body()),
      MEETINGS_TEXT.listFailed,
    );
    // A failed request skips this line, so the list from before stays.
    if (got.ok) this.meetings.set(byMeetingDate(got.value));
    // Set after a failure as well: it tells that a request has ended, not that it succeeded.
    this.loaded.set(true);
  }

  protected newMeeting(): void {
    // With the action 'select' the prospects screen opens a new meeting for the tapped prospect
    // instead of showing its menu.
    void this.nav.go('tab.propspects', { action: 'select' });
  }

  openMeeting(meeting: Meeting): Promise<boolean> {
    // The non-empty meetingId is what makes the details screen load this meeting rather than start
    // a new one.
    return this.nav.go('tab.meetingdet', { prospectId: meeting.prospectId, meetingId: meeting.id });
  }

  async deleteMeeting(meeting: Meeting): Promise<void> {
    const deleted = await deleteConfirmed(
      this.busy,
      this.popups,
      'meeting',
      () => this.activity.deleteMeeting(meeting),
      MEETINGS_TEXT.deleteFailed,
    );
    // Fetched again only after a real deletion; a refusal or a failure leaves the list alone.
    if (deleted) await this.refresh();
  }
}
