/*
 * Serves several landing screens from one component: the `state` in the route's data picks the
 * entry of `ISSUE_LANDINGS` to show, and `link` has the navigator turn a state and its parameters
 * into a URL.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { Nav } from '../../core/navigator';
import { RouteState } from '../../core/route-table';
import { ProductHeader } from '../../ui/header/product-header/product-header';
import { ISSUE_LANDINGS } from './issue-landing.content';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/** An issue landing screen (no controller of its own): its entries come from the route's content. */
@Component({
  selector: 'kp-issue-landing',
  templateUrl: './issue-landing.html',
  styleUrl: './issue-landing.scss',
  imports: [IonContent, KeyboardScroll, IonList, IonItem, IonLabel, RouterLink, IonRouterLink, ProductHeader],
})
export class IssueLandingPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(Nav);
  /**
   * The route snapshot is not a signal, so this is worked out on first read and then kept; a later
   * change of the route's data on the same instance would not refresh it.
   */
  protected readonly content = computed(() => ISSUE_LANDINGS[String(this.route.snapshot.data['state'])]);

  protected link(state: RouteState, params: Record<string, string>): string {
    return this.nav.url(state, params);
  }
}
