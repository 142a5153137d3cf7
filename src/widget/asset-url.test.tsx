import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { assetPaths } from './asset-url';

// A malformed picture draws nothing in a browser without any error; catch it here.
const here = dirname(fileURLToPath(import.meta.url));
const svgs = assetPaths().filter((p) => p.endsWith('.svg'));

describe('shipped pictures', () => {
  it('include the kit pictures', () => {
    expect(svgs).toEqual(expect.arrayContaining(['assets/misc/x.svg', 'assets/community/blocked.svg']));
    expect(assetPaths()).toEqual(expect.arrayContaining(['assets/logo/light.png', 'assets/logo/dark.png']));
  });

  it.each(svgs)('%s is well-formed SVG with its own size', (path) => {
    const text = readFileSync(join(here, path), 'utf8');
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const svg = doc.documentElement;
    expect(svg.tagName).toBe('svg');
    expect(Number(svg.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(svg.getAttribute('height'))).toBeGreaterThan(0);
  });
});
