import { Signal } from '@angular/core';

import { IssueConfig, IssueFormBase, PriceRowBase } from './issuance-model';

/** What the shared blocks of an issue form read from and ask of the screen around them. */
export interface IssueScreenView {
  readonly config: Signal<IssueConfig>;
  readonly section: Signal<number>;
  readonly form: Signal<IssueFormBase>;
  readonly pricing: Signal<PriceRowBase[]>;
  readonly selectedPrice: Signal<PriceRowBase | null>;
  readonly dobMax: string;
  readonly checkIssuanceDate: (date: Date | null) => boolean;
  getPolicy(): Promise<void>;
  openSearchInsured(): Promise<void>;
  hasPrevious(): boolean;
  goPrevious(): void;
  reset(): void;
  setSelected(row: PriceRowBase | null): void;
  saveProposal(): Promise<void>;
  issuePolicy(): Promise<void>;
}
