/*
 * Renders the kit's fields in one template-driven form and drives them as a user would, by sending
 * the events Ionic sends. Each entry travels from the inner control through the field to its form
 * control and on to the host's record, and the tests read errors, hints, classes and record along
 * that path. NgModel registers controls and writes model values asynchronously, so tests wait for
 * the fixture to settle before they look. A new host for each test keeps entries from leaking
 * between them.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { FORM_KIT } from './form-kit';

/**
 * The fields differ on purpose: "mobile" is required without a mark and brings its own hint,
 * "email" is optional, and "date" has both a latest day and a screen rule. Each name ties together
 * the element, the form control, the record key and the entry in INNER.
 */
@Component({
  template: `
    <form #f="ngForm">
      <kp-text label="First Name" name="text" required [(ngModel)]="rec['text']"></kp-text>
      <kp-email label="Email" name="email" [(ngModel)]="rec['email']"></kp-email>
      <kp-phone label="Phone" name="phone" required [(ngModel)]="rec['phone']"></kp-phone>
      <kp-phone
        label="Mobile No"
        name="mobile"
        hint="Invalid Mobile Number"
        required
        unmarked
        [(ngModel)]="rec['mobile']"
      ></kp-phone>
      <kp-phone label="Phone" name="prefixed" mask="prefix" [(ngModel)]="rec['prefixed']"></kp-phone>
      <kp-number label="Height (cm)" name="number" required [min]="0" [(ngModel)]="rec['number']"></kp-number>
      <kp-amount label="Sum Insured" name="amount" required [(ngModel)]="rec['amount']"></kp-amount>
      <kp-digits label="Plate Number" name="digits" required [(ngModel)]="rec['digits']"></kp-digits>
      <kp-select
        label="Gender"
        name="select"
        required
        [options]="genders"
        [(ngModel)]="rec['select']"
      ></kp-select>
      <kp-date
        label="Date of Birth"
        name="date"
        required
        max="2025-12-31"
        [accept]="accept"
        [(ngModel)]="rec['date']"
      ></kp-date>
      <kp-time label="Accident Time" name="time" required [(ngModel)]="rec['time']"></kp-time>
      <kp-check name="check" required [(ngModel)]="rec['check']">I agree</kp-check>
      <kp-radio-group
        label="Plan"
        name="radio"
        required
        [options]="plans"
        [(ngModel)]="rec['radio']"
      ></kp-radio-group>
    </form>
  `,
  imports: [FORM_KIT],
})
class Host {
  @ViewChild(NgForm) form!: NgForm;
  /**
   * Starts without keys, so the required fields begin empty and invalid.
   */
  rec: Record<string, unknown> = {};
  genders = [
    { value: 'M', label: 'Male' },
    { value: 'F', label: 'Female' },
  ];
  plans = ['safe', 'elite'];
  refused: Date | null | undefined = undefined;
  /**
   * Refuses days in 2001 but lets null through, since the field also asks when the user empties
   * it.
   */
  accept = (date: Date | null) => date === null || date.getFullYear() !== 2001;
}

/** The Ionic control inside a field, and the event Ionic sends when the user changes it. */
const INNER: Record<string, [string, string, (v: unknown) => object]> = {
  text: ['ion-input', 'ionInput', (v) => ({ value: v })],
  email: ['ion-input', 'ionInput', (v) => ({ value: v })],
  phone: ['ion-input', 'ionInput', (v) => ({ value: v })],
  mobile: ['ion-input', 'ionInput', (v) => ({ value: v })],
  prefixed: ['ion-input', 'ionInput', (v) => ({ value: v })],
  number: ['ion-input', 'ionInput', (v) => ({ value: v })],
  amount: ['ion-input', 'ionInput', (v) => ({ value: v })],
  digits: ['ion-input', 'ionInput', (v) => ({ value: v })],
  select: ['ion-select', 'ionChange', (v) => ({ value: v })],
  date: ['ion-input', 'ionInput', (v) => ({ value: v })],
  time: ['ion-input', 'ionInput', (v) => ({ value: v })],
  check: ['ion-checkbox', 'ionChange', (v) => ({ checked: v })],
  radio: ['ion-radio-group', 'ionChange', (v) => ({ value: v })],
};

describe('form fields', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;

  // The inner control can carry the same name attribute, but querySelector returns the first match
  // in document order, which is the enclosing field.
  const field = (name: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`[name="${name}"]`) as HTMLElement;
  const inner = (name: string) => field(name).querySelector(INNER[name][0]) as HTMLElement;
  const control = (name: string) => host.form.controls[name];
  // Sends just the event with its detail and leaves the inner element's own value alone, so the
  // field must take the entry from the detail. Resolves once the form has settled.
  async function enter(name: string, value: unknown) {
    const [, event, detail] = INNER[name];
    inner(name).dispatchEvent(new CustomEvent(event, { detail: detail(value) }));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // Controls join an NgForm in a later microtask; without this wait the form's controls would
    // still be missing.
    await fixture.whenStable();
  });

  it.each([
    // name, required and marked, a filled entry, what the record then holds
    ['text', true, 'Lara', 'Lara'],
    ['phone', true, '71/552108', '71/552108'],
    ['mobile', false, '03/123456', '03/123456'],
    ['number', true, '172.5', 172.5],
    ['amount', true, '1,500', 1500],
    // Digits stay the text typed: a leading zero is kept, a letter dropped.
    ['digits', true, '01A23', '0123'],
    ['select', true, 'F', 'F'],
    ['time', true, '09:30', new Date(1970, 0, 1, 9, 30)],
    ['check', true, true, true],
    ['radio', true, 'elite', 'elite'],
  ])('%s: required (marked: %s) until "%s" is entered, then holds %j', async (name, marked, entry, held) => {
    // The untouched field must fail first, or passing after the entry would prove nothing about
    // required.
    expect(control(name).errors?.['required']).toBe(true);
    expect(field(name).querySelector('.kp-req') !== null).toBe(marked);
    await enter(name, entry);
    expect(control(name).valid).toBe(true);
    // Compares by content, so the time row matches an equal Date and the amount row the number
    // 1500, not the text "1,500".
    expect(host.rec[name]).toEqual(held);
  });

  it('an unticked required box and an emptied number are empty again', async () => {
    await enter('check', true);
    await enter('check', false);
    // Unticking leaves false, which Angular's own required accepts, so this error comes from the
    // check box's validate.
    expect(control('check').errors).toEqual({ required: true });
    await enter('number', '12');
    await enter('number', '');
    expect([host.rec['number'], control('number').errors]).toEqual([null, { required: true }]);
  });

  // A null hint means none is shown, which is not the same as valid: an empty optional email
  // passes, while -1 in the number field is refused without a hint.
  it.each([
    ['email', '', null],
    ['email', 'Rana@mail.com', 'Invalid Email Address'],
    ['email', 'rana@my-company.com', null],
    ['phone', '03/12345', 'Invalid Phone Number'],
    ['mobile', '03/12345', 'Invalid Mobile Number'],
    ['mobile', '03/123456', null],
    ['prefixed', '03-1234', 'Invalid Phone Number'],
    ['prefixed', '03-123456', null],
    ['number', '-1', null],
  ])('%s holding "%s" shows the hint %j', async (name, entry, hint) => {
    await enter(name, entry);
    const shown = field(name).querySelector('.kp-hint');
    // With no hint element the text is undefined, turned into null here to match the table.
    expect(shown?.textContent?.trim() ?? null).toBe(hint);
    // Rows without a hint are left out because the -1 row is invalid all the same.
    if (hint) expect(control(name).valid).toBe(false);
  });

  it('a number below its least value and a day after the latest are not valid', async () => {
    await enter('number', '-1');
    expect(control('number').errors?.['min']).toBeTruthy();
    await enter('date', '2026-01-01');
    // The picker's texts are compared as strings: "2026-01-01" sorts after "2025-12-31" at the
    // fourth character. The exact match also shows that the screen rule let 2026 pass.
    expect(control('date').errors).toEqual({ max: '2025-12-31' });
  });

  it('shows the invalid look on the field and its Ionic control once the form is checked', async () => {
    // Two looks in one pair: Angular puts the ng- classes on the field's element, while the field
    // copies its control's state onto the Ionic control as ion- classes.
    const look = (name: string) => [
      field(name).classList.contains('ng-invalid') && field(name).classList.contains('ng-touched'),
      inner(name).classList.contains('ion-invalid') && inner(name).classList.contains('ion-touched'),
    ];
    // Already invalid for being empty, but not yet touched, so neither shows.
    expect(look('text')).toEqual([false, false]);
    host.form.control.markAllAsTouched();
    fixture.detectChanges();
    for (const name of ['text', 'select', 'date', 'check']) expect(look(name)).toEqual([true, true]);
    // Touched like the rest, but an empty optional email is valid.
    expect(look('email')[1]).toBe(false);
    await enter('text', 'Lara');
    expect(look('text')).toEqual([false, false]);
  });

  it('shows what the model holds, and never reports it back as a change', async () => {
    host.rec = { text: 'Karim', date: new Date(1990, 3, 12), select: 'M', amount: 2000, check: true };
    fixture.detectChanges();
    await fixture.whenStable();
    // The first pass hands the new record to NgModel, which writes it to the fields a moment
    // later; this second pass draws what they then hold.
    fixture.detectChanges();
    const props = (name: string) => inner(name) as unknown as { value?: unknown; checked?: unknown };
    expect(props('text').value).toBe('Karim');
    // Months count from 0 in the Date constructor, so 3 is April, written "04".
    expect(props('date').value).toBe('1990-04-12');
    expect(props('select').value).toBe('M');
    expect(props('amount').value).toBe('2000');
    expect(props('check').checked).toBe(true);
    // Values written by the model set the field's signal without calling onChange, which is what
    // would make the form dirty.
    expect(host.form.dirty).toBe(false);
  });

  it('a day refused by the screen empties the field', async () => {
    await enter('date', '2001-05-05');
    // The record had no date before, so null, unlike undefined, shows that the refusal was
    // reported to the form.
    expect(host.rec['date']).toBeNull();
    expect((inner('date') as unknown as { value: string }).value).toBe('');
  });

  describe('a picked day is the local midnight of that day, on any phone', () => {
    const zone = process.env['TZ'];
    afterAll(() => {
      process.env['TZ'] = zone;
    });
    // Etc zones carry the inverted sign: Etc/GMT-2 is UTC+2.
    it.each([
      ['Etc/GMT-2', '2024-03-14T22:00:00.000Z'],
      ['Etc/GMT+5', '2024-03-15T05:00:00.000Z'],
    ])('at %s 15 March 2024 travels as %s', async (tz, wire) => {
      // Set before the entry, because the day's midnight is worked out when the picked text is
      // parsed.
      process.env['TZ'] = tz;
      await enter('date', '2024-03-15');
      // JSON writes a Date in UTC: midnight on the 15th at UTC+2 is 22:00 on the 14th, and at
      // UTC-5 it is 05:00 on the 15th.
      expect(JSON.stringify(host.rec)).toContain(`"date":"${wire}"`);
    });
  });
});
