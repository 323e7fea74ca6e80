/*
 * Tests the expat form functions without a screen: how sponsor changes shape the owner's name,
 * what pricing is asked with and what a price row adds to the record. Tests that need a form start
 * from `base`, an individual sponsor without names. `sponsorChanged` returns a copy, so each
 * result is carried into the next call.
 */
import { describe, expect, it } from 'vitest';

import {
  ExpatForm,
  expatPricingRequest,
  expatRecord,
  initialExpatForm,
  ownerNameOf,
  sponsorChanged,
} from './expat-proposal';

const base = (): ExpatForm => initialExpatForm('10452');

describe('expat sponsor', () => {
  it.each([
    [{ sponsorFirstName: 'Nadim' }, 'Nadim'],
    [
      { sponsorFirstName: 'Nadim', sponsorMiddleName: 'Fouad', sponsorLastName: 'Haddad' },
      'Nadim Fouad Haddad',
    ],
    [{ sponsorFirstName: ' Nadim ', sponsorMiddleName: '', sponsorLastName: 'Haddad' }, 'Nadim Haddad'],
  ])('names %j make the owner %j', (names, owner) => {
    // In the last case the outer spaces are trimmed and the empty middle name is left out, so no
    // double space remains.
    expect(ownerNameOf(names)).toBe(owner);
  });

  it('types the owner from an individual sponsor; a company keeps that name until it is typed over', () => {
    let f = base();
    f = sponsorChanged(f, { sponsorFirstName: 'Nadim' });
    f = sponsorChanged(f, { sponsorMiddleName: 'Fouad' });
    f = sponsorChanged(f, { sponsorLastName: 'Haddad' });
    expect(f.ownerName).toBe('Nadim Fouad Haddad');
    // This patch holds the type alone and the sponsor is no longer a person, so the owner is not
    // joined anew.
    f = sponsorChanged(f, { sponsorType: 'C' });
    expect(f.ownerName).toBe('Nadim Fouad Haddad');
    f = sponsorChanged(f, { ownerName: 'Haddad Trading SARL' });
    expect(f.ownerName).toBe('Haddad Trading SARL');
    // Back to the person: the owner is the sponsor shown again.
    f = sponsorChanged(f, { sponsorType: 'I' });
    // The company name replaced only `ownerName`; the three sponsor names were still in the form
    // to be joined again.
    expect(f.ownerName).toBe('Nadim Fouad Haddad');
  });

  it('leaves a company name alone when the sponsor becomes a person with no names yet', () => {
    let f = sponsorChanged({ ...base(), sponsorType: 'C' }, { ownerName: 'Haddad Trading SARL' });
    // The joined name is empty here, and a change of type alone never puts an empty name over an
    // existing one.
    f = sponsorChanged(f, { sponsorType: 'I' });
    expect(f.ownerName).toBe('Haddad Trading SARL');
  });
});

describe('expat pricing and record', () => {
  it('prices with the worker age (this year less the birth year) and gender only', () => {
    // The fixed `now` gives 2026 - 1994 = 32, although the 31st birthday was only the day before:
    // month and day play no part.
    const f = { ...base(), gender: 'F', dobDate: new Date(1994, 11, 31), nationality: 'ETH' };
    expect(expatPricingRequest(f, new Date(2026, 0, 1))).toEqual({ age: 32, gender: 'F' });
  });

  it('is saved with the row class, product, price and currency', () => {
    const f = { ...base(), inceptionDate: new Date(2026, 5, 1), expiryDate: new Date(2027, 4, 31) };
    // Product 33 and class "TSX" differ from the initial 30 and "TSU", so the match proves that
    // the row's values win.
    const saved = expatRecord(f, {
      productId: 33,
      productName: 'EXPAT WORKER - PLUS',
      currency: 'USD',
      cob: 'TSX',
      price: 203,
    });
    expect(saved).toMatchObject({
      productId: 33,
      cob: 'TSX',
      amount: 203,
      currency: 'USD',
      inception: '01/06/2026',
    });
  });
});
