import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect } from './helpers/fixtures';

// The screen helpers live in one module; these names stay for the journeys that import them here.
export { alertSays, choose, headerBack, navigateInApp, openScreen, pressBackKey } from './helpers/ui';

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
