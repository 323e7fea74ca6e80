import { Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';

import type { PageContent } from '../../../content/products/content-types';
import { PAGES } from '../../../content/products/pages';
import { Nav } from '../../core/navigator';
import { ProductHeader } from '../../ui/header/product-header/product-header';
import { AccordionState } from '../shared/accordion-state';
import { InfoBlocks } from '../shared/info-blocks';
import { shownLinks } from '../../ui/section-menu/section-menu';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/**
 * Collapsible pages (coverage, terms, benefits, claim guides): a list of titles, each opening its
 * own text, one at a time. A page without sections is a plain page of text.
 */
@Component({
  selector: 'kp-accordion',
  templateUrl: './accordion.html',
  styleUrl: './accordion.scss',
  imports: [
    IonContent,
    KeyboardScroll,
    IonButton,
    IonIcon,
    RouterLink,
    IonRouterLink,
    ProductHeader,
    InfoBlocks,
  ],
})
export class AccordionCtrl {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(Nav);

  protected readonly page: PageContent = pageOf(String(this.route.snapshot.data['state']));
  protected readonly accordion = new AccordionState();
  protected readonly links = shownLinks(this.page.links, this.nav);

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }

  /** Subsections of section n are numbered n*100+1, n*100+2, … so they are unique on the page. */
  protected subBase(section: number): number {
    return section * 100;
  }
}

function pageOf(state: string): PageContent {
  const page = PAGES[state];
  if (!page) throw new Error(`No page content for ${state}`);
  return page;
}
