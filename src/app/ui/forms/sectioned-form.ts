import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  OnDestroy,
  Signal,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { AbstractControl, NgForm } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { RootActions } from '../../core/root-actions';
import { BackKey } from '../back-key/back-key';
import { Busy } from '../busy/busy';
import { Popups } from '../popups/popups';
import { sectionName } from './form-section';
import { MANDATORY_TEXT } from './rules';

/**
 * The frame of a form page (its header and scroll area), where a screen's template puts its form
 * inside one (`providers: [{ provide: FormFrame, useExisting: ... }]`): the sections scroll in it.
 */
export abstract class FormFrame {
  abstract readonly content: Signal<IonContent | undefined>;
}

/**
 * A form in sections, shown one at a time (`kp-form-section`, all inside the screen's one `<form>`).
 * `goSection` shows a section from its top; `goPrevious` goes to the section before (by
 * `previousSection`) and leaves the screen where there is none; while the screen is shown the
 * phone's back key runs `goPrevious` unless an overlay is up. `complete` checks a section, or the
 * whole form, by the validity its fields declare, and tells the user when it fails.
 */
@Directive()
export abstract class SectionedForm implements AfterViewInit, OnDestroy {
  readonly section = signal(1);
  protected readonly busy = inject(Busy);
  protected readonly popups = inject(Popups);
  @ViewChild(IonContent) protected content?: IonContent;
  /** The page frame the form sits in, where the scroll area is the frame's. */
  @ViewChild(FormFrame) private frame?: FormFrame;
  /** The screen's one form, around all its sections. */
  @ViewChild(NgForm) protected ngForm?: NgForm;
  /** Screens whose back key keeps the framework's own behaviour set this false. */
  protected takesBackKey = true;
  private readonly backKey = inject(BackKey);
  private readonly rootActions = inject(RootActions);
  // Absent where a test builds the screen without its page.
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  private viewReady = false;

  /** Where "Previous" of a section leads; null where there is none (back leaves the screen). */
  protected previousSection(section: number): number | null {
    return section > 1 ? section - 1 : null;
  }

  goSection(n: number): void {
    this.section.set(n);
    // The sections stay in the page: the one left is hidden at once, before anything else is tapped.
    if (this.viewReady) this.changes?.detectChanges();
    void (this.content ?? this.frame?.content())?.scrollToTop(0);
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
  }

  goPrevious(): void {
    const previous = this.previousSection(this.section());
    if (previous === null) this.leave();
    else this.goSection(previous);
  }

  /**
   * True when section `n` (the whole form when not given) holds every required value and every
   * field keeps its rule; otherwise marks its fields, shows `text` and gives false.
   */
  async complete(n?: number, text: string = MANDATORY_TEXT): Promise<boolean> {
    const control = this.sectionControl(n);
    if (!control || control.valid) return true;
    control.markAllAsTouched();
    await this.popups.alert(text);
    return false;
  }

  ionViewDidEnter(): void {
    if (!this.takesBackKey) return;
    // The busy overlay takes the key first, as every other overlay does: nothing moves under it.
    this.backKey.take(this, () => {
      if (!this.busy.shown) this.goPrevious();
    });
  }

  ionViewWillLeave(): void {
    this.backKey.release(this);
  }

  ngOnDestroy(): void {
    this.backKey.release(this);
  }

  /** The controls of section `n`, or the whole form; null before the page is built. */
  protected sectionControl(n?: number): AbstractControl | null {
    const form = this.ngForm?.form;
    if (!form) return null;
    return n === undefined ? form : (form.get(sectionName(n)) ?? null);
  }

  /** A form that starts over shows no field as wrongly filled. */
  protected clearMarks(): void {
    const form = this.ngForm?.form;
    form?.markAsPristine();
    form?.markAsUntouched();
  }

  protected leave(): void {
    this.rootActions.goBack();
  }
}
