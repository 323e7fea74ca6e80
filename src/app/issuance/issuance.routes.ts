import { RouteRow } from '../shell/route-row';

export const ISSUANCE_ROUTES: RouteRow[] = [];
