import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { mic, play, stop } from 'ionicons/icons';

import { AudioPlayer } from '../../platform/player/player';
import { Recorder } from '../../platform/recorder/recorder';
import { ProductHeader } from '../../ui/header/product-header/product-header';
import { PhotoCapture } from '../../ui/photo-slots/photo-capture';
import { filledFiles } from '../../ui/photo-slots/photo-slot';
import { PhotoSlots } from '../../ui/photo-slots/photo-slots';
import { dateFromText, textFromDate, textFromTime, timeFromText } from '../../ui/rich-form/form-json';
import { RichFormSender } from '../../ui/rich-form/rich-form-sender';
import { SectionedForm } from '../../ui/rich-form/sectioned-form';
import {
  ClaimForm,
  MAX_INJURED,
  MAX_PARTIES,
  claimFiles,
  claimValid,
  freshClaim,
  freshInjured,
  freshParty,
  nextClaimSection,
  previousClaimSection,
} from './motor-claim.model';
import { PressHold } from './press-hold';
import { VoiceNote } from './voice-note';

/**
 * Motor claim declaration: insured and car with a voice note, the accident with its photos, third
 * parties with their policy copies, injured persons; sent as "sendclaimform".
 */
@Component({
  selector: 'kp-motor-claim',
  templateUrl: './motor-claim.html',
  styleUrls: ['../../ui/rich-form/form-page.scss', './motor-claim.scss'],
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonCheckbox,
    IonButton,
    IonIcon,
    ProductHeader,
    PhotoSlots,
    PressHold,
  ],
})
export class MotorClaimCtrl extends SectionedForm implements OnInit, OnDestroy {
  protected readonly form = signal<ClaimForm>(freshClaim());
  protected readonly audio = new VoiceNote(inject(Recorder), inject(AudioPlayer));
  protected readonly maxParties = MAX_PARTIES;
  protected readonly maxInjured = MAX_INJURED;
  protected readonly dateText = textFromDate;
  protected readonly timeText = textFromTime;
  private readonly sender = inject(RichFormSender);
  private readonly capture = inject(PhotoCapture);

  constructor() {
    super();
    addIcons({ mic, play, stop });
  }

  ngOnInit(): void {
    this.reset();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.audio.release();
    this.capture.discard(claimFiles(this.form(), null));
  }

  reset(): void {
    this.audio.reset();
    this.capture.discard(claimFiles(this.form(), null));
    this.form.set(freshClaim());
    this.goSection(1);
  }

  goPrevious(): void {
    const to = previousClaimSection(this.section(), this.form());
    if (to < 1) this.leave();
    else this.goSection(to);
  }

  /** Where "Next" leads from the section on view; 0 when the section ends in "Submit". */
  protected next(): number {
    return nextClaimSection(this.section(), this.form());
  }

  addParty(): void {
    const form = this.form();
    if (form.parties.length < MAX_PARTIES)
      this.form.set({ ...form, parties: [...form.parties, freshParty()] });
  }

  removeParty(index: number): void {
    const form = this.form();
    const removed = form.parties[index];
    if (removed) this.capture.discard(filledFiles([removed.photo]));
    this.form.set({ ...form, parties: form.parties.filter((_, i) => i !== index) });
  }

  addInjured(): void {
    const form = this.form();
    if (form.injured.length < MAX_INJURED)
      this.form.set({ ...form, injured: [...form.injured, freshInjured()] });
  }

  removeInjured(index: number): void {
    const form = this.form();
    this.form.set({ ...form, injured: form.injured.filter((_, i) => i !== index) });
  }

  protected photoChanged(): void {
    this.form.update((f) => ({ ...f }));
  }

  protected setDate(text: string): void {
    this.form().accidentdate = dateFromText(text);
  }

  protected setTime(text: string): void {
    this.form().accidenttime = timeFromText(text);
  }

  async submitApp(): Promise<void> {
    const form = this.form();
    if (!claimValid(form)) {
      await this.sender.mandatory();
      return;
    }
    const files = claimFiles(form, this.audio.recording());
    if (await this.sender.sendRich({ requestId: 'sendclaimform', record: form, files })) this.reset();
  }
}
