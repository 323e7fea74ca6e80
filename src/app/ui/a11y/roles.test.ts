/*
 * Checks how list and item roles are corrected, first by calling `mendRoles` directly and then
 * through the observer from `watchRoles`. Markup goes under `document.body` with its roles already
 * written in, and `role` reads the outcome. Direct calls can be asserted at once; the observer
 * needs a turn to receive its records.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { mendRoles, watchRoles } from './roles';

/** Lays out markup as Ionic leaves it once drawn (roles written on lists and items). */
function drawn(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.appendChild(root);
  return root;
}

const role = (root: Element, selector: string) => root.querySelector(selector)?.getAttribute('role') ?? null;

describe('roles of drawn Ionic markup', () => {
  afterEach(() => document.body.replaceChildren());

  // Wrappers without a role are looked through: `kp-text` and `div` leave the first list intact,
  // while the `ion-button` inside a `div` turns the third to `none` and strips its item's role.
  it.each([
    [
      'items only, some in wrappers',
      '<ion-item role="listitem"></ion-item><kp-text><ion-item role="listitem"></ion-item></kp-text><div class="note">Text</div>',
      'list',
      'listitem',
    ],
    [
      'a radio group',
      '<ion-radio-group role="radiogroup"><ion-item></ion-item></ion-radio-group>',
      'none',
      null,
    ],
    [
      'a button beside an item',
      '<ion-item role="listitem"></ion-item><div><ion-button>Remove</ion-button></div>',
      'none',
      null,
    ],
  ])('a list holding %s', (_, inner, listRole, itemRole) => {
    const root = drawn(`<ion-list role="list">${inner}</ion-list>`);
    mendRoles(root);
    expect(role(root, 'ion-list')).toBe(listRole);
    expect(role(root, 'ion-item')).toBe(itemRole);
  });

  it('an item inside another item is no list item; the outer one stays', () => {
    const root = drawn(
      '<ion-list role="list"><ion-item role="listitem" id="outer"><kp-amount><ion-item role="listitem" id="inner"></ion-item></kp-amount></ion-item></ion-list>',
    );
    mendRoles(root);
    expect([role(root, '#outer'), role(root, '#inner')]).toEqual(['listitem', null]);
  });

  it('follows what is drawn later: a list that comes to hold a radio group, an item role written late', async () => {
    const root = drawn('<ion-list role="list"><ion-item role="listitem"></ion-item></ion-list>');
    const observer = watchRoles(root);
    root
      .querySelector('ion-list')!
      .insertAdjacentHTML('beforeend', '<ion-radio-group role="radiogroup"></ion-radio-group>');
    // Mutation records arrive in a microtask queued before this one, so a single turn is enough.
    await Promise.resolve();
    expect(role(root, 'ion-list')).toBe('none');
    const late = document.createElement('ion-item');
    root.querySelector('ion-list')!.appendChild(late);
    // The insertion is handled first, so the role written next reaches the observer as an
    // attribute change of its own.
    await Promise.resolve();
    late.setAttribute('role', 'listitem');
    await new Promise((done) => setTimeout(done));
    expect(late.getAttribute('role')).toBeNull();
    observer.disconnect();
  });
});
