import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';

import { SectionedForm } from '../forms/sectioned-form';
import { CaptureOwner, CaptureRestore, FormState } from '../photo-slots/capture-restore';
import { PhotoCapture } from '../photo-slots/photo-capture';
import { BlockList, BlockOwner } from './form-blocks';
import { RichFormSender } from './rich-form-sender';

/**
 * An application form: a sectioned form over one record, checked whole at "Submit" (every section,
 * every listed member, by what its fields declare), sent as a rich form with its pictures or as a
 * simple JSON record, then reset to section 1. The record keeps everything when sending fails; its
 * pictures, temporary files, are deleted once sent, reset or left.
 */
@Directive()
export abstract class RichFormScreen<T extends object>
  extends SectionedForm
  implements OnInit, OnDestroy, BlockOwner<T>, CaptureOwner
{
  /** The form host's request id, e.g. "sendmedform". */
  abstract readonly requestId: string;
  readonly form = signal<T>({} as T);
  /** The product application forms send the broker's e-mail along while the session asks so. */
  protected readonly copiesBroker: boolean = false;
  protected readonly sender = inject(RichFormSender);
  protected readonly capture = inject(PhotoCapture);
  private readonly restore = inject(CaptureRestore);

  /** The record as `reset` makes it. */
  protected abstract readonly fresh: () => T;

  /** The files in part order; null sends the record alone, as a simple form. */
  protected files(_form: T): string[] | null {
    return null;
  }

  /** The pictures the record holds (the files, unless some are not pictures). */
  protected pictures(form: T): string[] {
    return this.files(form) ?? [];
  }

  /** A form the phone ended behind the camera comes back as it was; any other starts afresh. */
  ngOnInit(): void {
    const back = this.restore.take(this.requestId);
    if (!back) {
      this.reset();
      return;
    }
    this.form.set(back.form as T);
    this.goSection(back.section);
  }

  captureState(): FormState {
    return { section: this.section(), form: this.form() };
  }

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.restore.own(this);
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.restore.disown(this);
  }

  /** Starts over on section 1 with a fresh record, no field shown as wrongly filled. */
  reset(): void {
    this.discardPictures();
    this.form.set(this.fresh());
    this.clearMarks();
    this.goSection(1);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.restore.disown(this);
    this.discardPictures();
  }

  private discardPictures(): void {
    const form = this.form();
    // Before the first reset the record holds no fields, so no pictures either.
    if (Object.keys(form).length > 0) this.capture.discard(this.pictures(form));
  }

  /** A change inside the record (a picture taken, a list changed) that the page must show. */
  protected touch(): void {
    this.form.update((f) => ({ ...f }));
  }

  /** Appends a new item to a list of the record, unless the list holds its most already. */
  addTo(list: BlockList<T>): void {
    const form = this.form();
    const items = form[list.key] as readonly unknown[];
    if (items.length < list.max) this.form.set({ ...form, [list.key]: [...items, list.fresh()] });
  }

  /** Drops the item at `index` from a list of the record. */
  removeFrom(list: BlockList<T>, index: number): void {
    const form = this.form();
    const items = form[list.key] as readonly unknown[];
    this.form.set({ ...form, [list.key]: items.filter((_, i) => i !== index) });
  }

  async submitApp(): Promise<void> {
    if (!(await this.complete())) return;
    const form = this.form();
    if (this.copiesBroker) this.sender.markSendToBroker(form);
    const files = this.files(form);
    const sent = files
      ? await this.sender.sendRich({ requestId: this.requestId, record: form, files })
      : await this.sender.sendSimple(this.requestId, form);
    if (sent) this.reset();
  }
}
