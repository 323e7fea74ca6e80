import { RouteRow } from '../shell/route-row';

export const APPLICATION_ROUTES: RouteRow[] = [];
