import { Component, computed, inject, input, output } from '@angular/core';

import { KorServices } from '../../../clients/kor-services';
import { RootActions } from '../../../core/root-actions';
import { HeaderFrame } from '../header-frame/header-frame';

/**
 * Header of the My Page and sales-force screens: the logo to home, the user's first and last name,
 * and a sub-header with the back button and the title. A screen that handles back itself sets
 * `ownBack` and listens to `back`. The sales-force screens leave the name out (`named` false) and
 * may put buttons of their own at the end of the sub-header (elements marked `kpHeaderEnd`).
 */
@Component({
  selector: 'kp-user-header',
  template: `
    <kp-header-frame [title]="title()" (back)="goBack()">
      @if (named()) {
        <span kpBarEnd class="kp-bar-end kp-user-name">{{ fullName() }}</span>
      }
      <span class="kp-bar-end">
        <ng-content select="[kpHeaderEnd]"></ng-content>
      </span>
    </kp-header-frame>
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
  imports: [HeaderFrame],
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

  protected goBack(): void {
    if (this.ownBack()) this.back.emit();
    else this.root.goBack();
  }
}
