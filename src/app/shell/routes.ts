import { Routes } from '@angular/router';

import { ACCOUNT_SCREENS } from '../account/account.routes';
import { ACTIVITY_SCREENS } from '../activities/activities.routes';
import { APPLICATION_SCREENS } from '../applications/applications.routes';
import { RouteScreens } from '../core/route-table';
import { DIRECTORY_SCREENS } from '../directory/directory.routes';
import { ISSUANCE_SCREENS } from '../issuance/issuance.routes';
import { KNOWLEDGE_SCREENS } from '../knowledge/knowledge.routes';
import { MYPAGE_SCREENS } from '../mypage/mypage.routes';
import { PERFORMANCE_SCREENS } from '../performance/performance.routes';
import { CALCULATOR_SCREENS } from '../products/calculators.routes';
import { PRODUCT_SCREENS } from '../products/products.routes';
import { SHELL_SCREENS } from './shell.routes';
import { RoutedRow, frameRoutes, isTabChild, rowsOf, toRoute } from './start-routes';

export { matcherFor } from './start-routes';

/** The screens each subsystem attaches to the table. */
export const SCREEN_SLICES: readonly RouteScreens[] = [
  SHELL_SCREENS,
  ACCOUNT_SCREENS,
  PRODUCT_SCREENS,
  CALCULATOR_SCREENS,
  APPLICATION_SCREENS,
  ISSUANCE_SCREENS,
  DIRECTORY_SCREENS,
  MYPAGE_SCREENS,
  ACTIVITY_SCREENS,
  PERFORMANCE_SCREENS,
  KNOWLEDGE_SCREENS,
];

/** The rows of the table that have a screen, in the table's order. */
export function routedRows(slices: readonly RouteScreens[] = SCREEN_SLICES): RoutedRow[] {
  return rowsOf(slices);
}

/** The tab frame's screens: this module is fetched with the frame, not with the first screen. */
export function tabChildren(rows: readonly RoutedRow[] = routedRows()): Routes {
  return rows.filter(isTabChild).map(toRoute);
}

/** The whole configuration at once, the tab frame's screens included (as `startRoutes` has it once loaded). */
export function buildRoutes(rows: readonly RoutedRow[] = routedRows()): Routes {
  return frameRoutes(
    rows.filter((r) => !isTabChild(r)),
    { children: tabChildren(rows) },
  );
}
