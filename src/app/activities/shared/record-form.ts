import { Component, EventEmitter, Input, Output, forwardRef, signal } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PanelHeader } from '../../ui/header/panel-header/panel-header';
import { KeyboardScroll } from '../../ui/a11y/keyboard-scroll';

/**
 * A form that edits one record: in a panel, the panel's header (`title`) with a close button; on a
 * page, the page's own header (`header` slot). Then the record's facts (`facts` slot), its fields
 * (projected; they join this form) and "Save". Save marks every field touched and hands `save`
 * whether the required ones are filled; a tap while a save is under way does nothing.
 */
@Component({
  selector: 'kp-record-form',
  template: `
    @if (title) {
      <kp-panel-header [title]="title" (closed)="closed.emit()"></kp-panel-header>
    }
    <ng-content select="[header]"></ng-content>
    <ion-content kpKeyboardScroll>
      <ng-content select="[facts]"></ng-content>
      <form novalidate>
        <div class="kp-list kp-lines-full">
          <ng-content></ng-content>
        </div>
        <div class="kp-actions">
          <ion-button type="submit" expand="block">Save</ion-button>
        </div>
      </form>
    </ion-content>
  `,
  // The header and the content are the panel's or the screen's page itself.
  host: { style: 'display: contents' },
  providers: [{ provide: ControlContainer, useExisting: forwardRef(() => RecordForm) }],
  imports: [PanelHeader, IonContent, KeyboardScroll, IonButton],
})
export class RecordForm extends NgForm {
  // Declared with decorators, which the unit tests' just-in-time compile reads.
  @Input() title = '';
  @Input({ required: true }) save!: (complete: boolean) => Promise<unknown>;
  @Output() readonly closed = new EventEmitter<void>();
  private readonly saving = signal(false);

  /** The form's own submit event bubbles here, the host of the form. */
  override onSubmit($event: Event): boolean {
    super.onSubmit($event);
    void this.submit();
    return false;
  }

  async submit(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    try {
      this.control.markAllAsTouched();
      await this.save(this.valid ?? false);
    } finally {
      this.saving.set(false);
    }
  }
}
