import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';

import { FORM_KIT } from '../forms/form-kit';
import { JOIN_PARENT_FORM } from '../forms/form-section';

/** A member a calculator prices beside the applicant. */
export interface CalcMember {
  yob: string;
  relation?: string;
}

/**
 * The members listed under a calculator, each with its year of birth (and its relation where the
 * product asks it) and "Remove Member". Their inputs join the form of the page around it; a page's
 * own lines for each member go in `extra`.
 */
@Component({
  selector: 'kp-calc-members',
  template: `
    @for (member of members(); track member; let i = $index) {
      <ion-list class="kp-member">
        <div class="kp-member-title">Member {{ i + 1 }}</div>
        @if (relation()) {
          <kp-select
            label="Relation"
            [name]="'relation' + i"
            required
            [options]="relations"
            [(ngModel)]="member.relation"
          ></kp-select>
        }
        <kp-select
          label="Year Of Birth"
          [name]="'memberYob' + i"
          required
          [options]="ages()"
          [(ngModel)]="member.yob"
        ></kp-select>
        @if (extra(); as extra) {
          <ng-container *ngTemplateOutlet="extra; context: { $implicit: member }"></ng-container>
        }
        <div class="kp-remove">
          <ion-button fill="outline" color="danger" size="small" (click)="remove.emit(i)"
            >Remove Member</ion-button
          >
        </div>
      </ion-list>
    }
  `,
  styleUrl: './calc-members.scss',
  imports: [FORM_KIT, NgTemplateOutlet, IonList, IonButton],
  viewProviders: JOIN_PARENT_FORM,
})
export class CalcMembers {
  readonly members = input.required<CalcMember[]>();
  readonly ages = input.required<string[]>();
  /** Asks each member's relation to the applicant (Spouse or Child). */
  readonly relation = input(false);
  readonly extra = input<TemplateRef<{ $implicit: CalcMember }> | null>(null);
  readonly remove = output<number>();

  protected readonly relations = [
    { value: 'S', label: 'Spouse' },
    { value: 'C', label: 'Child' },
  ];
}
