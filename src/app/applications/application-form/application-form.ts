import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ProductHeader } from '../../ui/header/product-header/product-header';
import { PhotoCapture } from '../../ui/photo-slots/photo-capture';
import { PhotoSlots } from '../../ui/photo-slots/photo-slots';
import { dateFromText, textFromDate } from '../../ui/rich-form/form-json';
import { RichFormSender } from '../../ui/rich-form/rich-form-sender';
import { SectionedForm } from '../../ui/rich-form/sectioned-form';
import { AddressFieldsBlock } from './address-fields';
import { SharedFields } from './application-form.model';
import { SharedFieldsBlock } from './shared-fields';

export const APPLICATION_IMPORTS = [
  FormsModule,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonCheckbox,
  IonButton,
  ProductHeader,
  PhotoSlots,
  SharedFieldsBlock,
  AddressFieldsBlock,
];

/**
 * The product application pattern: a form in one to three sections, checked whole at "Submit",
 * sent as a rich form (with pictures) or a simple one (a JSON record), then reset. Its pictures are
 * deleted once sent, reset or left.
 */
@Directive()
export abstract class ApplicationFormScreen<T extends SharedFields>
  extends SectionedForm
  implements OnInit, OnDestroy
{
  abstract readonly requestId: string;
  protected readonly form = signal<T>({} as T);
  protected readonly dateText = textFromDate;
  /** Motor's reset also shows section 1; travel's and pet's do not (the sending steps do). */
  protected resetShowsFirst = false;
  private readonly sender = inject(RichFormSender);
  private readonly capture = inject(PhotoCapture);

  protected abstract fresh(): T;
  protected abstract valid(form: T): boolean;

  /** Rich forms give their files in part order; simple forms give null. */
  protected files(_form: T): string[] | null {
    return null;
  }

  ngOnInit(): void {
    this.reset();
    this.goSection(1);
  }

  reset(): void {
    this.discardPictures();
    this.form.set(this.fresh());
    if (this.resetShowsFirst) this.goSection(1);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.discardPictures();
  }

  private discardPictures(): void {
    const form = this.form();
    // Before the first reset the record holds no fields, so no pictures either.
    if (Object.keys(form).length > 0) this.capture.discard(this.files(form) ?? []);
  }

  goPrevious(): void {
    if (this.section() > 1) this.goSection(this.section() - 1);
    else this.leave();
  }

  protected touch(): void {
    this.form.update((f) => ({ ...f }));
  }

  protected setDate<R extends object, K extends keyof R>(target: R, field: K, text: string): void {
    target[field] = dateFromText(text) as R[K];
  }

  async submitApp(): Promise<void> {
    const form = this.form();
    if (!this.valid(form)) {
      await this.sender.mandatory();
      return;
    }
    this.sender.markSendToBroker(form);
    const files = this.files(form);
    const sent = files
      ? await this.sender.sendRich({ requestId: this.requestId, record: form, files })
      : await this.sender.sendSimple(this.requestId, form);
    if (!sent) return;
    this.goSection(1);
    this.reset();
  }
}
