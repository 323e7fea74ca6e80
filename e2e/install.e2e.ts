/*
 * Opens the start page and checks what a browser needs to install the app: the manifest, its icons
 * and the favicons. The page supplies the links; the files themselves are fetched from the test
 * process, so relative addresses must be resolved first. An icon's size is read from its bytes and
 * compared with what the manifest claims.
 */
import { expect, test } from './helpers/fixtures';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG opens with its IHDR chunk, which holds width and height as big-endian 32-bit numbers at
  // bytes 16 and 20.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the app can be installed: its manifest names it, colours it and its icons load', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifestUrl = new URL(href!, `${baseURL}/`).href;
  const manifest = (await (await fetch(manifestUrl)).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: 'Kordalis Pro',
    short_name: 'Kordalis Pro',
    start_url: './',
    display: 'standalone',
    theme_color: '#0b3d6e',
  });

  const icons = manifest['icons'] as ManifestIcon[];
  // An icon whose purpose is "any maskable" counts once under each purpose.
  for (const size of ['192x192', '512x512'])
    for (const purpose of ['any', 'maskable'])
      expect(icons.filter((i) => i.sizes === size && i.purpose.split(' ').includes(purpose))).toHaveLength(1);
  for (const icon of icons) {
    const res = await fetch(new URL(icon.src, manifestUrl));
    expect(res.status, icon.src).toBe(200);
    expect(res.headers.get('content-type')).toContain(icon.type);
    expect(pngSize(Buffer.from(await res.arrayBuffer())), icon.src).toBe(icon.sizes);
  }

  // The start page: the theme colour for the browser's bar, and a favicon that loads.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0b3d6e');
  const favicons = await page
    .locator('link[rel="icon"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  // An empty list would let the loop below pass without a check.
  expect(favicons.length).toBeGreaterThan(0);
  for (const favicon of favicons) expect((await fetch(favicon)).status, favicon).toBe(200);
});
