import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, inject, input, output } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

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
          <ion-item>
            <ion-select
              [name]="'relation' + i"
              [(ngModel)]="member.relation"
              required
              labelPlacement="stacked"
            >
              <div slot="label">Relation <span class="kp-req">*</span></div>
              <ion-select-option value="S">Spouse</ion-select-option>
              <ion-select-option value="C">Child</ion-select-option>
            </ion-select>
          </ion-item>
        }
        <ion-item>
          <ion-select [name]="'memberYob' + i" [(ngModel)]="member.yob" required labelPlacement="stacked">
            <div slot="label">Year Of Birth <span class="kp-req">*</span></div>
            @for (year of ages(); track year) {
              <ion-select-option [value]="year">{{ year }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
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
  imports: [FormsModule, NgTemplateOutlet, IonList, IonItem, IonSelect, IonSelectOption, IonButton],
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class CalcMembers {
  readonly members = input.required<CalcMember[]>();
  readonly ages = input.required<string[]>();
  /** Asks each member's relation to the applicant (Spouse or Child). */
  readonly relation = input(false);
  readonly extra = input<TemplateRef<{ $implicit: CalcMember }> | null>(null);
  readonly remove = output<number>();
}
