import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { KorServices } from '../../clients/kor-services';
import { filledFiles } from '../../ui/photo-slots/photo-slot';
import { RichFormScreen } from '../../ui/rich-form/rich-form-screen';
import { SEXES } from '../shared/application-form.model';
import { APPLICATION_PAGE } from '../shared/application-page';
import { loadProfessions } from '../shared/professions';
import {
  CLASSES,
  CONDITIONS,
  COVERAGES,
  FULL_NETWORK,
  HEALTH_PHOTOS,
  HealthForm,
  HealthKind,
  MARITALS,
  MEMBER_LIST,
  NSSFS,
  PROGRAMS,
  ambCoverages,
  freshHealthForm,
  nextSection,
  previousSection,
} from './health-form.model';

/** What each health form is sent as. */
const REQUEST_IDS: Record<HealthKind, string> = { medical: 'sendmedform', gr: 'sendgrform' };

/**
 * The medical and the guaranteed-renewability (GR, with its own coverage) application forms, as
 * the route's `health` says: five sections (insured, family members, coverage, medical history,
 * photos), sent whole as a rich form with up to four pictures.
 */
@Component({
  selector: 'kp-health-form',
  templateUrl: './health-form.html',
  styleUrl: '../../ui/rich-form/form-page.scss',
  imports: APPLICATION_PAGE,
})
export class HealthFormPage extends RichFormScreen<HealthForm> implements OnInit {
  readonly kind: HealthKind = inject(ActivatedRoute).snapshot.data['health'] === 'gr' ? 'gr' : 'medical';
  readonly requestId = REQUEST_IDS[this.kind];

  protected readonly occupations = signal<string[]>([]);
  protected readonly conditions = CONDITIONS;
  protected readonly programs = PROGRAMS;
  protected readonly classes = CLASSES;
  protected readonly coverages = COVERAGES;
  protected readonly maritals = MARITALS;
  protected readonly nssfs = NSSFS;
  protected readonly sexes = SEXES;
  protected readonly ambCoverages = ambCoverages;
  protected readonly members = MEMBER_LIST;
  protected readonly photos = HEALTH_PHOTOS;
  protected readonly fresh = (): HealthForm => freshHealthForm(this.kind);

  private readonly kor = inject(KorServices);

  override ngOnInit(): void {
    super.ngOnInit();
    void loadProfessions(this.kor, this.busy, this.popups).then((list) => this.occupations.set(list));
  }

  protected override files(form: HealthForm): string[] {
    return filledFiles(form.photo);
  }

  /** A single applicant has no members section, either way. */
  protected override previousSection(section: number): number | null {
    const to = previousSection(section, this.form());
    return to < 1 ? null : to;
  }

  protected next(): void {
    this.goSection(nextSection(this.section(), this.form()));
  }

  protected question(n: number): `question${number}` {
    return `question${n}`;
  }

  /** "100%" is offered only with the full network: leaving it takes the coverage back to 85%. */
  protected programChanged(program: string): void {
    const form = this.form();
    form.program = program;
    if (program !== FULL_NETWORK && form.ambcoverage === '100') form.ambcoverage = '85';
    this.form.set({ ...form });
  }
}
