import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../core/context';
import { page } from '../core/html';

/** Where the form host serves its icon. */
export const ICON_PATH = '/forms/favicon.svg';

/** A page of the form host (received forms, the stand-in gateway), with its icon. */
export const hostPage = (title: string, body: string, extraCss = ''): string =>
  page(title, body, extraCss, ICON_PATH);

/** The form host's own origin, for links in its answers: the configured one, or the one asked. */
export function formsOrigin(ctx: SandboxContext, request: FastifyRequest): string {
  return ctx.urls.forms || `${request.protocol}://${request.host}`;
}
