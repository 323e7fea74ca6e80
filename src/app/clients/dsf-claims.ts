export const ILLEGAL_BASE64URL = 'Illegal base64url string!';

/** base64url to base64 with its padding; a remainder of 1 cannot be a base64 text. */
export function base64UrlToBase64(text: string): string {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/');
  switch (b64.length % 4) {
    case 0:
      return b64;
    case 2:
      return `${b64}==`;
    case 3:
      return `${b64}=`;
    default:
      throw new Error(ILLEGAL_BASE64URL);
  }
}

/**
 * The claims of a token: its second dot-separated part, base64url-decoded, read as a JSON object.
 * No token gives an empty record; throws when the part cannot be read.
 */
export function readClaims(token: string | null | undefined): Record<string, unknown> {
  if (!token) return {};
  const part = token.split('.')[1];
  if (part === undefined) throw new Error('Token has no claims part');
  const binary = atob(base64UrlToBase64(part));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const claims: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (!claims || typeof claims !== 'object' || Array.isArray(claims))
    throw new Error('Token claims are not a record');
  return claims as Record<string, unknown>;
}
