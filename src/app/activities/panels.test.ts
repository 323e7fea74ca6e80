/*
 * Checks when the prospect and recruit panels count their required inputs as filled. Each case
 * renders the real page of a panel with a given form, submits it through RecordForm and looks at
 * the flag passed to the panel's save function. A stub takes the place of that function, so no
 * screen or server is involved.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it } from 'vitest';

import { FakePopups, provideFakePopups } from '../ui/popups/popups.fake';
import { RecordForm } from './shared/record-form';
import { ProspectModal } from './prospects/prospect-modal';
import { newProspectForm } from './shared/prospect-form';
import { RecruitModal } from './recruits/recruit-modal';
import { newRecruitForm } from './recruits/recruit-form';

/**
 * Renders a panel with a form and taps its Save: what the screen's save is told (whether every
 * required input is filled), from the panel's own fields.
 */
async function completeness<P extends ProspectModal | RecruitModal>(
  type: new () => P,
  form: P['form'],
): Promise<boolean> {
  // The providers and the template override must be in place before createComponent, which fixes
  // the test module.
  TestBed.configureTestingModule({ providers: [provideFakePopups(new FakePopups())] });
  // The unit tests' just-in-time compile does not fetch templates: the page is read here.
  TestBed.overrideComponent(type as Type<unknown>, {
    set: {
      templateUrl: undefined,
      template: readFileSync(join(import.meta.dirname, PAGES.get(type)!), 'utf8'),
    },
  });
  const fixture = TestBed.createComponent(type);
  const panel = fixture.componentInstance;
  let told: boolean | undefined;
  // Form and save are set before the first detectChanges, so the first render already shows the
  // case's values.
  panel.form = form;
  panel.save = async (_form: unknown, complete: boolean) => {
    told = complete;
    return null;
  };
  // Rendered, left to settle and rendered again, so that work the first pass left pending is done
  // before the form is submitted.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  await fixture.debugElement.query(By.directive(RecordForm)).injector.get(RecordForm).submit();
  // If save was never called this is undefined, which equals neither true nor false, so the case
  // fails instead of passing by chance.
  return told!;
}

/**
 * Declared below the function that reads it, which works because the function first runs inside a
 * test, after the whole module has been evaluated.
 */
const PAGES = new Map<unknown, string>([
  [ProspectModal, 'prospects/prospect-modal.html'],
  [RecruitModal, 'recruits/recruit-modal.html'],
]);

afterEach(() => TestBed.resetTestingModule());

describe('the prospect panel', () => {
  // A complete form; its phone has nine characters. The first case changes nothing and each later
  // one spoils a single field, so a false points to that field.
  const filled = {
    ...newProspectForm(),
    name: 'Star Traders',
    phone: '03-123456',
    source: 'f',
    professionId: 2,
  };
  it.each([
    ['every required input filled', {}, true],
    ['a phone of eight characters', { phone: '03-12345' }, false],
    ['no name', { name: '' }, false],
    ['no source', { source: '' }, false],
    ['no profession', { professionId: undefined }, false],
  ])('with %s is complete: %s', async (_, change, complete) => {
    expect(await completeness(ProspectModal, { ...filled, ...change })).toBe(complete);
  });
});

describe('the recruit panel', () => {
  // The third case sets both questions to false and expects true: a No is an answer, not an empty
  // input. The last case answers both and fails only for its null years.
  const chosen = { ...newRecruitForm(), name: 'Sara', source: 'f', education: 'B' };
  it.each([
    ['a new form, its Yes/No questions unanswered', chosen, false],
    ['one of them unanswered', { ...chosen, InsuranceExp: false }, false],
    ['0 years and both answered No', { ...chosen, InsuranceExp: false, completedTraining: false }, true],
    ['no years given', { ...chosen, yearsOfExp: null, InsuranceExp: true, completedTraining: true }, false],
  ])('with %s is complete: %s', async (_, form, complete) => {
    expect(await completeness(RecruitModal, form)).toBe(complete);
  });
});
