import { Directive, OnInit, inject } from '@angular/core';
import { NgForm } from '@angular/forms';

import { Data } from '../../clients/data';
import { MANDATORY_TEXT } from '../forms/rules';
import { SectionKey } from '../header/sections';
import { CalcField } from './calc-fields';
import { Calculator, CalculatorRules } from './calculator';
import { CalcMember, MemberRules, addMember, removeMember } from './members';
import { yearsBack } from './years';

/**
 * The page of a calculator screen: the product header, the lines above the form's list (`intro`), the
 * form's lines, the members where the product lists them, and the buttons.
 */
export const CALCULATOR_TEMPLATE = `
  <kp-product-header [section]="section" [title]="title"></kp-product-header>
  <ion-content kpKeyboardScroll>
    <form #appform="ngForm" kpCalcForm (ngSubmit)="calculate(appform)" novalidate>
      @if (intro.length) {
        <kp-calc-fields [record]="calc" [fields]="intro"></kp-calc-fields>
      }
      <div class="kp-list">
        <kp-calc-fields [record]="calc" [fields]="fields"></kp-calc-fields>
      </div>
      @if (members; as memberRules) {
        <kp-calc-members
          [members]="listed()"
          [ages]="ages"
          [rules]="memberRules"
          (remove)="removeMember($event)"
        ></kp-calc-members>
      }
      <kp-calc-actions [canAdd]="canAdd()" (add)="addMember()" (startOver)="reset()"></kp-calc-actions>
    </form>
  </ion-content>
`;

/**
 * A calculator screen (the calculator pattern): a record made afresh on entry and on "Reset", the
 * form's lines described as data, and "Calculate", which tests the form, sends the record and tells
 * the answer. The form keeps its values whatever happens. Each screen names its record, its lines,
 * its request and how it differs (`rules`, `members`, `show`).
 */
@Directive()
export abstract class CalculatorScreen<C extends object, A = unknown> implements OnInit {
  protected readonly data = inject(Data);
  protected readonly calculator = inject(Calculator);

  protected abstract readonly section: SectionKey;
  protected readonly title: string = 'PREMIUM CALCULATOR';
  protected abstract readonly fields: readonly CalcField<C>[];
  /** Lines standing above the list of fields, such as a note to read first. */
  protected readonly intro: readonly CalcField<C>[] = [];
  protected readonly rules: CalculatorRules = { validation: MANDATORY_TEXT, busy: false };
  /** How many years of birth the year lists offer, the current year first. */
  protected readonly birthYears: number = 0;
  protected readonly members: MemberRules | null = null;

  protected calc!: C;
  protected ages: string[] = [];

  /** A record with its starting values. */
  protected abstract fresh(): C;

  /** The request of one calculation. */
  protected abstract send(calc: C): Promise<A>;

  /** Tells the answer; without it, the "TOTAL PREMIUM" popup of the answer's premium in USD. */
  protected show?(answer: A): Promise<void>;

  ngOnInit(): void {
    this.reset();
  }

  reset(): void {
    this.calc = this.fresh();
    this.ages = yearsBack(this.birthYears);
  }

  calculate(appform: NgForm | null): Promise<A | null> {
    return this.calculator.calculate(appform, this.rules, () => this.send(this.calc), this.show?.bind(this));
  }

  /** The members listed, for the screens that list them. */
  protected listed(): CalcMember[] {
    return (this.calc as { members?: CalcMember[] }).members ?? [];
  }

  protected canAdd(): boolean {
    return this.members !== null && this.listed().length < this.members.max;
  }

  addMember(): void {
    if (this.members) this.list(addMember(this.listed(), this.members.fresh, this.members.max));
  }

  removeMember(index: number): void {
    this.list(removeMember(this.listed(), index));
  }

  private list(members: CalcMember[]): void {
    (this.calc as { members?: CalcMember[] }).members = members;
  }
}
