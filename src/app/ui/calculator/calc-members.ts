import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { JOIN_PARENT_FORM } from '../forms/form-section';
import { CalcField, CalcFields } from './calc-fields';
import { CalcMember, MemberRules } from './members';

export type { CalcMember } from './members';

const RELATIONS = [
  { value: 'S', label: 'Spouse' },
  { value: 'C', label: 'Child' },
];

/**
 * The members listed under a calculator, each with its year of birth (and its relation, or a fixed
 * line, where the product asks them) and "Remove Member". Their inputs join the form of the page
 * around it.
 */
@Component({
  selector: 'kp-calc-members',
  template: `
    @for (member of members(); track member; let i = $index) {
      <div class="kp-list kp-member">
        <div class="kp-member-title">Member {{ i + 1 }}</div>
        <kp-calc-fields [record]="member" [fields]="fields()" [suffix]="i"></kp-calc-fields>
        <div class="kp-remove">
          <ion-button fill="outline" color="danger" size="small" (click)="remove.emit(i)"
            >Remove Member</ion-button
          >
        </div>
      </div>
    }
  `,
  styleUrl: './calc-members.scss',
  imports: [CalcFields, IonButton],
  viewProviders: JOIN_PARENT_FORM,
})
export class CalcMembers {
  readonly members = input.required<CalcMember[]>();
  readonly ages = input.required<string[]>();
  readonly rules = input.required<MemberRules>();
  readonly remove = output<number>();

  /** Each member's lines; the names take the member's position, so members stay apart in the form. */
  protected readonly fields = computed((): CalcField<CalcMember>[] => {
    const { relation, fixed } = this.rules();
    return [
      ...(relation ? [{ select: 'relation' as const, label: 'Relation', options: RELATIONS }] : []),
      { select: 'yob', name: 'memberYob', label: 'Year Of Birth', options: this.ages() },
      ...(fixed ? [{ fixed: fixed.label, value: fixed.value }] : []),
    ];
  });
}
