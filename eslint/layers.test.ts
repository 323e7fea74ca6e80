/*
 * Feeds short in-memory modules to the `layers` rule and compares the messages it reports, then
 * asks the project's own ESLint configuration where the rule is switched on. The tables pass a
 * file path and an import source to `problems`, which lints them through one shared `Linter`. The
 * rule only works out paths as text, so the files named in the tables need not exist on disk. The
 * last test leaves that small configuration aside and loads the real one.
 */
import { resolve } from 'node:path';

import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

import { layers } from './layers.mjs';

const APP = resolve(import.meta.dirname, '../src/app');
const linter = new Linter({ configType: 'flat' });
const config: Linter.Config[] = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser },
    plugins: { kp: { rules: { layers } } },
    rules: { 'kp/layers': 'error' },
  },
];

/**
 * The source is written once as a static import and once as `import()`, because the rule visits
 * the two through different handlers. A forbidden source therefore gives two equal messages and an
 * allowed one gives none.
 */
function problems(file: string, source: string): string[] {
  const code = `import { x } from '${source}';\nexport const y = () => import('${source}');\n`;
  // The path has to be absolute and below `APP`: the rule reads the importing layer from it and
  // visits nothing in a file elsewhere. A parse error would also appear among the messages, so an
  // empty list shows that the code was parsed too.
  return linter.verify(code, config, { filename: resolve(APP, file) }).map((m) => m.message);
}

describe('layer rule', () => {
  it.each([
    ['core/dates.ts', '../platform/links/links', 'core/ may not import from platform/.'],
    ['core/dates.ts', '../ui/busy/busy', 'core/ may not import from ui/.'],
    ['platform/links/links.web.ts', '../../clients/data', 'platform/ may not import from clients/.'],
    ['clients/data.ts', '../ui/popups/popups', 'clients/ may not import from ui/.'],
    ['ui/busy/busy.ts', '../../shell/routes', 'ui/ may not import from shell/.'],
    [
      'ui/issuance/issue-form-screen.ts',
      '../../issuance/travel/trip-proposal',
      'ui/ may not import from issuance/.',
    ],
    [
      'products/motor/motor-api.ts',
      '../../applications/motor-claim/motor-claim',
      'products/ may not import from applications/.',
    ],
    [
      'directory/directory.routes.ts',
      '../products/products.routes',
      'directory/ may not import from products/.',
    ],
    ['mypage/mypage.routes.ts', '../shell/routes', 'mypage/ may not import from shell/.'],
  ])('%s importing %s is refused', (file, source, message) => {
    expect(problems(file, source)).toEqual([message, message]);
  });

  // `to` is cut at the first folder that differs. From `products/motor/motor-calculator`, the
  // source `../../travel/shared/trip` lies in `products/travel/shared`; the paths part at
  // `travel`, so `products/travel` is named and the deeper `shared` does not excuse it.
  const sibling = (from: string, to: string) =>
    `${from}/ may not import from its sibling ${to}/: move what they share to the feature's shared/.`;
  it.each([
    [
      'mypage/mypage-claims/mypage-claims.ts',
      '../mypage-dues/dues',
      sibling('mypage/mypage-claims', 'mypage/mypage-dues'),
    ],
    [
      'products/motor/motor-calculator/motor-calculator.ts',
      '../motor-benefits/motor-benefits',
      sibling('products/motor/motor-calculator', 'products/motor/motor-benefits'),
    ],
    [
      'products/motor/motor-calculator/motor-calculator.ts',
      '../../travel/trip-calculator',
      sibling('products/motor/motor-calculator', 'products/travel'),
    ],
    [
      'products/motor/motor-calculator/motor-calculator.ts',
      '../../travel/shared/trip',
      sibling('products/motor/motor-calculator', 'products/travel'),
    ],
    [
      'products/shared/info-blocks.ts',
      '../section-detail/section-detail',
      sibling('products/shared', 'products/section-detail'),
    ],
    ['products/motor/motor-api.ts', '../travel/travel-options', sibling('products/motor', 'products/travel')],
  ])('%s importing %s, a sibling screen folder, is refused', (file, source, message) => {
    expect(problems(file, source)).toEqual([message, message]);
  });

  it.each([
    ['ui/issuance/issue-form-screen.ts', '../../clients/iss-http'],
    ['mypage/mypage-claims/mypage-claims.ts', '../shared/claims-list'],
    ['mypage/mypage-claims/mypage-claims.ts', './mypage-claims.model'],
    ['products/motor/motor-calculator/motor-calculator.ts', '../motor-api'],
    ['products/motor/motor-calculator/motor-calculator.ts', '../../shared/property-calculator'],
    ['products/motor/motor-calculator/motor-calculator.ts', '../shared/motor-parts'],
    ['products/shared/property-calculator.ts', './info-blocks'],
    ['products/calculators.routes.ts', './motor/motor-calculator/motor-calculator'],
    ['issuance/travel/trip-issue-screen.ts', './trip-sections/trip-section'],
    ['ui/report/report.ts', '../busy/busy'],
    ['shell/tabs/tabs.ts', '../tab-home/tab-home'],
    ['issuance/travel/trip-proposal.ts', '../../ui/issuance/issuance-model'],
    ['products/motor/motor-api.ts', '../../core/dates'],
    ['shell/routes.ts', '../products/products.routes'],
    ['platform/links/links.ts', '../../core/links'],
    ['products/motor/motor-api.ts', '../../../content/products/menus'],
    ['products/motor/motor-api.ts', '@angular/core'],
  ])('%s may import %s', (file, source) => {
    expect(problems(file, source)).toEqual([]);
  });

  it('is on for the app, and off for tests that wire fakes', async () => {
    const eslint = new ESLint({ cwd: resolve(import.meta.dirname, '..') });
    const on = await eslint.calculateConfigForFile(resolve(APP, 'core/dates.ts'));
    const off = await eslint.calculateConfigForFile(resolve(APP, 'core/root-actions.test.ts'));
    // ESLint turns the severity into its number in a calculated configuration, so `error` reads as
    // 2.
    expect(on?.rules?.['kp/layers']).toEqual([2]);
    // An ignored file has no configuration at all, and the optional chaining below would then pass
    // without proving anything.
    expect(off).toBeDefined();
    expect(off?.rules?.['kp/layers']).toBeUndefined();
  });
});
