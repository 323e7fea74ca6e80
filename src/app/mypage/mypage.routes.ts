import { RouteRow } from '../shell/route-row';

export const MYPAGE_ROUTES: RouteRow[] = [];
