import { page } from '../core/html';

/** Where the form host serves its icon. */
export const ICON_PATH = '/forms/favicon.svg';

/** A page of the form host (received forms, the stand-in gateway), with its icon. */
export const hostPage = (title: string, body: string, extraCss = ''): string =>
  page(title, body, extraCss, ICON_PATH);
