import { RouteRow } from '../shell/route-row';

export const ACCOUNT_ROUTES: RouteRow[] = [];
