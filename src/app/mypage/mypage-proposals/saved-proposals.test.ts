/*
 * Covers the list functions on plain data first, then the screen's issuing flow against fake
 * services. The flow tests create the controller without rendering its template and call its
 * methods in the order a user would cause them: enter, select, issue. They check what was sent,
 * what was shown and how often the list was fetched.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { ISS } from '../../clients/iss-http';
import { KorServices } from '../../clients/kor-services';
import { FakeBusy, provideFakeBusy } from '../../ui/busy/busy.fake';
import { PolicyResult } from '../../ui/issuance/policy-result';
import { FakePopups, provideFakePopups } from '../../ui/popups/popups.fake';
import { MyPageProposalsCtrl } from './mypage-proposals';
import { SavedProposal, getLob, groupProposals, inceptionDay, selectLine } from './saved-proposals';

/**
 * The name is derived from the id, and no tick is set, as in a freshly fetched list.
 */
const p = (policyId: number, cob: string): SavedProposal => ({
  policyId,
  insuredName: `Insured ${policyId}`,
  inception: '05/01/2026 00:00:00',
  cob,
});

describe('saved proposals', () => {
  it('groups by class of business in the order each class first occurs', () => {
    // MOT occurs at positions 1 and 3 and gives one group at the place of the first. XYZ has no
    // title but still keeps a group of its own, so no proposal is lost.
    const groups = groupProposals([p(1, 'MOT'), p(2, 'TRL'), p(3, 'MOT'), p(4, 'XYZ')]);
    expect(groups.map((g) => [g.title, g.proposals.map((x) => x.policyId)])).toEqual([
      ['MOTOR TPL', [1, 3]],
      ['TRAVEL', [2]],
      ['', [4]],
    ]);
  });

  // 'toString' guards the own-property check: a plain lookup would find the method every object
  // inherits and return a function instead of an empty title.
  it.each([
    ['PET', 'PET'],
    ['HNT', 'HUNTING'],
    ['TRL', 'TRAVEL'],
    ['TVC', 'COVID'],
    ['TSU', 'EXPAT'],
    ['MOT', 'MOTOR TPL'],
    ['CMP', 'MOTOR COMPULSORY'],
    ['PAC', 'PERSONAL ACCIDENT'],
    ['BSH', 'MEDICAL - ROVO ZURE'],
    ['PCH', 'MEDICAL - DEDUV AZIV'],
    ['toString', ''],
    [undefined, ''],
  ])('class %s is titled "%s"', (cob, title) => {
    expect(getLob(cob)).toBe(title);
  });

  it('selects one proposal at a time; tapping it again unselects it', () => {
    let list = [p(1, 'MOT'), p(2, 'TRL'), p(3, 'MOT')];
    // Each call works on the result of the one before, since selectLine returns a new list and
    // leaves its input as it was.
    list = selectLine(list, 2);
    // The double negation turns the undefined of an untouched proposal into false.
    expect(list.map((x) => !!x.selected)).toEqual([false, true, false]);
    list = selectLine(list, 3);
    expect(list.map((x) => !!x.selected)).toEqual([false, false, true]);
    // The third tap hits the ticked proposal, so its flag flips back and nothing is selected.
    list = selectLine(list, 3);
    expect(list.some((x) => x.selected)).toBe(false);
  });

  it('shows the day of the inception text', () => {
    // The first 10 of the 19 characters are kept; the text is cut, not parsed as a date.
    expect(inceptionDay('05/01/2026 00:00:00')).toBe('05/01/2026');
    expect(inceptionDay(null)).toBe('');
  });
});

describe('issuing a saved proposal', () => {
  // Builds the controller with fakes; the conversion passed in decides how issuing ends. The
  // returned alerts and shown arrays are the very ones the fakes fill, so a test can read them
  // after the calls.
  function screen(conversion: () => Promise<unknown>) {
    const popups = new FakePopups();
    const alerts = popups.alerts;
    const shown: [string, string][] = [];
    const iss = {
      getProposalsByBroker: vi.fn(async () => [p(11, 'TRL'), p(12, 'BSH')]),
      proposalToPolicy: vi.fn(conversion),
    };
    // Each call starts from a fresh module, so providers of an earlier test do not carry over.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: ISS, useValue: iss },
        { provide: KorServices, useValue: { getBrokerCode: () => '10452' } },
        provideFakeBusy(new FakeBusy()),
        provideFakePopups(popups),
        {
          provide: PolicyResult,
          useValue: { show: async (n: string, t: string) => void shown.push([n, t]) },
        },
      ],
    });
    // The controller calls inject() in its field initialisers, which works only inside an
    // injection context.
    const ctrl = TestBed.runInInjectionContext(() => new MyPageProposalsCtrl());
    return { ctrl, iss, alerts, shown };
  }

  it('converts the selected proposal and asks for its document with type "O"; the list is fetched again', async () => {
    const t = screen(async () => [
      { policySaved: true, message: 'success', medicalPolicyDetails: [{ policyNumber: 'BSH-2026-000777' }] },
    ]);
    // With no rendered page the lifecycle hook does not run by itself, and without it the list
    // would be empty.
    await t.ctrl.ionViewWillEnter();
    await t.ctrl.issuePolicy();
    // The first attempt has no selection and must return before any request.
    expect(t.iss.proposalToPolicy).not.toHaveBeenCalled();
    t.ctrl.selectLine(12);
    await t.ctrl.issuePolicy();
    // payCurr is not set by the screen's issuing code; it comes from the defaults of
    // newPolicyInput.
    expect(t.iss.proposalToPolicy).toHaveBeenCalledWith([
      expect.objectContaining({ policyId: 12, payCurr: '02' }),
    ]);
    expect(t.shown).toEqual([['BSH-2026-000777', 'O']]);
    // Once on entry and once after issuing; the attempt without a selection adds none.
    expect(t.iss.getProposalsByBroker).toHaveBeenCalledTimes(2);
    expect(t.iss.getProposalsByBroker).toHaveBeenCalledWith({ brokerNo: '10452' });
  });

  // The refused case resolves with an answer whose message is shown as it is. The failing case
  // rejects without a reason, so the general text is expected.
  it.each([
    [
      'refused',
      async () => [{ policySaved: false, message: 'Proposal 11 has already been issued as policy TRL-1.' }],
      'Proposal 11 has already been issued as policy TRL-1.',
    ],
    ['failing', () => Promise.reject(undefined), 'Error Issuing Policy!'],
  ])('a %s conversion tells why and fetches the list again', async (_, conversion, message) => {
    const t = screen(conversion);
    await t.ctrl.ionViewWillEnter();
    t.ctrl.selectLine(11);
    await t.ctrl.issuePolicy();
    // Exactly one alert is expected, which also proves that the second fetch succeeded.
    expect(t.alerts).toEqual([message]);
    expect(t.shown).toEqual([]);
    expect(t.iss.getProposalsByBroker).toHaveBeenCalledTimes(2);
  });

  it('a failed list shows its message and an empty list', async () => {
    const t = screen(async () => []);
    // Only the next call rejects; the mock returns to its two proposals afterwards.
    t.iss.getProposalsByBroker.mockRejectedValueOnce(undefined);
    await t.ctrl.ionViewWillEnter();
    expect(t.alerts).toEqual(['Error getting saved proposals']);
    expect(t.ctrl.data()).toEqual([]);
  });
});
