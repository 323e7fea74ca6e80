import { NgTemplateOutlet } from '@angular/common';
import { Component, Directive, TemplateRef, contentChild, inject, input, output } from '@angular/core';

import { PeriodBar } from '../../ui/period/period-bar';
import { PeriodState } from '../../ui/period/period';
import type { Meeting } from '../meetingdetails/meeting-form';
import { MeetingWhen } from './meeting-when';

/** The right side of each meeting card: `<ng-template kpMeetingCard let-m>`. */
@Directive({ selector: 'ng-template[kpMeetingCard]' })
export class MeetingCardTemplate {
  readonly template = inject<TemplateRef<{ $implicit: Meeting }>>(TemplateRef);

  static ngTemplateContextGuard(_dir: MeetingCardTemplate, _ctx: unknown): _ctx is { $implicit: Meeting } {
    return true;
  }
}

/**
 * The meetings of a period: the period bar over them, "No meetings" once an empty list came, and a
 * card per meeting (its day and time, then what the screen tells of it), highlighted when coached.
 */
@Component({
  selector: 'kp-meeting-cards',
  template: `
    <kp-period-bar [state]="period()" (changed)="changed.emit()"></kp-period-bar>
    @if (loaded() && meetings().length === 0) {
      <p class="kp-empty">No meetings</p>
    }
    <div class="kp-records">
      @for (m of meetings(); track m.id) {
        <button
          type="button"
          class="kp-record kp-meeting"
          [class.kp-highlight]="!!m.coachingLog"
          (click)="chosen.emit(m)"
        >
          <kp-meeting-when [meetingDate]="m.meetingDate" [custom]="period().custom()"></kp-meeting-when>
          <span class="what">
            <ng-container *ngTemplateOutlet="card().template; context: { $implicit: m }"></ng-container>
          </span>
        </button>
      }
    </div>
  `,
  styleUrls: ['../../ui/records/records.scss', './meeting-cards.scss'],
  imports: [NgTemplateOutlet, PeriodBar, MeetingWhen],
})
export class MeetingCards {
  readonly period = input.required<PeriodState>();
  readonly meetings = input.required<readonly Meeting[]>();
  readonly loaded = input(false);
  readonly changed = output<void>();
  readonly chosen = output<Meeting>();
  protected readonly card = contentChild.required(MeetingCardTemplate);
}
