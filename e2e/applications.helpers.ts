import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect } from './helpers/fixtures';

/**
 * Moves forward inside the running app (keeping the session in memory), as a menu link would:
 * through the app's router, reachable from the page in development builds. A load of the address
 * itself would start the app anew, which always begins at the login screen.
 */
export async function navigateInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    type Debug = {
      getInjector(el: Element): unknown;
      ɵgetRouterInstance(injector: unknown): unknown;
      ɵnavigateByUrl(router: unknown, url: string): Promise<boolean>;
    };
    const ng = (window as unknown as { ng?: Debug }).ng;
    const root = document.querySelector('kp-root');
    if (!ng || !root) throw new Error('No router to open ' + url);
    return ng.ɵnavigateByUrl(ng.ɵgetRouterInstance(ng.getInjector(root)), url);
  }, address);
}

/** Opens a screen inside the running app and waits until it is there and idle. */
export async function openScreen(page: Page, address: string): Promise<void> {
  await navigateInApp(page, address);
  await expect(page).toHaveURL(new RegExp(`${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  // Screens that load lists on entry block input until they are done.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A small real PNG picture of one colour, as a phone's photo of a document would be. */
export function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Taps an empty photo slot ("Add ..."), picks "Library" (or "Camera") in "Photo source", chooses the
 * file, and waits until the slot shows the picture ("Change ...").
 */
export async function attachPhoto(
  page: Page,
  slotName: string,
  file: { name: string; rgb: [number, number, number] },
  source: 'Library' | 'Camera' = 'Library',
): Promise<void> {
  await page.getByRole('button', { name: slotName, exact: true }).click();
  const popup = page.locator('ion-alert');
  await expect(popup.getByText('Photo source')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await popup.getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name: file.name, mimeType: 'image/png', buffer: png(40, 30, file.rgb) });
  await expect(
    page.getByRole('button', { name: slotName.replace(/^Add /, 'Change '), exact: true }),
  ).toBeVisible();
}

/** Chooses an option of an ion-select (popover interface) found by its label. */
export async function choose(page: Page, label: string | RegExp, option: string): Promise<void> {
  await page.locator('ion-select').filter({ hasText: label }).first().click();
  const popover = page.locator('ion-popover');
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** Closes the alert popup after checking its message. */
export async function alertSays(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The phone's back key: runs the highest-priority back handler, as the phone's shell does. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: [number, (next: () => void) => void][] = [];
    const register = (priority: number, handler: (next: () => void) => void) =>
      handlers.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b[0] - a[0]);
    handlers[0]?.[1](() => undefined);
  });
}

/** The header's back arrow. */
export async function headerBack(page: Page): Promise<void> {
  await page
    .locator('kp-tabs .ion-page:not(.ion-page-hidden)')
    .last()
    .locator('kp-product-header .kp-back')
    .click();
}
