/*
 * Checks the pictures that ship with the kit and the lookup that turns an asset path into an
 * address. Each SVG is read from disk next to this test and parsed, while the lookup is tested
 * with known, misspelt and repeated paths. The missing-path test swaps the shared logger's sink
 * and has to put it back.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { logger } from '../core/logging/logger';
import { assetPaths, assetUrl } from './asset-url';

// A malformed picture draws nothing in a browser without any error; catch it here.
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Computed while the module loads, because it.each needs its rows before the tests run.
 */
const svgs = assetPaths().filter((p) => p.endsWith('.svg'));

describe('shipped pictures', () => {
  it('include the kit pictures', () => {
    // Order and further pictures don't matter here; the listed ones just have to be present.
    expect(svgs).toEqual(expect.arrayContaining(['assets/misc/x.svg', 'assets/community/blocked.svg']));
    expect(assetPaths()).toEqual(expect.arrayContaining(['assets/logo/light.png', 'assets/logo/dark.png']));
  });

  it.each(svgs)('%s is well-formed SVG with its own size', (path) => {
    const text = readFileSync(join(here, path), 'utf8');
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    // DOMParser doesn't throw on malformed XML but puts a parsererror element into the document it
    // returns.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const svg = doc.documentElement;
    expect(svg.tagName).toBe('svg');
    // A missing attribute becomes 0 and one with a unit, such as "24px", becomes NaN, so both fail
    // the comparison.
    expect(Number(svg.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(svg.getAttribute('height'))).toBeGreaterThan(0);
  });
});

describe('an asset path', () => {
  it.each([
    ['assets/misc/x.svg', '/src/widget/assets/misc/x.svg'],
    ['/assets/misc/x.svg', '/src/widget/assets/misc/x.svg'],
    ['assets/logo/light.png', '/src/widget/assets/logo/light.png'],
  ])('%s is served from %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });

  it('that ships no file has no address, and is logged once', () => {
    const lines: string[] = [];
    logger.setSink({ write: (_level, text) => void lines.push(text) });
    try {
      for (const path of ['misc/x.svg', 'assets/misc/none.svg', 'assets/misc/none.svg', 'assets/../x.svg'])
        expect(assetUrl(path)).toBeNull();
      // Four lookups with one path repeated leave three lines. The record of reported paths lasts
      // as long as the module, so these paths must not be looked up earlier in this run of it.
      expect(lines.filter((line) => line.includes('Missing asset'))).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, so later tests don't write into this array.
      logger.setSink(null);
    }
  });
});
