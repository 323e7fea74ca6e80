import { RouteRow } from '../shell/route-row';

/** Premium calculators, motor programs and benefits, mechanical fees. */
export const CALCULATOR_ROUTES: RouteRow[] = [];
