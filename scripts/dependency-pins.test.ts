/*
 * Tests the two exported functions on made-up ranges and lock files, without reading the project's
 * own: first the range rule alone, then the messages for whole dependency lists.
 */
import { describe, expect, it } from 'vitest';

import { pinProblems, satisfies } from './dependency-pins';

describe('dependency pins', () => {
  // Null means a form of range that isn't judged, which differs from false, a version outside the
  // range. The beta is false because only three plain numbers parse.
  it.each([
    ['1.2.3', '1.2.3', true],
    ['1.2.3', '1.2.4', false],
    ['^1.2.3', '1.9.0', true],
    ['^1.2.3', '1.2.2', false],
    ['^1.2.3', '2.0.0', false],
    ['^0.2.3', '0.2.9', true],
    ['^0.2.3', '0.3.0', false],
    ['^0.0.3', '0.0.4', false],
    ['^1.2.3', '1.3.0-beta.1', false],
    ['~1.2.3', '1.2.3', null],
    ['>=1.0.0', '1.2.3', null],
    ['*', '1.2.3', null],
    ['latest', '1.2.3', null],
    ['github:owner/repo', '1.2.3', null],
  ])('%s with %s locked: %s', (range, version, expected) => {
    expect(satisfies(range, version)).toBe(expected);
  });

  // The '' entry holds the ranges the lock file was made for, the node_modules entries the
  // resolved versions.
  const lockOf = (deps: Record<string, string>, versions: Record<string, string>) => ({
    packages: {
      '': { dependencies: deps },
      ...Object.fromEntries(Object.entries(versions).map(([n, v]) => [`node_modules/${n}`, { version: v }])),
    },
  });

  it('names each dependency that a release could not reproduce', () => {
    // Each name but `ok` breaks one rule, and the messages follow this order.
    const dependencies = { ok: '^4.1.0', tilde: '~7.8.0', stale: '^2.0.0', gone: '1.0.0', outside: '^3.0.0' };
    const lock = lockOf(
      { ok: '^4.1.0', tilde: '~7.8.0', stale: '^1.0.0', gone: '1.0.0', outside: '^3.0.0' },
      { ok: '4.4.0', tilde: '7.8.2', stale: '1.5.0', outside: '4.0.0' },
    );
    expect(pinProblems({ dependencies }, lock)).toEqual([
      'tilde: "~7.8.0" is neither an exact nor a caret version',
      'stale: the lock file was made for "^1.0.0"',
      'gone: the lock file resolves no version',
      'outside: the lock file resolves 4.0.0, outside "^3.0.0"',
    ]);
  });
});
