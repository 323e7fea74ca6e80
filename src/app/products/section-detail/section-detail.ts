import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import type { Block, DetailContent } from '../../../content/products/content-types';
import { DETAILS } from '../../../content/products/details';
import { ProductHeader } from '../../ui/header/product-header/product-header';
import { AccordionState } from '../shared/accordion-state';
import { InfoBlocks } from '../shared/info-blocks';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/** Title and text of section `shown` of a detail table; a number not in the table has neither. */
export function detailSection(
  detail: DetailContent,
  shown: string | null,
): { title: string; blocks: Block[] } {
  const n = /^\d+$/.test(shown ?? '') ? Number(shown) : NaN;
  return { title: detail.titles[n] ?? '', blocks: detail.blocks[n] ?? [] };
}

/**
 * Section detail screens: one numbered section of a product's terms, taken from `shown` in the
 * address, with the header title from the screen's title table.
 */
@Component({
  selector: 'kp-section-detail',
  templateUrl: './section-detail.html',
  styleUrl: './section-detail.scss',
  imports: [IonContent, KeyboardScroll, ProductHeader, InfoBlocks],
})
export class SectionDetailCtrl {
  private readonly route = inject(ActivatedRoute);

  protected readonly detail: DetailContent = detailOf(String(this.route.snapshot.data['state']));
  protected readonly shown = this.route.snapshot.paramMap.get('shown');
  protected readonly section = detailSection(this.detail, this.shown);
  protected readonly accordion = new AccordionState();
}

function detailOf(state: string): DetailContent {
  const detail = DETAILS[state];
  if (!detail) throw new Error(`No detail content for ${state}`);
  return detail;
}
