import { NgTemplateOutlet } from '@angular/common';
import { Component, Directive, TemplateRef, contentChild, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UserHeader } from '../../ui/header/user-header/user-header';
import { PeriodBar } from '../../ui/period/period-bar';
import { PeriodState } from '../../ui/period/period';
import { PullRefresh } from '../../ui/refresher/pull-refresh';
import { Popups } from '../../ui/popups/popups';
import { RecordList, RecordTemplate } from '../../ui/records/record-list';
import { MEETING_STATUSES, labelOf } from './activity-codes';
import type { Meeting } from './meeting-form';
import { MeetingWhen } from './meeting-when';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/** An entry of the action sheet of a tapped meeting. */
export interface MeetingAction {
  text: string;
  run: (meeting: Meeting) => Promise<unknown>;
}

/**
 * What the two meetings screens share: the period (weekly from today at every entry), the meetings
 * of it and the action sheet of a tapped one. Each screen fetches its own list.
 */
export abstract class MeetingsScreen {
  protected readonly popups = inject(Popups);
  readonly period = new PeriodState();
  readonly meetings = signal<Meeting[]>([]);
  readonly loaded = signal(false);
  protected readonly statusName = (code: string) => labelOf(MEETING_STATUSES, code);
  /** The entries of a tapped meeting's action sheet, before "Cancel". */
  protected abstract readonly actions: readonly MeetingAction[];

  abstract refresh(): Promise<void>;

  /** Built afresh at every entry: weekly from today, the list fetched again. */
  async ionViewWillEnter(): Promise<void> {
    this.period.reset();
    await this.refresh();
  }

  async clickMeeting(meeting: Meeting): Promise<void> {
    const role = await this.popups.actionSheet('', [
      ...this.actions.map((a, i) => ({ text: a.text, role: String(i) })),
      { text: 'Cancel', role: 'cancel' },
    ]);
    await this.actions[Number(role)]?.run(meeting);
  }
}

/** The right side of each meeting card: `<ng-template kpMeetingCard let-m>`. */
@Directive({ selector: 'ng-template[kpMeetingCard]' })
export class MeetingCardTemplate {
  readonly template = inject<TemplateRef<{ $implicit: Meeting }>>(TemplateRef);

  static ngTemplateContextGuard(_dir: MeetingCardTemplate, _ctx: unknown): _ctx is { $implicit: Meeting } {
    return true;
  }
}

/**
 * A meetings screen: the header (with the screen's `kpHeaderEnd` buttons), the period bar, "No
 * meetings" once an empty list came, and a card per meeting (its day and time, then what the
 * screen tells of it), highlighted when coached.
 */
@Component({
  selector: 'kp-meetings-frame',
  template: `
    <kp-user-header [title]="title()" [named]="false">
      <ng-container ngProjectAs="[kpHeaderEnd]"
        ><ng-content select="[kpHeaderEnd]"></ng-content
      ></ng-container>
    </kp-user-header>
    <ion-content kpKeyboardScroll>
      <kp-pull-refresh [target]="screen()"></kp-pull-refresh>
      <kp-period-bar [state]="screen().period" (changed)="screen().refresh()"></kp-period-bar>
      @if (screen().loaded() && screen().meetings().length === 0) {
        <p class="kp-empty">No meetings</p>
      }
      <kp-record-list
        [records]="screen().meetings()"
        [counted]="['meeting', 'meetings']"
        [restartOn]="screen().period.text()"
        [loaded]="screen().loaded()"
      >
        <ng-template kpRecord [kpRecordOf]="screen().meetings()" let-m>
          <button
            type="button"
            class="kp-record kp-meeting"
            [class.kp-highlight]="!!m.coachingLog"
            (click)="screen().clickMeeting(m)"
          >
            <kp-meeting-when
              [meetingDate]="m.meetingDate"
              [custom]="screen().period.custom()"
            ></kp-meeting-when>
            <span class="what">
              <ng-container *ngTemplateOutlet="card().template; context: { $implicit: m }"></ng-container>
            </span>
          </button>
        </ng-template>
      </kp-record-list>
    </ion-content>
  `,
  styleUrls: ['../../ui/records/records.scss', './meetings-frame.scss'],
  // Header and content stand in the page's own layout.
  host: { style: 'display: contents' },
  imports: [
    NgTemplateOutlet,
    IonContent,
    KeyboardScroll,
    UserHeader,
    PeriodBar,
    MeetingWhen,
    RecordList,
    RecordTemplate,
    PullRefresh,
  ],
})
export class MeetingsFrame {
  readonly title = input('');
  readonly screen = input.required<MeetingsScreen>();
  protected readonly card = contentChild.required(MeetingCardTemplate);
}
