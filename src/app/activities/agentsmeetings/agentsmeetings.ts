import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { settingsOutline, star, starOutline } from 'ionicons/icons';

import { ActivitySvc } from '../../clients/activity-svc';
import { AgentRecord, KorServices } from '../../clients/kor-services';
import { Busy } from '../../ui/busy/busy';
import { Dialog } from '../../ui/dialog/dialog';
import { UserHeader } from '../../ui/header/user-header/user-header';
import { PeriodBar } from '../../ui/period/period-bar';
import { PeriodState } from '../../ui/period/period';
import { Popups } from '../../ui/popups/popups';
import { MEETING_STATUSES, formatNeeds, labelOf } from '../activity-codes';
import { failureText } from '../failure-text';
import type { CoachingLog, Meeting } from '../meetingdetails/meeting-form';
import { byMeetingDate, meetingWhen } from '../meetings/meeting-list';
import { stars } from '../summary-model';
import { CoachingModal } from './coaching-modal';
import { CoachingStatusModal } from './coaching-status-modal';
import { Assessment, coachingComplete, coachingTypeText } from './coaching';

export const AGENTS_MEETINGS_TEXT = {
  agentsFailed: 'Error retrieving agents list!',
  listFailed: 'Error retrieving meetings!',
  missing: 'Please fill all mandatory fields.',
  saveFailed: 'Error saving coaching log!',
  assessmentFailed: 'Error getting assessment data!',
  noOption: 'Please select an option.',
  assessmentSaveFailed: 'Error saving assessment data!',
} as const;

/** How long the alert of a failed first coaching save waits for the reload under it to start. */
export const CREATE_FAILURE_DELAY_MS = 300;

export interface AgentsFilter {
  agent: string;
  coachedOnly: boolean;
}

/** The meetings of the manager's agents: filtered, coached, and their agents assessed. */
@Component({
  selector: 'kp-agentsmeetings',
  templateUrl: './agentsmeetings.html',
  styleUrls: ['../../ui/records/records.scss', '../../ui/records/meeting-card.scss', './agentsmeetings.scss'],
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToggle,
    UserHeader,
    PeriodBar,
    Dialog,
  ],
})
export class AgentsMeetingsCtrl {
  private readonly activity = inject(ActivitySvc);
  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  readonly period = new PeriodState();
  readonly config = signal<AgentsFilter>({ agent: '*', coachedOnly: false });
  readonly agents = signal<AgentRecord[]>([]);
  readonly meetings = signal<Meeting[]>([]);
  protected readonly loaded = signal(false);
  protected readonly filterOpen = signal(false);
  protected readonly statusName = (code: string) => labelOf(MEETING_STATUSES, code);
  protected readonly when = (m: Meeting) => meetingWhen(m.meetingDate, this.period.custom());
  protected readonly formatNeeds = formatNeeds;
  protected readonly coachingTypeText = coachingTypeText;
  protected readonly stars = stars;

  constructor() {
    addIcons({ settingsOutline, star, starOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    this.period.reset();
    this.config.set({ agent: '*', coachedOnly: false });
    await this.refresh();
  }

  /**
   * The agents list and the meetings side by side under the overlay, which ends with the meetings
   * answer; failures are told after it.
   */
  async refresh(): Promise<void> {
    this.busy.show();
    const failures = await Promise.all([this.loadAgents(), this.loadMeetings()]);
    for (const failure of failures) if (failure) await this.popups.alert(failure);
  }

  private async loadAgents(): Promise<string | null> {
    try {
      const list = await this.kor.getAgents();
      this.agents.set(Array.isArray(list) ? list : []);
      return null;
    } catch {
      return AGENTS_MEETINGS_TEXT.agentsFailed;
    }
  }

  private async loadMeetings(): Promise<string | null> {
    try {
      const { agent, coachedOnly } = this.config();
      const list = await this.activity.getAgentsMeetings({ ...this.period.body(), agent, coachedOnly });
      this.meetings.set(byMeetingDate(list));
      return null;
    } catch {
      return AGENTS_MEETINGS_TEXT.listFailed;
    } finally {
      this.busy.hide();
      this.loaded.set(true);
    }
  }

  protected filter(): void {
    this.filterOpen.set(true);
  }

  protected setAgent(agent: unknown): void {
    this.config.update((c) => ({ ...c, agent: agent === null || agent === undefined ? '*' : String(agent) }));
  }

  protected setCoachedOnly(coachedOnly: boolean): void {
    this.config.update((c) => ({ ...c, coachedOnly }));
  }

  protected async filterOk(): Promise<void> {
    this.filterOpen.set(false);
    await this.refresh();
  }

  async clickMeeting(meeting: Meeting): Promise<void> {
    const role = await this.popups.actionSheet('', [
      { text: 'Coach Meeting', role: 'coach' },
      { text: 'Assess Agent', role: 'assess' },
      { text: 'Cancel', role: 'cancel' },
    ]);
    if (role === 'coach') await this.coach(meeting);
    else if (role === 'assess') await this.assessAgent(meeting);
  }

  /** The panel edits a copy of the meeting's log (or an empty one); closing it reloads the list. */
  async coach(meeting: Meeting): Promise<void> {
    const log: CoachingLog = { ...(meeting.coachingLog ?? {}) };
    const saved = await this.popups.modal<boolean>(CoachingModal, {
      meeting,
      log,
      save: (form: CoachingLog) => this.checkCoaching(form),
    });
    if (saved) await this.saveCoachingLog(meeting, log);
    else await this.refresh();
  }

  /** The panel closes only with a complete form. */
  private async checkCoaching(form: CoachingLog): Promise<boolean> {
    if (coachingComplete(form)) return true;
    await this.popups.alert(AGENTS_MEETINGS_TEXT.missing);
    return false;
  }

  async saveCoachingLog(meeting: Meeting, log: CoachingLog): Promise<void> {
    const body: CoachingLog = { ...log, rating: Number(log.rating) };
    this.busy.show();
    if (body.id !== undefined && body.id !== null && body.id !== '') {
      try {
        await this.activity.updateCoachingLog(body);
      } catch (failure) {
        this.busy.hide();
        await this.popups.alert(failureText(failure, AGENTS_MEETINGS_TEXT.saveFailed));
        return;
      }
      this.busy.hide();
      await this.refresh();
      return;
    }
    body.activityId = meeting.id;
    try {
      await this.activity.createCoachingLog(body);
    } catch (failure) {
      this.busy.hide();
      // The reload starts first; the alert follows on top of it.
      const reload = this.refresh();
      await new Promise((r) => setTimeout(r, CREATE_FAILURE_DELAY_MS));
      await this.popups.alert(failureText(failure, AGENTS_MEETINGS_TEXT.saveFailed));
      await reload;
      return;
    }
    this.busy.hide();
    await this.refresh();
  }

  async assessAgent(meeting: Meeting): Promise<void> {
    this.busy.show();
    let assessment: Assessment;
    try {
      const data = (await this.activity.getCoachingStatus(meeting.userId ?? '')) as Assessment;
      assessment = { ...data, agentId: meeting.userId ?? '', agentName: meeting.user?.name ?? '' };
    } catch {
      this.busy.hide();
      await this.popups.alert(AGENTS_MEETINGS_TEXT.assessmentFailed);
      return;
    }
    this.busy.hide();
    await this.popups.modal(CoachingStatusModal, {
      assessment,
      save: (status: string | null) => this.saveAssessment(assessment, status),
    });
  }

  /** Records the chosen outcome; true when the panel may close. */
  async saveAssessment(assessment: Assessment, status: string | null): Promise<boolean> {
    if (!status) {
      await this.popups.alert(AGENTS_MEETINGS_TEXT.noOption);
      return false;
    }
    this.busy.show();
    try {
      await this.activity.createCoachingStatus({ agentId: assessment.agentId, status });
    } catch {
      this.busy.hide();
      await this.popups.alert(AGENTS_MEETINGS_TEXT.assessmentSaveFailed);
      return false;
    }
    this.busy.hide();
    return true;
  }
}
