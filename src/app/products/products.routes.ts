import { RouteRow } from '../shell/route-row';

export const PRODUCT_ROUTES: RouteRow[] = [];
