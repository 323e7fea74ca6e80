// Lays a deployment's settings into a built app and writes the start page's content security policy
// from them: `tsx scripts/start-page.ts www [--settings file]` (the file defaults to KP_SETTINGS, then
// settings.local.json; nothing is laid when it does not exist).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The settings that name a server the app talks to. */
export const SERVER_SETTINGS = ['_DSFServerBase', '_ISSServerBase', '_FormHostBase', '_ReportsServerBase'];

/** The origins (scheme, host and port) of the servers of a settings record, each once. */
export function serverOrigins(settings: Record<string, unknown>): string[] {
  const origins = new Set<string>();
  for (const key of SERVER_SETTINGS) {
    let url: URL;
    try {
      url = new URL(String(settings[key]));
    } catch {
      throw new Error(`Setting ${key} is not an absolute address`);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:')
      throw new Error(`Setting ${key} is not a web address`);
    origins.add(url.origin);
  }
  return [...origins];
}

function decodeAttribute(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * What the start page itself runs inline, as hashes: the build's own inline scripts and handler
 * attributes (the stylesheet that switches itself on once loaded). Nothing else inline may run.
 */
export function inlineScriptSources(page: string): string[] {
  const sources: string[] = [];
  for (const m of page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(m[1]) && m[2].trim() !== '') sources.push(sha256(m[2]));
  }
  const handlers = [...page.matchAll(/<[a-z][^>]*?\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)].map((m) =>
    decodeAttribute(m[1] ?? m[2]),
  );
  if (handlers.length > 0) sources.push("'unsafe-hashes'", ...new Set(handlers.map(sha256)));
  return sources;
}

/**
 * The start page's policy: everything from the app's own origin; requests only to it (the settings
 * file, icons), to the pictures and recordings the app holds in memory (read whole when a form is
 * sent) and to the servers of the settings; pictures and sound also from memory; styles inline as
 * Ionic's components set them; no plugins, no other base address.
 */
export function contentSecurityPolicy(settings: Record<string, unknown>, page = ''): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptSources(page)].join(' '),
    ["connect-src 'self' blob:", ...serverOrigins(settings)].join(' '),
    "img-src 'self' blob: data:",
    "media-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const POLICY_META = /[ \t]*<meta\s+http-equiv=["']Content-Security-Policy["'][^>]*>\s*/gi;

/** The start page with its policy tag first in the head (any earlier one replaced). */
export function withPolicy(page: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const bare = page.replace(POLICY_META, '');
  const charset = /<meta\s+charset=[^>]*>/i.exec(bare);
  if (charset) {
    const end = charset.index + charset[0].length;
    return `${bare.slice(0, end)}\n    ${tag}${bare.slice(end)}`;
  }
  const head = /<head[^>]*>/i.exec(bare);
  if (!head) throw new Error('The start page has no head');
  const end = head.index + head[0].length;
  return `${bare.slice(0, end)}\n    ${tag}${bare.slice(end)}`;
}

/** The start page with the policy of the given settings. */
export function startPageFor(page: string, settings: Record<string, unknown>): string {
  return withPolicy(page, contentSecurityPolicy(settings, page.replace(POLICY_META, '')));
}

/**
 * Lays the overlay file (when it exists) over the built settings.json and writes the policy of the
 * result into the built index.html. Returns the settings now in the build.
 */
export function laySettings(dir: string, overlayFile?: string): Record<string, unknown> {
  const settingsFile = join(dir, 'settings.json');
  const indexFile = join(dir, 'index.html');
  let settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as Record<string, unknown>;
  if (overlayFile && existsSync(overlayFile)) {
    settings = { ...settings, ...(JSON.parse(readFileSync(overlayFile, 'utf8')) as Record<string, unknown>) };
    writeFileSync(settingsFile, JSON.stringify(settings, null, 2));
  }
  writeFileSync(indexFile, startPageFor(readFileSync(indexFile, 'utf8'), settings));
  return settings;
}

const runDirectly =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (runDirectly) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--settings');
  const overlay = at >= 0 ? args[at + 1] : (process.env['KP_SETTINGS'] ?? 'settings.local.json');
  const dir = args.find((a, i) => !a.startsWith('--') && (at < 0 || i !== at + 1)) ?? 'www';
  try {
    laySettings(dir, overlay);
    if (overlay && existsSync(overlay)) console.log(`Settings from ${overlay} applied.`);
    console.log(`Content security policy written into ${join(dir, 'index.html')}.`);
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err));
    process.exit(1);
  }
}
