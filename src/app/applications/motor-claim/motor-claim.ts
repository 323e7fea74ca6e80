import { Component, OnDestroy, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { mic, play, stop } from 'ionicons/icons';

import { AudioPlayer } from '../../platform/player/player';
import { Recorder } from '../../platform/recorder/recorder';
import { filledFiles } from '../../ui/photo-slots/photo-slot';
import { BlockList } from '../../ui/rich-form/form-blocks';
import { RichFormScreen } from '../../ui/rich-form/rich-form-screen';
import { APPLICATION_PAGE } from '../shared/application-page';
import {
  CLAIM_PHOTOS,
  PARTY_PHOTOS,
  ClaimForm,
  INJURED_LIST,
  PARTY_LIST,
  claimFiles,
  freshClaim,
  nextClaimSection,
  previousClaimSection,
} from './motor-claim.model';
import { PressHold } from './press-hold';
import { VoiceNote } from './voice-note';

/** Told on a short tap of the microphone, which records only while held. */
export const HOLD_HINT = 'Hold the button to record';

/**
 * Motor claim declaration: insured and car with a voice note, the accident with its photos, third
 * parties with their policy copies, injured persons; sent as "sendclaimform".
 */
@Component({
  selector: 'kp-motor-claim',
  templateUrl: './motor-claim.html',
  styleUrls: ['../../ui/rich-form/form-page.scss', './motor-claim.scss'],
  imports: [...APPLICATION_PAGE, IonButton, IonIcon, PressHold],
})
export class MotorClaimCtrl extends RichFormScreen<ClaimForm> implements OnDestroy {
  readonly requestId = 'sendclaimform';
  protected readonly fresh = freshClaim;
  protected readonly audio = new VoiceNote(inject(Recorder), inject(AudioPlayer));
  protected readonly photos = CLAIM_PHOTOS;
  protected readonly partyPhotos = PARTY_PHOTOS;
  protected readonly parties = PARTY_LIST;
  protected readonly injured = INJURED_LIST;

  constructor() {
    super();
    addIcons({ mic, play, stop });
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.audio.release();
  }

  /** A short tap on the microphone records nothing: say how it works. */
  protected holdHint(): void {
    void this.popups.toast(HOLD_HINT);
  }

  /** The voice note goes with the record. */
  override reset(): void {
    this.audio.reset();
    super.reset();
  }

  /** The files in part order: the claim's photos, the parties' copies, the voice note. */
  protected override files(form: ClaimForm): string[] {
    return claimFiles(form, this.audio.recording());
  }

  /** The voice note is one file kept for every claim; only the pictures go. */
  protected override pictures(form: ClaimForm): string[] {
    return claimFiles(form, null);
  }

  protected override previousSection(section: number): number | null {
    const to = previousClaimSection(section, this.form());
    return to < 1 ? null : to;
  }

  /** "Next" where another section follows, else "Submit". */
  protected onward(): void {
    const to = this.next();
    if (to) this.goSection(to);
    else void this.submitApp();
  }

  /** Where "Next" leads from the section on view; 0 when the section ends in "Submit". */
  protected next(): number {
    return nextClaimSection(this.section(), this.form());
  }

  /** A third party goes with its policy copy. */
  override removeFrom(list: BlockList<ClaimForm>, index: number): void {
    const removed = list.key === 'parties' ? this.form().parties[index] : undefined;
    if (removed) this.capture.discard(filledFiles([removed.photo]));
    super.removeFrom(list, index);
  }
}
