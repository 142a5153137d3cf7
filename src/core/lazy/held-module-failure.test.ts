import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, isHeldModuleFailure } from './held-module-failure';

const chunk = 'http://127.0.0.1:4173/assets/SearchPage-Bx1.js';

describe('a failed dynamic import', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${chunk}`), chunk],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${chunk}`), chunk],
    ['Safari, which names no module', new TypeError('Importing a module script failed.'), null],
    ['a render error', new TypeError("Cannot read properties of undefined (reading 'x')"), null],
    ['not a TypeError', new Error(`Failed to fetch dynamically imported module: ${chunk}`), null],
  ])('names its module: %s', (_engine, error, url) => {
    expect(failedModuleUrl(error)).toBe(url);
  });

  it.each([
    ['fetches now', () => Promise.resolve({ ok: true }), true],
    ['is answered with an error', () => Promise.resolve({ ok: false }), false],
    ['cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('is held by the engine only when its module %s', async (_case, answer, held) => {
    const fetcher = vi.fn(answer);
    const error = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
    expect(await isHeldModuleFailure(error, fetcher)).toBe(held);
    // Past any HTTP cache, which may hold what the engine refused.
    expect(fetcher).toHaveBeenCalledWith(chunk, { cache: 'no-store' });
  });

  it('naming no module is never taken as held, and nothing is fetched', async () => {
    const fetcher = vi.fn(() => Promise.resolve({ ok: true }));
    expect(await isHeldModuleFailure(new TypeError('Importing a module script failed.'), fetcher)).toBe(
      false,
    );
    expect(fetcher).not.toHaveBeenCalled();
  });
});
