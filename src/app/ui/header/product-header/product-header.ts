import { Component, computed, inject, input, output } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { RootActions } from '../../../core/root-actions';
import { Nav } from '../../../core/navigator';
import { RouteState } from '../../../core/route-table';
import { Glyph } from '../../glyph/glyph';
import { NavLink } from '../../nav-link/nav-link';
import { HeaderFrame } from '../header-frame/header-frame';
import { SECTIONS, SectionKey } from '../sections';

/**
 * Product header: logo to home, the section icon to the section's landing screen, and a sub-header
 * with the back button and the title. A screen that handles back itself (multi-section forms)
 * listens to `back` and sets `ownBack`.
 */
@Component({
  selector: 'kp-product-header',
  template: `
    <kp-header-frame [title]="title()" (back)="goBack()">
      <span kpBarEnd class="kp-bar-end">
        @if (iconLink()) {
          <a
            class="kp-icon-button kp-section-icon"
            [kpNavLink]="landingUrl()"
            direction="back"
            [attr.aria-label]="sectionInfo().caption"
          >
            <kp-glyph [name]="sectionInfo().icon"></kp-glyph>
          </a>
        } @else {
          <kp-glyph class="kp-section-icon kp-section-icon-still" [name]="sectionInfo().icon"></kp-glyph>
        }
      </span>
    </kp-header-frame>
  `,
  imports: [Glyph, HeaderFrame, NavLink],
})
export class ProductHeader {
  readonly section = input.required<SectionKey>();
  /** A landing route other than the section's own (a sub-family's menu). */
  readonly landing = input<RouteState | ''>('');
  readonly title = input<string>('');
  /** Set false to show the icon without a link; a link to the screen itself is never made. */
  readonly linkIcon = input<boolean>(true);
  /** When set, the back button only emits `back` and the screen decides (goPrevious). */
  readonly ownBack = input<boolean>(false);
  readonly back = output<void>();

  private readonly root = inject(RootActions);
  private readonly nav = inject(Nav);
  private readonly ownState = inject(ActivatedRoute, { optional: true })?.snapshot.data['state'] as
    string | undefined;
  protected readonly sectionInfo = computed(() => SECTIONS[this.section()]);
  protected readonly iconLink = computed(
    () => this.linkIcon() && (this.landing() || this.sectionInfo().landing) !== this.ownState,
  );
  protected readonly landingUrl = computed(() => {
    const state = this.landing() || this.sectionInfo().landing;
    try {
      return this.nav.url(state);
    } catch {
      return `/tab/${state.slice(4)}`;
    }
  });

  protected goBack(): void {
    if (this.ownBack()) this.back.emit();
    else this.root.goBack();
  }
}
