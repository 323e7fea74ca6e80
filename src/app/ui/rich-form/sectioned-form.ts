import { Directive, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RootActions } from '../../core/root-actions';
import { BackKey } from '../back-key/back-key';

/**
 * A form in sections: `goSection` shows a section from its top, and while the screen is shown the
 * phone's back key runs `goPrevious` (one section back, leaving the screen from the first).
 * Screens whose back key keeps the framework's own behaviour set `takesBackKey` false.
 */
@Directive()
export abstract class SectionedForm implements OnDestroy {
  protected readonly section = signal(1);
  protected readonly content = viewChild(IonContent);
  protected takesBackKey = true;
  private readonly backKey = inject(BackKey);
  private readonly rootActions = inject(RootActions);

  /** One section back; from the first section, back to the previous screen. */
  abstract goPrevious(): void;

  goSection(n: number): void {
    this.section.set(n);
    void this.content()?.scrollToTop();
  }

  ionViewDidEnter(): void {
    if (this.takesBackKey) this.backKey.take(this, () => this.goPrevious());
  }

  ionViewWillLeave(): void {
    this.backKey.release(this);
  }

  ngOnDestroy(): void {
    this.backKey.release(this);
  }

  protected leave(): void {
    this.rootActions.goBack();
  }
}
