/*
 * Writes a row through a test page, reloads, and reads it back by id and by title, while recording
 * the content type of each wasm response.
 */
import { expect, test } from '@playwright/test';

test('the worker database keeps a row on OPFS across a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const wasmTypes: string[] = [];
  // Attached before the first visit so that the initial load is seen. A missing header is stored
  // as an empty string, which fails the type check below.
  page.on('response', (r) => {
    if (r.url().endsWith('.wasm')) wasmTypes.push(r.headers()['content-type'] ?? '');
  });

  await page.goto('/e2e/pages/db.html');
  await expect(page.locator('#status')).toHaveText('ready');
  const title = `Saved ${Date.now()}`;
  const id = await page.evaluate((t) => window.dbPage.write(t), title);

  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate((rowId) => window.dbPage.read(rowId), id)).toBe(title);
  expect(await page.evaluate(() => window.dbPage.titles())).toContain(title);
  // Streaming compilation of the wasm file needs its proper type.
  expect(wasmTypes.length).toBeGreaterThan(0);
  // every is true for an empty list, so this check means something only together with the length
  // check before it.
  expect(wasmTypes.every((t) => t.startsWith('application/wasm'))).toBe(true);
  expect(errors).toEqual([]);
});
