import type { SalesProductionLine, SalesProductionSummaryLine } from '../../clients/kor-answers';
import { formatMoney } from '../../core/formats';
import { totalsOf } from '../../ui/report/report';
import { Flagged, LobGroup } from '../../ui/report/report-lines';
import { TotalRow } from '../../ui/report/report-totals';
import type { AgentsList } from './agent-filter';
import { textOf } from '../../core/text';

/** A line of a sales-force report, told apart by its agent. */
export interface AgentLine {
  agentId?: unknown;
}

export interface AgentBlock<L> {
  agentId: string;
  name: string;
  startDate: string;
  lines: L[];
}

const codeOf = (l: AgentLine) => textOf(l.agentId);

/**
 * One block per agent, ordered by agent code, headed by the agent's name from the agents list
 * (`ownName` for the user himself when the list was not fetched); lines keep their order.
 */
export function blocksByAgent<L extends AgentLine>(
  lines: readonly L[],
  agents: AgentsList,
  own: { code: string | null; name: string } = { code: null, name: '' },
): AgentBlock<L>[] {
  const blocks = new Map<string, AgentBlock<L>>();
  for (const line of lines) {
    const code = codeOf(line);
    let b = blocks.get(code);
    if (!b) {
      const a = agents.agentByCode.get(code);
      const name = a?.agentFullName ?? (code === own.code ? own.name : '');
      b = { agentId: code, name, startDate: a?.startDate ?? '', lines: [] };
      blocks.set(code, b);
    }
    b.lines.push(line);
  }
  return [...blocks.values()].sort((a, b) => a.agentId.localeCompare(b.agentId, 'en', { numeric: true }));
}

/** One production line of the sales-force report. */
export type PerfProductionLine = SalesProductionLine;

/** With a week chosen only that week's lines are kept. */
export function inWeek<L extends { weekN?: unknown }>(lines: L[], week: number | null): L[] {
  if (week === null) return lines;
  return lines.filter((l) => Number(l.weekN) === week);
}

const usd = (v: number) => `${formatMoney(v)} USD`;

/** "Total Premium" and "Total Claims" of some lines, added from zero as received. */
export function productionTotalRows(lines: readonly PerfProductionLine[]): TotalRow[] {
  const t = totalsOf(lines, ['totalPremium', 'claimIncurred'] as const);
  return [
    { label: 'Total Premium', value: usd(t.totalPremium) },
    { label: 'Total Claims', value: usd(t.claimIncurred) },
  ];
}

export interface PerfProductionView {
  groups: { group: LobGroup<Flagged<PerfProductionLine>>; totals: TotalRow[] }[];
  grand: TotalRow[];
}

export function perfProductionView(
  groups: readonly LobGroup<Flagged<PerfProductionLine>>[],
): PerfProductionView {
  return {
    groups: groups.map((group) => ({ group, totals: productionTotalRows(group.lines) })),
    grand: productionTotalRows(groups.flatMap((g) => g.lines)),
  };
}

/**
 * A share in percent with two decimals and " %"; with nothing to compare with (a target of 0) the
 * infinity sign when something was achieved, and nothing when nothing was.
 */
export function percentText(achieved: unknown, target: unknown): string {
  const a = Number(achieved) || 0;
  const t = Number(target) || 0;
  if (t === 0) return a === 0 ? '' : '\u221e';
  return `${formatMoney((a * 100) / t)} %`;
}

/** A figure that is already a percentage. */
export function percentFigure(value: unknown): string {
  const text = formatMoney(value);
  return text === '' ? '' : `${text} %`;
}

export type ProductionSummaryLine = SalesProductionSummaryLine;

export interface SummaryRow {
  label: string;
  value: string;
  /** A row heading the rows under it, or standing under another. */
  kind?: 'head' | 'sub';
}

/** The two-column table of one production summary line. */
export function summaryRows(l: ProductionSummaryLine): SummaryRow[] {
  const n = (v: unknown) => Number(v) || 0;
  const money = (v: unknown) => formatMoney(v);
  return [
    { label: 'Production Target', value: money(l.targetProductionTotal), kind: 'head' },
    { label: 'Life', value: money(l.targetProductionLife), kind: 'sub' },
    { label: 'Other', value: money(l.targetProductionOther), kind: 'sub' },
    { label: 'Production Achieved', value: money(l.productionAchieved), kind: 'head' },
    { label: 'Life', value: money(l.productionLifeAchieved), kind: 'sub' },
    { label: 'PA', value: money(l.productionPAAchieved), kind: 'sub' },
    { label: 'Medical', value: money(l.productionMedicalAchieved), kind: 'sub' },
    { label: 'Motor', value: money(l.productionMotorAchieved), kind: 'sub' },
    { label: 'Property', value: money(l.productionPropertyAchieved), kind: 'sub' },
    { label: 'Other', value: money(l.productionOtherAchieved), kind: 'sub' },
    {
      label: 'Production Achieved % of Target',
      value: percentText(l.productionAchieved, l.targetProductionTotal),
      kind: 'head',
    },
    {
      label: 'Life & PA',
      value: percentText(n(l.productionLifeAchieved) + n(l.productionPAAchieved), l.targetProductionLife),
      kind: 'sub',
    },
    {
      label: 'General',
      value: percentText(
        n(l.productionMedicalAchieved) +
          n(l.productionMotorAchieved) +
          n(l.productionPropertyAchieved) +
          n(l.productionOtherAchieved),
        l.targetProductionOther,
      ),
      kind: 'sub',
    },
    { label: 'LR Target', value: percentFigure(l.lrTarget) },
    { label: 'LR Achieved', value: percentFigure(l.lrAchieved) },
    { label: 'PR Target', value: percentFigure(l.prTarget) },
    { label: 'PR Achieved', value: '', kind: 'head' },
    { label: 'Life', value: percentFigure(l.prAchievedLife), kind: 'sub' },
    { label: 'Non Life', value: percentFigure(l.prAchievedNonLife), kind: 'sub' },
    { label: 'Collection on Time', value: l.collectionOnTime === 'Y' ? 'Yes' : 'No' },
  ];
}
