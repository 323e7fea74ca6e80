import { Component, computed, inject, input, output } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RootActions } from '../../../core/root-actions';
import { Nav } from '../../../core/navigator';
import { RouteState } from '../../../core/route-table';
import { addSectionIcons } from '../icons';
import { SECTIONS, SectionKey } from '../sections';

/**
 * Product header: logo to home, the section icon to the section's landing screen, and a sub-header
 * with the back button and the title. A screen that handles back itself (multi-section forms)
 * listens to `back` and sets `ownBack`.
 */
@Component({
  selector: 'kp-product-header',
  template: `
    <ion-header class="kp-header">
      <ion-toolbar class="kp-logo-bar">
        <a class="kp-logo-link" [routerLink]="homeUrl" routerDirection="root" aria-label="Home">
          <img class="kp-logo" src="assets/img/logo.svg" alt="Kordalis" />
        </a>
        <ion-buttons slot="end">
          @if (iconLink()) {
            <ion-button
              class="kp-section-icon"
              [routerLink]="landingUrl()"
              routerDirection="back"
              [attr.aria-label]="sectionInfo().caption"
            >
              <ion-icon slot="icon-only" [name]="sectionInfo().icon"></ion-icon>
            </ion-button>
          } @else {
            <ion-icon
              class="kp-section-icon kp-section-icon-still"
              [name]="sectionInfo().icon"
              aria-hidden="true"
            ></ion-icon>
          }
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar class="kp-subheader">
        <ion-buttons slot="start">
          <ion-button class="kp-back" (click)="goBack()" aria-label="Back">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title
          ><span class="kp-title-wrap">{{ title() }}</span></ion-title
        >
      </ion-toolbar>
    </ion-header>
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    RouterLink,
    IonRouterLink,
    IonRouterLinkWithHref,
  ],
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
  protected readonly homeUrl = '/tab/home';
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

  constructor() {
    addSectionIcons();
  }

  protected goBack(): void {
    if (this.ownBack()) this.back.emit();
    else this.root.goBack();
  }
}
