import type { BuiltSandbox } from '../main';

/** An access token of the issuance API for the app's client credentials, asked for as the app does. */
export async function issuanceToken(sb: BuiltSandbox): Promise<string> {
  const grant = await sb.apps.iss.inject({
    method: 'POST',
    url: '/issapi/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      grant_type: 'password',
      username: sb.ctx.secrets.issClientUser,
      password: sb.ctx.secrets.issClientPassword,
    }).toString(),
  });
  return grant.json<{ access_token: string }>().access_token;
}
