/*
 * Lists the meetings of a manager's agents and lets the manager coach a meeting or assess its
 * agent. The active filter feeds each load of the meetings, while the filter popup edits a draft
 * that replaces it on OK. Both actions open a panel and pass it a save callback whose boolean
 * answer decides whether the panel may close. Coaching is written after its panel has closed,
 * whereas an assessment is written while its panel is still open.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { settingsOutline, star, starOutline } from 'ionicons/icons';

import { ActivitySvc } from '../../clients/activity-svc';
import { AgentRecord, KorServices } from '../../clients/kor-services';
import { attempt } from '../../ui/busy/attempt';
import { Busy } from '../../ui/busy/busy';
import { Dialog } from '../../ui/dialog/dialog';
import { Draft } from '../../ui/dialog/draft';
import { FORM_KIT } from '../../ui/forms/form-kit';
import { formatNeeds } from '../shared/activity-codes';
import { failureText } from '../shared/failure-text';
import type { CoachingLog, Meeting } from '../shared/meeting-form';
import { byMeetingDate } from '../shared/meeting-list';
import { MeetingAction, MeetingCardTemplate, MeetingsFrame, MeetingsScreen } from '../shared/meetings-frame';
import { stars } from '../shared/summary-model';
import { CoachingModal } from './coaching-modal';
import { CoachingStatusModal } from './coaching-status-modal';
import { Assessment, coachingTypeText } from './coaching';
import { textOf } from '../../core/text';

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
  styleUrls: ['../../ui/records/records.scss', './agentsmeetings.scss'],
  imports: [IonButton, IonIcon, ...FORM_KIT, IonToggle, MeetingsFrame, MeetingCardTemplate, Dialog],
})
export class AgentsMeetingsCtrl extends MeetingsScreen {
  private readonly activity = inject(ActivitySvc);
  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);

  /**
   * The filter in force; '*' means all agents. Changing it loads nothing by itself, so filterOk
   * calls refresh afterwards.
   */
  readonly config = signal<AgentsFilter>({ agent: '*', coachedOnly: false });
  readonly agents = signal<AgentRecord[]>([]);
  /** What the "Set Filter" popup edits until OK. */
  protected readonly filterDraft = new Draft<AgentsFilter>({ agent: '*', coachedOnly: false });
  /** "All" and then the agents, by their agent code. */
  protected readonly agentChoices = computed(() => [
    { agentId: '*', agentFullName: 'All' },
    ...this.agents().map((a) => ({ agentId: String(a.agentId), agentFullName: a.agentFullName ?? '' })),
  ]);
  protected readonly actions: readonly MeetingAction[] = [
    { text: 'Coach Meeting', run: (m) => this.coach(m) },
    { text: 'Assess Agent', run: (m) => this.assessAgent(m) },
  ];
  protected readonly formatNeeds = formatNeeds;
  protected readonly coachingTypeText = coachingTypeText;
  protected readonly stars = stars;

  constructor() {
    super();
    addIcons({ settingsOutline, star, starOutline });
  }

  override ionViewWillEnter(): Promise<void> {
    this.config.set({ agent: '*', coachedOnly: false });
    return super.ionViewWillEnter();
  }

  /**
   * The agents list and the meetings side by side under the overlay, which ends with the meetings
   * answer; failures are told after it.
   */
  async refresh(): Promise<void> {
    // Started without awaiting, so it runs alongside the meetings. The loaders return their
    // failure as text instead of throwing, which is why this promise can be awaited late without
    // an unhandled rejection.
    const agents = this.loadAgents();
    const meetings = await this.busy.during(() => this.loadMeetings());
    // Both results are in before the loop starts. If both loads fail, the agents alert comes first
    // and the meetings alert follows once it is closed.
    for (const failure of [await agents, meetings]) if (failure) await this.popups.alert(failure);
  }

  private async loadAgents(): Promise<string | null> {
    try {
      const list = await this.kor.getAgents();
      // An answer that is not an array counts as no agents. When the call fails, the earlier list
      // stays.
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
      // Set after a failure too, so the screen does not stay in its not-yet-loaded state.
      this.loaded.set(true);
    }
  }

  protected filter(): void {
    this.filterDraft.open(this.config());
  }

  protected setAgent(agent: unknown): void {
    // A cleared choice means all agents, so null and undefined become '*'.
    this.filterDraft.patch({ agent: agent === null || agent === undefined ? '*' : textOf(agent) });
  }

  protected setCoachedOnly(coachedOnly: boolean): void {
    this.filterDraft.patch({ coachedOnly });
  }

  protected async filterOk(): Promise<void> {
    // The draft must become the active filter first, because the reload reads it from there.
    this.config.set(this.filterDraft.take());
    await this.refresh();
  }

  /** The panel edits a copy of the meeting's log (or an empty one); closing it reloads the list. */
  async coach(meeting: Meeting): Promise<void> {
    // The panel changes this object in place, and it is read again once the panel has closed.
    // Copying keeps abandoned edits out of the listed meeting.
    const log: Partial<CoachingLog> = { ...(meeting.coachingLog ?? {}) };
    const saved = await this.popups.modal<boolean>('COACHING DETAILS', CoachingModal, {
      meeting,
      log,
      save: (complete: boolean) => this.checkCoaching(complete),
    });
    // True comes from the panel's own save; closing it any other way discards the edits and
    // reloads.
    if (saved) await this.saveCoachingLog(meeting, log);
    else await this.refresh();
  }

  /** The panel closes only once its required inputs are filled. */
  private async checkCoaching(complete: boolean): Promise<boolean> {
    if (!complete) await this.popups.alert(AGENTS_MEETINGS_TEXT.missing);
    return complete;
  }

  /** The first save creates the meeting's log, later ones update it; the list is loaded again either way. */
  async saveCoachingLog(meeting: Meeting, log: Partial<CoachingLog>): Promise<void> {
    // A rating held as text is sent as a number, '4' as 4.
    const body = { ...log, rating: Number(log.rating) };
    // Only a missing id means new; an id of 0 would still be an update.
    const isNew = body.id === undefined || body.id === null;
    try {
      await this.busy.during(() =>
        isNew
          ? this.activity.createCoachingLog({ ...body, activityId: meeting.id })
          : this.activity.updateCoachingLog(body),
      );
    } catch (failure) {
      const text = failureText(failure, AGENTS_MEETINGS_TEXT.saveFailed);
      // A failed update ends after the alert, without a reload.
      if (!isNew) {
        await this.popups.alert(text);
        return;
      }
      // The reload starts first; the alert follows on top of it.
      const reload = this.refresh();
      // Lets the reload get under way before the alert opens; the reload itself is awaited after
      // the alert.
      await new Promise((r) => setTimeout(r, CREATE_FAILURE_DELAY_MS));
      await this.popups.alert(text);
      await reload;
      return;
    }
    await this.refresh();
  }

  async assessAgent(meeting: Meeting): Promise<void> {
    const got = await attempt(
      this.busy,
      this.popups,
      () => this.activity.getCoachingStatus(meeting.userId ?? ''),
      AGENTS_MEETINGS_TEXT.assessmentFailed,
    );
    if (!got.ok) return;
    // The agent's id and name come after the spread, so they win over fields of the same name in
    // the answer.
    const assessment: Assessment = {
      ...(got.value as Assessment),
      agentId: meeting.userId ?? '',
      agentName: meeting.user?.name ?? '',
    };
    await this.popups.modal('ASSESSMENT', CoachingStatusModal, {
      assessment,
      // The callback holds the same assessment object that the panel shows, so the outcome is
      // recorded for that agent.
      save: (status: string | null) => this.saveAssessment(assessment, status),
    });
  }

  /** Records the chosen outcome; true when the panel may close. */
  async saveAssessment(assessment: Assessment, status: string | null): Promise<boolean> {
    // Nothing is sent without a choice, and false keeps the panel open.
    if (!status) {
      await this.popups.alert(AGENTS_MEETINGS_TEXT.noOption);
      return false;
    }
    const done = await attempt(
      this.busy,
      this.popups,
      () => this.activity.createCoachingStatus({ agentId: assessment.agentId, status }),
      AGENTS_MEETINGS_TEXT.assessmentSaveFailed,
    );
    // A failed save also returns false, so the manager can try again from the open panel.
    return done.ok;
  }
}
