/*
 * Shows prospect counts per agent or unit for a span of months and adds policy counts from a
 * second source. The main answer is stored as the result; shown then clears the group filter and
 * starts the policy request, whose lines are merged into the same result when they arrive. The
 * tables are therefore usable before the policy counts, and without them if that call fails.
 * Profession names load on their own from the constructor.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';

import { ActivitySvc } from '../../clients/activity-svc';
import { DSFCommon } from '../../clients/dsf-common';
import type { ProspectsSummaryGroup } from '../../clients/dsf-answers';
import { KorServices } from '../../clients/kor-services';
import { formatMoney } from '../../core/formats';
import { FORM_KIT } from '../../ui/forms/form-kit';
import { failureText } from '../shared/failure-text';
import type { Profession } from '../shared/prospect-form';
import { professionName } from '../shared/prospect-form';
import {
  PolicyCount,
  PolicyCountLine,
  SUMMARY_NEEDS,
  SUMMARY_SOURCES,
  countRows,
  percentOf,
  policyCountsByAgent,
  policyCountsByUnit,
} from '../shared/summary-model';
import { SummaryScreen } from '../shared/summary-screen';
import { SummaryFrame } from '../shared/summary-frame';
import { SummaryTable } from '../shared/summary-table';

/** A group of the prospects summary, with the policy counts the screen adds. */
export interface ProspectsGroup extends ProspectsSummaryGroup {
  /**
   * Absent until the policy counts have been merged in; policyRows then gives no rows.
   */
  policyCount?: PolicyCount[];
}

export const SUMMARY_TYPES = [
  { value: 'A', label: 'By Agent' },
  { value: 'U', label: 'By Unit' },
];

/** The member's prospects over a span of months, by agent or by unit, with policy counts. */
@Component({
  selector: 'kp-prospects-summary',
  templateUrl: './prospects-summary.html',
  styleUrl: '../shared/summary.scss',
  imports: [...FORM_KIT, SummaryFrame, SummaryTable],
})
export class ProspectsSummaryCtrl extends SummaryScreen<ProspectsGroup[]> {
  private readonly activity = inject(ActivitySvc);
  private readonly common = inject(DSFCommon);
  private readonly kor = inject(KorServices);

  readonly userType = this.kor.getUserType();
  readonly summaryType = signal<'A' | 'U'>('A');
  /** The groups are units (the type cannot change while they show). */
  private readonly byUnit = computed(() => this.userType !== 'AG' && this.summaryType() === 'U');
  /** The group select is named for what it lists. */
  protected readonly groupLabel = computed(() => (this.byUnit() ? 'Unit' : 'Agent'));
  readonly professions = signal<Profession[]>([]);
  /** "*" every group, or the id of the one shown. */
  readonly shownGroup = signal('*');
  /**
   * Undefined while no frame is rendered, hence the optional call where it is used.
   */
  private readonly frame = viewChild(SummaryFrame);
  protected readonly types = SUMMARY_TYPES;
  /**
   * Ids are made strings so that they can be compared with shownGroup, where "*" stands beside
   * them as a choice.
   */
  protected readonly groupChoices = computed(() => [
    { id: '*', name: 'All Agents' },
    ...(this.result() ?? []).map((g) => ({ id: String(g.id), name: g.name })),
  ]);
  /**
   * An id that matches no group gives an empty list, not all groups.
   */
  protected readonly groups = computed(() => {
    const all = this.result() ?? [];
    const only = this.shownGroup();
    return only === '*' ? all : all.filter((g) => String(g.id) === only);
  });
  protected readonly money = (v: unknown) => formatMoney(v);
  protected readonly percentOf = percentOf;

  constructor() {
    super();
    void this.loadProfessions();
  }

  private async loadProfessions(): Promise<void> {
    try {
      const list = await this.busy.during(() => this.common.getProfessions());
      // Anything but an array is treated as no professions, since the rows search this list.
      this.professions.set(Array.isArray(list) ? list : []);
    } catch {
      // Professions then show as "blank".
    }
  }

  protected request(dates: { dateFrom: string; dateTo: string }): Promise<unknown> {
    // For user type 'AG' the signal is ignored and 'A' is sent, which agrees with byUnit being
    // false for that type.
    const summaryType = this.userType === 'AG' ? 'A' : this.summaryType();
    return this.activity.prospectsSummary({ ...dates, summaryType });
  }

  protected override hasData(answer: unknown): answer is ProspectsGroup[] {
    // An empty array counts as no data too.
    return Array.isArray(answer) && answer.length > 0;
  }

  protected override failureText(failure: unknown): string {
    // The bare name calls the imported function, not this method, so there is no recursion.
    return `Error retrieving data:${failureText(failure)}`;
  }

  protected override shown(): void {
    // A group id picked in the previous answer may not exist in the new one, which would leave the
    // screen empty.
    this.shownGroup.set('*');
    void this.addPolicyCounts();
  }

  /** The policy counts of the broker API, added when they come; a failure leaves them out. */
  private async addPolicyCounts(): Promise<void> {
    const { dateFrom, dateTo } = this.data();
    // Both ends of the span are needed to build the request below.
    if (!dateFrom || !dateTo) return;
    let lines: PolicyCountLine[];
    try {
      // getMonth counts from 0, so 1 is added: a span from January to March 2024 is sent as
      // fromMonth 1, toMonth 3 and the year 2024 twice.
      const answer = await this.kor.callApi('/broker/GetDSFPoliciesCount', {
        brokerId: this.kor.getBrokerCode(),
        fromMonth: dateFrom.getMonth() + 1,
        fromYear: dateFrom.getFullYear(),
        toMonth: dateTo.getMonth() + 1,
        toYear: dateTo.getFullYear(),
      });
      lines = Array.isArray(answer) ? answer : [];
    } catch {
      return;
    }
    // Read after the wait, not before it: if the result has been cleared meanwhile there is
    // nothing to add the counts to.
    const groups = this.result();
    if (!groups) return;
    // The filter is not reset here, so a group picked while the counts were loading stays picked.
    this.result.set(this.byUnit() ? policyCountsByUnit(groups, lines) : policyCountsByAgent(groups, lines));
    void this.frame()?.scrollToTop();
  }

  protected sourceRows(g: ProspectsGroup) {
    // Percentages are of this group's own total, not of all groups together.
    return countRows(g.bySource, { names: SUMMARY_SOURCES, base: g.total, positiveOnly: true });
  }

  protected professionRows(g: ProspectsGroup) {
    return countRows(g.byProfession, {
      // professionName gives an empty string for an unknown id, or while the list is still
      // loading, and || turns that into "blank".
      label: (id) => professionName(this.professions(), id) || 'blank',
      base: g.total,
    });
  }

  protected needRows(g: ProspectsGroup) {
    return countRows(g.byNeed, { names: SUMMARY_NEEDS, positiveOnly: true });
  }

  protected policyRows(g: ProspectsGroup) {
    // These rows are built by hand as the counts are already a list. A lob without a name shows
    // its code, and percent is left empty.
    return (g.policyCount ?? []).map((p) => ({
      key: p.lob,
      label: this.kor.getLob(p.lob) ?? p.lob,
      count: p.policyCount,
      percent: '',
    }));
  }
}
