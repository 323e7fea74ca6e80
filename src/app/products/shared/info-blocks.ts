import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, chevronDown, chevronForward } from 'ionicons/icons';

import type { Block, Subsection } from '../../../content/products/content-types';
import { RootActions } from '../../core/root-actions';
import { SETTINGS } from '../../core/settings';
import { AccordionState } from './accordion-state';

/**
 * Renders the text blocks of an information page: paragraphs, headings, lists, tables, the call
 * buttons of the claims administrators, and collapsible subsections.
 */
@Component({
  selector: 'kp-info-blocks',
  templateUrl: './info-blocks.html',
  styleUrl: './info-blocks.scss',
  imports: [IonButton, IonIcon],
})
export class InfoBlocks {
  readonly blocks = input.required<readonly Block[]>();
  /** Holds the open subsection; subsections are numbered from `subBase` + 1. */
  readonly state = input<AccordionState | null>(null);
  readonly subBase = input(0);

  private readonly root = inject(RootActions);
  private readonly administrators = inject(SETTINGS)._ClaimsAdministrators;

  constructor() {
    addIcons({ call, chevronDown, chevronForward });
  }

  /** The blocks in a form the template can tell apart; call buttons without a number are left out. */
  protected readonly views = computed(() =>
    this.blocks()
      .map((b) => this.view(b))
      .filter((v): v is View => v !== null),
  );

  protected dial(phone: string): void {
    this.root.call(phone);
  }

  private view(b: Block): View | null {
    if ('p' in b) return { kind: 'p', text: b.p };
    if ('heading' in b) return { kind: 'heading', text: b.heading };
    if ('list' in b) return { kind: 'list', items: b.list };
    if ('table' in b) return { kind: 'table', head: b.table.head ?? null, rows: b.table.rows };
    if ('call' in b) {
      const a = this.administrators?.[b.call];
      return a && a.phone ? { kind: 'call', name: a.name, phone: a.phone } : null;
    }
    return { kind: 'subsections', subs: b.subsections };
  }
}

type View =
  | { kind: 'p' | 'heading'; text: string }
  | { kind: 'list'; items: string[] }
  | { kind: 'table'; head: string[] | null; rows: string[][] }
  | { kind: 'call'; name: string; phone: string }
  | { kind: 'subsections'; subs: Subsection[] };
