/*
 * Submits an application with one large photo over a slowed connection and samples the loading
 * overlay while the upload runs. The photo is attached at full speed and the throttle goes on just
 * before Submit, so the slow part is the submission. The texts gathered while polling are checked
 * twice: at least two different percentages below 100 must appear, and the percentages must not go
 * down.
 */
import { randomBytes } from 'node:crypto';

import type { Page } from '@playwright/test';

import { alertSays, openScreen } from './applications.helpers';
import { signIn } from './helpers/auth';
import { expect, test } from './helpers/fixtures';

/** A photo that does not shrink when the camera encodes it: random pixels, as a 24-bit BMP. */
function noisyPhoto(width: number, height: number): Buffer {
  // BMP rows are padded to a multiple of four bytes: a width of 900 takes 2700 bytes and needs no
  // padding, while 901 would take 2703 and be padded to 2704.
  const row = Math.ceil((width * 3) / 4) * 4;
  const header = Buffer.alloc(54);
  header.write('BM', 0, 'ascii');
  header.writeUInt32LE(54 + row * height, 2);
  header.writeUInt32LE(54, 10);
  header.writeUInt32LE(40, 14);
  header.writeInt32LE(width, 18);
  header.writeInt32LE(height, 22);
  header.writeUInt16LE(1, 26);
  header.writeUInt16LE(24, 28);
  header.writeUInt32LE(row * height, 34);
  return Buffer.concat([header, randomBytes(row * height)]);
}

/** Slows the page's uploads down to a mobile network's pace. */
async function throttleUploads(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}

test('a picture on a slow connection shows its upload moving in the busy overlay', async ({ page }) => {
  await signIn(page, 'broker');
  await openScreen(page, '/tab/medical-upload-app');
  await page.getByRole('button', { name: 'Add application photo 1', exact: true }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-alert').getByRole('button', { name: 'Library' }).click();
  await (await chooser).setFiles({ name: 'scan.bmp', mimeType: 'image/bmp', buffer: noisyPhoto(900, 900) });
  await expect(page.getByRole('button', { name: 'Change application photo 1' })).toBeVisible();

  await throttleUploads(page, 150 * 1024);
  const seen = new Set<string>();
  await page.getByRole('button', { name: 'Submit' }).click();
  const message = page.locator('ion-loading .loading-content');
  await expect
    .poll(
      async () => {
        // A failed read counts as no text, so the poll goes on instead of ending the test.
        const text = (await message.textContent().catch(() => null))?.trim();
        if (text) seen.add(text);
        return [...seen].filter((t) => /^Sending… \d+ %$/.test(t) && t !== 'Sending… 100 %').length;
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: 'test-results/upload-progress.png' });
  await alertSays(page, 'Thank you for your application. We will contact you shortly for follow up.');
  const shares = [...seen].map((t) => Number(/(\d+) %/.exec(t)?.[1]));
  // The set keeps the order of first sight, so 12, 40, 30 would differ from its sorted copy 12,
  // 30, 40 and fail.
  expect(shares).toEqual([...shares].sort((a, b) => a - b));
});
