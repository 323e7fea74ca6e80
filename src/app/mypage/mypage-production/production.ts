import { ProductionLine } from '../../clients/kor-answers';
import { formatMoney } from '../../core/formats';
import { Flagged, LobGroup } from '../../ui/report/report-lines';
import { totalsOf } from '../../ui/report/report';
import { TotalRow } from '../../ui/report/report-totals';

export type { ProductionLine };

/** LBP to one USD, the fixed rate of the production totals. */
export const PRODUCTION_LBP_RATE = 1500;

const SUMMED = ['totalPremium', 'commission', 'netPremium'] as const;
type Summed = (typeof SUMMED)[number];

/** A line's amount in USD for the totals: LBP at the fixed rate, every other currency unchanged. */
export function totalInUsd(line: ProductionLine, field: Summed): number {
  const amount = Number(line[field]) || 0;
  return line.currency === 'LBP' ? amount / PRODUCTION_LBP_RATE : amount;
}

export type ProductionTotals = Record<Summed, number>;

export function productionTotals(lines: readonly ProductionLine[]): ProductionTotals {
  return totalsOf(lines, SUMMED, totalInUsd);
}

/** The three rows of a totals block, "{amount} USD" with two decimals. */
export function totalRows(t: ProductionTotals): TotalRow[] {
  return [
    { label: 'Total Premium', value: `${formatMoney(t.totalPremium)} USD` },
    { label: 'Commission', value: `${formatMoney(t.commission)} USD` },
    { label: 'Net Premium', value: `${formatMoney(t.netPremium)} USD` },
  ];
}

export interface ProductionView {
  groups: { group: LobGroup<Flagged<ProductionLine>>; totals: TotalRow[] }[];
  grand: TotalRow[];
}

export function productionView(groups: readonly LobGroup<Flagged<ProductionLine>>[]): ProductionView {
  return {
    groups: groups.map((group) => ({ group, totals: totalRows(productionTotals(group.lines)) })),
    grand: totalRows(productionTotals(groups.flatMap((g) => g.lines))),
  };
}
