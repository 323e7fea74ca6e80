import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import type { MenuContent, MenuLink } from '../../../content/products/content-types';
import { MENUS } from '../../../content/products/menus';
import { Analytics } from '../../platform/analytics/analytics';
import { Nav } from '../../core/navigator';
import { RootActions } from '../../core/root-actions';
import { Glyph } from '../glyph/glyph';
import { NavLink } from '../nav-link/nav-link';
import { ProductHeader } from '../header/product-header/product-header';
import { SECTIONS } from '../header/sections';
import { KeyboardScroll } from '../a11y/keyboard-scroll';

export interface ShownLink extends MenuLink {
  url: string;
}

/** The rows of a menu that lead somewhere: a screen that is not part of the app is left out. */
export function shownLinks(links: readonly MenuLink[] | undefined, nav: Nav): ShownLink[] {
  return (links ?? [])
    .filter((l) => nav.routed(l.state))
    .map((l) => ({ ...l, url: nav.url(l.state, l.params) }));
}

/**
 * Every menu of the product sections, fed by its content: the landing screens (which report their
 * analytics screen name when created), the family menus and the section menus of detail screens.
 */
@Component({
  selector: 'kp-section-menu',
  templateUrl: './section-menu.html',
  styleUrl: './section-menu.scss',
  imports: [IonContent, KeyboardScroll, IonButton, Glyph, NavLink, ProductHeader],
})
export class SectionMenuPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(Nav);
  private readonly root = inject(RootActions);
  private readonly analytics = inject(Analytics);

  protected readonly menu: MenuContent = menuOf(this.route.snapshot.data);
  protected readonly items = shownLinks(this.menu.items, this.nav);
  protected readonly icon = SECTIONS[this.menu.section].icon;
  protected readonly buttons = shownLinks(this.menu.buttons, this.nav);

  constructor() {
    if (this.menu.screenName) {
      try {
        this.analytics.setScreenName(this.menu.screenName);
      } catch {
        // Analytics never stops a screen.
      }
    }
  }

  protected back(): void {
    if (this.menu.backTo) void this.nav.back(this.menu.backTo);
    else this.root.goBack();
  }
}

function menuOf(data: Record<string, unknown>): MenuContent {
  const given = data['menu'] as MenuContent | undefined;
  const menu = given ?? MENUS[String(data['state'])];
  if (!menu) throw new Error(`No menu content for ${String(data['state'])}`);
  return menu;
}
