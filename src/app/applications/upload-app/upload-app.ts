/*
 * Collects up to four photos of a paper application and sends them under the route's request id.
 * The `photo` signal holds the slots; submitting, resetting and leaving the page each take the
 * files from it.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { FormActions } from '../../ui/forms/form-actions';
import { PhotoCapture } from '../../ui/photo-slots/photo-capture';
import { PhotoSlot, emptySlots, filledFiles } from '../../ui/photo-slots/photo-slot';
import { PhotoGroup, PhotoSlots } from '../../ui/photo-slots/photo-slots';
import { Popups } from '../../ui/popups/popups';
import { FormPage } from '../../ui/rich-form/form-page';
import { RichFormSender } from '../../ui/rich-form/rich-form-sender';

export const NO_PHOTO_TEXT = 'Please add the application photo(s) to send';

/**
 * Pictures of a paper application, sent with no form record as the route's `requestId` says
 * ("sendmedphotos", "sendgrphotos"); they are deleted once sent or left.
 */
@Component({
  selector: 'kp-upload-app',
  templateUrl: './upload-app.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: [FormPage, PhotoSlots, FormActions],
})
export class UploadAppPage implements OnDestroy {
  readonly requestId = String(inject(ActivatedRoute).snapshot.data['requestId']);
  protected readonly photo = signal<PhotoSlot[]>(emptySlots(4));
  protected readonly photos: PhotoGroup = { label: 'application photo' };
  private readonly capture = inject(PhotoCapture);
  private readonly popups = inject(Popups);
  private readonly sender = inject(RichFormSender);

  reset(): void {
    // The discard must come before the new slots are set, since the signal is what leads to the
    // old files.
    this.capture.discard(filledFiles(this.photo()));
    this.photo.set(emptySlots(4));
  }

  ngOnDestroy(): void {
    this.capture.discard(filledFiles(this.photo()));
  }

  protected photoChanged(): void {
    // The copied array holds the same slots but is a new reference; a signal ignores a set to an
    // identical value, so returning `slots` itself would not refresh the view.
    this.photo.update((slots) => [...slots]);
  }

  async submitApp(): Promise<void> {
    const files = filledFiles(this.photo());
    if (files.length === 0) {
      await this.popups.alert(NO_PHOTO_TEXT);
      return;
    }
    // The photos are dropped just after a send that reports success; otherwise they stay in their
    // slots for another try.
    if (await this.sender.sendRich({ requestId: this.requestId, files })) this.reset();
  }
}
