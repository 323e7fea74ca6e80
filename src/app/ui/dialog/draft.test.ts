/*
 * Takes a Draft through open, patch and then take or dismiss, starting from one applied record
 * that both cases share and neither may change.
 */
import { describe, expect, it } from 'vitest';

import { Draft } from './draft';

describe('a popup draft', () => {
  const applied = { agent: '*', coachedOnly: false };

  it('edits a copy: the applied choices change only with OK', () => {
    const d = new Draft(applied);
    d.open(applied);
    d.patch({ agent: '20312' });
    expect([d.isOpen(), applied.agent]).toEqual([true, '*']);
    expect(d.take()).toEqual({ agent: '20312', coachedOnly: false });
    expect(d.isOpen()).toBe(false);
  });

  it('dismissed, it drops the choices: the next opening shows what is applied', () => {
    const d = new Draft(applied);
    d.open(applied);
    d.patch({ agent: '20312', coachedOnly: true });
    d.dismiss();
    expect(d.isOpen()).toBe(false);
    // dismiss() only closes the popup; this second open() replaces the patched value with the
    // applied one.
    d.open(applied);
    expect(d.value()).toEqual(applied);
  });
});
