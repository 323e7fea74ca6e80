import { RouteRow } from '../shell/route-row';

export const DIRECTORY_ROUTES: RouteRow[] = [];
