/*
 * Edits one meeting and sends it to the server as a create or an update. On entry the route
 * parameters decide which: without a meeting id the form stays blank and just the prospect's name
 * is fetched, otherwise the meeting is loaded into the form. The form signal is the single source
 * for the inputs; day and time are two views of its meetingDate, and their setters write back to
 * that one field. Saving checks the form, picks the call by the presence of an id and leaves the
 * screen after a success.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ActivitySvc } from '../../clients/activity-svc';
import { fromInputTime, startOfDay, toInputTime } from '../../core/dates';
import { Nav } from '../../core/navigator';
import { RootActions } from '../../core/root-actions';
import { attempt } from '../../ui/busy/attempt';
import { Busy } from '../../ui/busy/busy';
import { FORM_KIT } from '../../ui/forms/form-kit';
import { TextareaField } from '../../ui/forms/textarea-field';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { Popups } from '../../ui/popups/popups';
import { MEETING_STATUSES } from '../shared/activity-codes';
import { failureText } from '../shared/failure-text';
import { RecordForm } from '../shared/record-form';
import {
  CLOSING_BEFORE_MEETING,
  MeetingForm,
  checkMeeting,
  meetingForm,
  newMeetingBody,
  newMeetingForm,
  timeText,
  updatedMeetingBody,
  withDay,
  withTime,
} from '../shared/meeting-form';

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
  imports: [...FORM_KIT, TextareaField, RecordForm, UserHeader],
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
  /** The date and the time input both edit the one meeting date-time. */
  protected readonly day = computed(() => {
    // Without a meeting date the day input is empty (null).
    const d = this.form().meetingDate;
    return d ? startOfDay(d) : null;
  });
  protected readonly time = computed(() => fromInputTime(timeText(this.form().meetingDate)));
  protected readonly statuses = MEETING_STATUSES;
  private prospectId = '';

  async ionViewWillEnter(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    // Kept in a field because save needs it later for the body of a new meeting; updates do not
    // use it.
    this.prospectId = params.get('prospectId') ?? '';
    const meetingId = params.get('meetingId') ?? '';
    // Cleared before a request goes out, so that the values of an earlier entry are not shown
    // while the answer is awaited or after it failed.
    this.form.set(newMeetingForm());
    this.prospectName.set('');
    // The prospects screen navigates here with an empty meetingId to start a new meeting.
    if (meetingId === '') {
      const got = await attempt(
        this.busy,
        this.popups,
        () => this.activity.getProspect(this.prospectId),
        MEETING_TEXT.prospectFailed,
      );
      // An empty answer is accepted and leaves the name blank.
      if (got.ok) this.prospectName.set(got.value?.name ?? '');
      return;
    }
    const got = await attempt(
      this.busy,
      this.popups,
      () => this.activity.getMeeting(meetingId),
      MEETING_TEXT.meetingFailed,
    );
    if (!got.ok) return;
    const meeting = got.value;
    this.form.set(meetingForm(meeting));
    this.prospectName.set(meeting.prospect?.name ?? '');
  }

  /** The meeting date-time's day; a day chosen keeps the time. */
  protected get meetingDay(): Date | null {
    // Hands out the computed's remembered Date: the same object until the form changes. A Date
    // built here would be a new object at every read, which a binding takes for a change.
    return this.day();
  }
  protected set meetingDay(day: Date | null) {
    // Clearing the day clears the whole date-time, so the time goes with it.
    this.setMeetingDate(day ? withDay(this.form().meetingDate, day) : null);
  }

  /** The meeting date-time's hour and minute; a time chosen keeps the day. */
  protected get meetingTime(): Date | null {
    return this.time();
  }
  protected set meetingTime(time: Date | null) {
    this.setMeetingDate(withTime(this.form().meetingDate, toInputTime(time)));
  }

  private setMeetingDate(meetingDate: Date | null): void {
    // A new object is set instead of changing the old one, because the signal notifies day and
    // time only when its value is a different reference.
    this.form.update((f) => ({ ...f, meetingDate }));
  }

  /** Save, with every required input filled or not (a second tap meanwhile does nothing). */
  protected readonly save = async (complete: boolean): Promise<void> => {
    const form = this.form();
    // With an input unfilled the form's own check is skipped and the result is 'missing' at once.
    // A result other than 'ok' and 'missing' gets the closing text.
    const check = complete ? checkMeeting(form) : 'missing';
    if (check !== 'ok') {
      await this.popups.alert(check === 'missing' ? MEETING_TEXT.missing : MEETING_TEXT.closing);
      return;
    }
    // Only undefined and null mean new; an id of 0 would count as an existing meeting.
    const isNew = form.id === undefined || form.id === null;
    const saved = await attempt(
      this.busy,
      this.popups,
      () =>
        isNew
          ? this.activity.newMeeting(newMeetingBody(form, this.prospectId))
          : this.activity.updateMeeting(updatedMeetingBody(form)),
      (failure) => failureText(failure, MEETING_TEXT.saveFailed),
    );
    // After a failure the screen stays open with its entries, so the user can save again.
    if (!saved.ok) return;
    // A new meeting came through the prospects screen: back past it to the meetings list.
    if (isNew) await this.nav.back('tab.meetings');
    else this.root.goBack();
  };
}
