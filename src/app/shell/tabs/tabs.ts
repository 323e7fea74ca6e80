import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { callOutline, homeOutline, informationCircleOutline, phonePortraitOutline } from 'ionicons/icons';
import { filter } from 'rxjs';

import { TabView } from '../../core/route-table';

interface TabDef {
  view: TabView;
  title: string;
  url: string;
  icon: string;
}

export const TABS: readonly TabDef[] = [
  { view: 'tab-home', title: 'HOME', url: '/tab/home', icon: 'home-outline' },
  { view: 'tab-contacts', title: 'QUICK CONTACTS', url: '/tab/contacts', icon: 'call-outline' },
  { view: 'tab-aboutus', title: 'ABOUT US', url: '/tab/aboutus', icon: 'information-circle-outline' },
  { view: 'tab-aboutapp', title: 'ABOUT THE APP', url: '/tab/aboutapp', icon: 'phone-portrait-outline' },
];

function deepest(s: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  while (s.firstChild) s = s.firstChild;
  return s;
}

/**
 * The tab frame. The HOME tree lives directly under /tab, so Ionic's tab mode (one stack per first
 * segment) would split it; instead one non-tab outlet holds the HOME history, and the three
 * one-screen tabs are pushed above its top and popped when HOME is chosen again, which shows the
 * HOME screen exactly as it was left.
 */
@Component({
  selector: 'kp-tabs',
  templateUrl: './tabs.html',
  styleUrl: './tabs.scss',
  imports: [IonRouterOutlet, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsPage {
  protected readonly tabs = TABS;
  protected readonly selected = signal<TabView>('tab-home');
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private lastHomeUrl = '/tab/home';

  constructor() {
    addIcons({ homeOutline, callOutline, informationCircleOutline, phonePortraitOutline });
    this.track();
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.track());
  }

  private track(): void {
    const leaf = deepest(this.router.routerState.snapshot.root);
    const view = leaf.data['view'] as TabView | undefined;
    if (!view) return;
    this.selected.set(view);
    if (view === 'tab-home') this.lastHomeUrl = this.router.url;
  }

  protected async select(tab: TabDef): Promise<void> {
    if (tab.view === this.selected()) return;
    const onSideTab = this.selected() !== 'tab-home';
    if (tab.view === 'tab-home') {
      await this.nav.navigateBack(this.lastHomeUrl, { animated: false });
      return;
    }
    // Side tabs sit one at a time above the HOME history.
    if (onSideTab) await this.nav.navigateBack(this.lastHomeUrl, { animated: false });
    await this.nav.navigateForward(tab.url, { animated: false });
  }
}
