/*
 * Builds complete HTML pages as strings and escapes the values that go into them. `page` passes
 * its title and icon address through `esc`, which first has `textOf` turn the value into text; the
 * body and the extra CSS go in exactly as given. A caller therefore has to escape its own values
 * before it puts them into the body.
 */
import { textOf } from './text';

/** Escapes text for HTML element content and quoted attributes. */
export function esc(value: unknown): string {
  // The ampersand goes first: replaced last, it would escape the entities just made and turn `<`
  // into `&amp;lt;`. As written, `a<b & c` becomes `a&lt;b &amp; c`. null and undefined come out
  // as an empty text.
  return textOf(value)
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** The insurer's mark, as a page icon. */
export const ICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="2 4 32 32">
  <rect x="2" y="4" width="32" height="32" rx="8" fill="#0b3d6e"/>
  <path d="M11 11v18M11 20l10-9M13 19l9 10" stroke="#f5b700" stroke-width="3.2" fill="none" stroke-linecap="round"/>
</svg>
`;

/** A small standalone page in the insurer's colours, readable on a phone; `icon` is the address of its icon. */
export function page(title: string, body: string, extraCss = '', icon?: string): string {
  // An absent or empty `icon` leaves the link element out. `extraCss` stands after the shared
  // rules, so at equal specificity it wins over them.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>${icon ? `\n<link rel="icon" type="image/svg+xml" href="${esc(icon)}">` : ''}
<style>
  :root { --primary: #0b4f6c; --accent: #c8102e; --muted: #5f6b73; --line: #d5dde2; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d262b; background: #f4f7f9; }
  header { background: var(--primary); color: #fff; padding: 14px 18px; }
  header h1 { margin: 0; font-size: 18px; letter-spacing: .5px; }
  header p { margin: 4px 0 0; font-size: 12px; opacity: .8; }
  main { padding: 16px; max-width: 1100px; margin: 0 auto; }
  .card { background: #fff; border: 1px solid var(--line); border-radius: 10px; padding: 14px 16px; margin-bottom: 14px; }
  .muted { color: var(--muted); font-size: 13px; }
  table { border-collapse: collapse; width: 100%; font-size: 14px; }
  th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid var(--line); vertical-align: top; }
  th { color: var(--muted); font-weight: 600; }
  button, .button { font: inherit; border: 0; border-radius: 8px; padding: 14px 18px; cursor: pointer; display: inline-block; text-decoration: none; }
  .primary { background: var(--primary); color: #fff; }
  .secondary { background: #e6ecef; color: #1d262b; }
  pre { white-space: pre-wrap; word-break: break-word; background: #f4f7f9; padding: 10px; border-radius: 6px; font-size: 12px; }
  ${extraCss}
</style>
</head>
<body>
${body}
</body>
</html>`;
}
