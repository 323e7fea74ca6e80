import { Component, computed, inject, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { KorServices } from '../../../clients/kor-services';
import { RootActions } from '../../../core/root-actions';

/**
 * Header of the My Page and sales-force screens: the logo to home, the user's first and last name,
 * and a sub-header with the back button and the title. A screen that handles back itself sets
 * `ownBack` and listens to `back`. The sales-force screens leave the name out (`named` false) and
 * may put buttons of their own at the end of the sub-header (elements marked `kpHeaderEnd`).
 */
@Component({
  selector: 'kp-user-header',
  template: `
    <ion-header class="kp-header">
      <ion-toolbar class="kp-logo-bar">
        <a class="kp-logo-link" routerLink="/tab/home" routerDirection="root" aria-label="Home">
          <img class="kp-logo" src="assets/img/logo.svg" alt="Kordalis" />
        </a>
        @if (named()) {
          <span class="kp-user-name" slot="end">{{ fullName() }}</span>
        }
      </ion-toolbar>
      <ion-toolbar class="kp-subheader">
        <ion-buttons slot="start">
          <ion-button class="kp-back" (click)="goBack()" aria-label="Back">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ng-content select="[kpHeaderEnd]"></ng-content>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .kp-user-name {
      display: block;
      margin-right: 12px;
      max-width: 200px;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      color: var(--ion-color-primary);
      font-weight: 600;
      font-size: 13px;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    RouterLink,
    IonRouterLinkWithHref,
  ],
})
export class UserHeader {
  readonly title = input<string>('');
  readonly ownBack = input<boolean>(false);
  readonly named = input<boolean>(true);
  readonly back = output<void>();

  private readonly kor = inject(KorServices);
  private readonly root = inject(RootActions);
  protected readonly fullName = computed(() => {
    const { firstname, lastname } = this.kor.getName();
    return [firstname, lastname].filter((p) => !!p).join(' ');
  });

  constructor() {
    addIcons({ arrowBack });
  }

  protected goBack(): void {
    if (this.ownBack()) this.back.emit();
    else this.root.goBack();
  }
}
