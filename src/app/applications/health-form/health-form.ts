import { Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';

import { KorServices } from '../../clients/kor-services';
import { Busy } from '../../ui/busy/busy';
import { PhotoCapture } from '../../ui/photo-slots/photo-capture';
import { filledFiles } from '../../ui/photo-slots/photo-slot';
import { Popups } from '../../ui/popups/popups';
import { dateFromText, textFromDate } from '../../ui/rich-form/form-json';
import { emailValid, mobileValid, showHint } from '../../ui/rich-form/form-rules';
import { MOBILE_MASK, ionInputElement } from '../../ui/rich-form/mobile-mask';
import { RichFormSender } from '../../ui/rich-form/rich-form-sender';
import { SectionedForm } from '../../ui/rich-form/sectioned-form';
import { loadProfessions } from '../professions';
import {
  CONDITIONS,
  FULL_NETWORK,
  HealthForm,
  HealthKind,
  MAX_MEMBERS,
  PROGRAMS,
  freshHealthForm,
  freshMember,
  healthFormValid,
  nextSection,
  previousSection,
} from './health-form.model';

/**
 * The medical and GR application forms: five sections (insured, family members, coverage,
 * medical history, photos), sent whole as a rich form with up to four pictures, which are deleted
 * once sent, reset or left.
 */
@Directive()
export abstract class HealthFormScreen extends SectionedForm implements OnInit, OnDestroy {
  abstract readonly kind: HealthKind;
  abstract readonly requestId: string;

  protected readonly form = signal<HealthForm>(freshHealthForm('medical'));
  protected readonly occupations = signal<string[]>([]);
  protected readonly conditions = CONDITIONS;
  protected readonly programs = PROGRAMS;
  protected readonly fullNetwork = FULL_NETWORK;
  protected readonly maxMembers = MAX_MEMBERS;
  protected readonly mobileMask = MOBILE_MASK;
  protected readonly maskElement = ionInputElement;
  protected readonly dateText = textFromDate;
  protected readonly showEmailHint = (v: unknown) => showHint(v, emailValid);
  protected readonly showMobileHint = (v: unknown) => showHint(v, mobileValid);

  private readonly kor = inject(KorServices);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);
  private readonly sender = inject(RichFormSender);
  protected readonly capture = inject(PhotoCapture);

  ngOnInit(): void {
    this.reset();
    this.goSection(1);
    void loadProfessions(this.kor, this.busy, this.popups).then((list) => this.occupations.set(list));
  }

  reset(): void {
    this.capture.discard(filledFiles(this.form().photo));
    this.form.set(freshHealthForm(this.kind));
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.capture.discard(filledFiles(this.form().photo));
  }

  goPrevious(): void {
    const to = previousSection(this.section(), this.form());
    if (to < 1) this.leave();
    else this.goSection(to);
  }

  protected next(): void {
    this.goSection(nextSection(this.section(), this.form()));
  }

  addMember(): void {
    const form = this.form();
    if (form.members.length >= MAX_MEMBERS) return;
    this.form.set({ ...form, members: [...form.members, freshMember()] });
  }

  removeMember(index: number): void {
    const form = this.form();
    this.form.set({ ...form, members: form.members.filter((_, i) => i !== index) });
  }

  /** A slot took a picture in place: show it. */
  protected photoChanged(): void {
    this.form.update((f) => ({ ...f }));
  }

  protected setDate(
    target: { dob?: Date | null; fromdate?: Date | null },
    field: 'dob' | 'fromdate',
    text: string,
  ): void {
    target[field] = dateFromText(text);
  }

  protected question(n: number): boolean | string {
    return this.form()[`question${n}`];
  }

  protected setQuestion(n: number, value: boolean | string): void {
    this.form()[`question${n}`] = value;
  }

  /** "100%" is offered only with the full network: leaving it takes the coverage back to 85%. */
  protected programChanged(program: string): void {
    const form = this.form();
    form.program = program;
    if (program !== FULL_NETWORK && form.ambcoverage === '100') form.ambcoverage = '85';
    this.form.set({ ...form });
  }

  async submitApp(): Promise<void> {
    const form = this.form();
    if (!healthFormValid(form, this.kind)) {
      await this.sender.mandatory();
      return;
    }
    const sent = await this.sender.sendRich({
      requestId: this.requestId,
      record: form,
      files: filledFiles(form.photo),
    });
    if (!sent) return;
    this.reset();
    this.goSection(1);
  }
}
