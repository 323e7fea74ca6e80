/*
 * Runs a small three-section form on the real SectionedForm base, with fakes for popups, the back
 * key and the busy overlay. The tests type into fields or call the form's methods, then compare
 * the section signal, the visible sections, the recorded alerts and the count of times the screen
 * was left. Rendering has to settle before fields are checked, since template-driven controls join
 * their form asynchronously.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { RootActions } from '../../core/root-actions';
import { FakeBackKey, provideFakeBackKey } from '../back-key/back-key.fake';
import { FakeBusy, provideFakeBusy } from '../busy/busy.fake';
import { FakePopups, provideFakePopups } from '../popups/popups.fake';
import { FORM_KIT } from './form-kit';
import { SectionedForm } from './sectioned-form';

/** Three sections; a single applicant skips the second, as the health forms do. */
@Component({
  template: `
    <form>
      <kp-form-section [n]="1" [current]="section()">
        <kp-text label="First Name" name="first" required [(ngModel)]="rec.first"></kp-text>
        <kp-check name="single" [(ngModel)]="rec.single">Single</kp-check>
      </kp-form-section>
      <kp-form-section [n]="2" [current]="section()">
        <kp-text label="Spouse" name="spouse" required [(ngModel)]="rec.spouse"></kp-text>
      </kp-form-section>
      <kp-form-section [n]="3" [current]="section()">
        <kp-email label="Email" name="email" [(ngModel)]="rec.email"></kp-email>
      </kp-form-section>
    </form>
  `,
  imports: [FORM_KIT],
})
class Sections extends SectionedForm {
  rec: { first?: string; single?: boolean; spouse?: string; email?: string } = {};

  /**
   * Only going back skips the spouse section; `next` below still steps from 1 to 2 for a single
   * applicant.
   */
  protected override previousSection(section: number): number | null {
    if (section === 3 && this.rec.single) return 1;
    return super.previousSection(section);
  }

  async next(): Promise<void> {
    if (await this.complete(this.section())) this.goSection(this.section() + 1);
  }
}

describe('sectioned form', () => {
  let fixture: ComponentFixture<Sections>;
  let form: Sections;
  let popups: FakePopups;
  let back: FakeBackKey;
  let busy: FakeBusy;
  let left: number;

  // All sections stay in the page, so visibility is read from the inline display style: section 2
  // on view gives [false, true, false].
  const shown = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('kp-form-section')).map(
      (s) => s.style.display !== 'none',
    );
  async function type(name: string, value: string) {
    const input = (fixture.nativeElement as HTMLElement).querySelector(
      `kp-text[name=${name}] ion-input`,
    ) as HTMLElement;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  }
  // `ngModel` registers controls and writes values in a later microtask. The first pass starts
  // that work, the wait lets it finish and the second pass renders it. Without the wait,
  // `complete` could find no control for a section and answer true.
  async function settle() {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(async () => {
    popups = new FakePopups();
    back = new FakeBackKey();
    busy = new FakeBusy();
    // Counts the calls to `goBack`, which is how the form leaves the screen.
    left = 0;
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideFakePopups(popups),
        provideFakeBackKey(back),
        provideFakeBusy(busy),
        { provide: RootActions, useValue: { goBack: () => left++ } },
      ],
    });
    fixture = TestBed.createComponent(Sections);
    form = fixture.componentInstance;
    await settle();
  });

  it('shows one section at a time and goes on only from a complete one', async () => {
    expect(shown()).toEqual([true, false, false]);
    await form.next();
    expect(popups.alerts).toEqual(['Please fill all mandatory fields.']);
    expect(form.section()).toBe(1);
    // The failing section's fields show as wrongly filled; the next section's are left alone.
    const first = (fixture.nativeElement as HTMLElement).querySelector('kp-text[name=first]') as HTMLElement;
    const spouse = (fixture.nativeElement as HTMLElement).querySelector(
      'kp-text[name=spouse]',
    ) as HTMLElement;
    // `complete` marks the controls at once, but the ng-touched class reaches the elements only
    // with the next change detection.
    await settle();
    expect(first.classList.contains('ng-touched')).toBe(true);
    expect(spouse.classList.contains('ng-touched')).toBe(false);

    await type('first', 'Rana');
    await form.next();
    await settle();
    expect([form.section(), shown()]).toEqual([2, [false, true, false]]);
  });

  it('counts the sections not on view when the whole form is checked', async () => {
    await type('first', 'Rana');
    expect(await form.complete(1)).toBe(true);
    // Section 1 is filled, yet the required spouse field in hidden section 2 is still empty, and
    // it belongs to the same form.
    expect(await form.complete(undefined, 'Please fill all required fields.')).toBe(false);
    expect(popups.alerts).toEqual(['Please fill all required fields.']);
  });

  it.each([
    // from, single applicant, where "Previous" leads (0: the screen is left)
    [3, false, 2],
    [3, true, 1],
    [2, false, 1],
    [1, false, 0],
  ])('from section %i (single: %s) the previous is %i', async (from, single, to) => {
    form.rec.single = single;
    form.goSection(from);
    form.goPrevious();
    // Leaving does not change the section, so a 0 in the table means section 1 is still current
    // and one exit was counted.
    expect([form.section(), left]).toEqual(to === 0 ? [1, 1] : [to, 0]);
  });

  it('takes the back key while shown, does nothing under the busy overlay, and gives it back on leaving', () => {
    // Called by hand, as no Ionic page navigation runs here to trigger the view hooks; this is
    // where the form takes the back key.
    form.ionViewDidEnter();
    form.goSection(3);
    expect(back.press()).toBe(true);
    expect(form.section()).toBe(2);
    // The form keeps its hold on the key; its handler sees the overlay and returns without moving.
    busy.show();
    back.press();
    expect(form.section()).toBe(2);
    busy.hide();
    // The first press goes from 2 to 1; the second finds no previous section and leaves the
    // screen.
    back.press();
    back.press();
    expect([form.section(), left]).toEqual([1, 1]);
    form.ionViewWillLeave();
    expect(back.held).toBe(false);
  });
});
