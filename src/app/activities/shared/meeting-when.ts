import { Component, computed, input } from '@angular/core';

import { meetingWhen } from './meeting-list';

/** The left column of a meeting card: "Mon 06", the month in a custom period, and "14:30". */
@Component({
  selector: 'kp-meeting-when',
  template: `
    <span class="day">{{ when().day }}</span>
    @if (when().month) {
      <span class="month">{{ when().month }}</span>
    }
    <span class="time">{{ when().time }}</span>
  `,
  styleUrl: './meeting-when.scss',
  host: { class: 'when' },
})
export class MeetingWhen {
  readonly meetingDate = input('');
  readonly custom = input(false);
  protected readonly when = computed(() => meetingWhen(this.meetingDate(), this.custom()));
}
