import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The addresses the built service worker precaches, relative to the build folder. */
export function precachedUrls(serviceWorker: string): Set<string> {
  return new Set(Array.from(serviceWorker.matchAll(/url:\s*"([^"]+)"/g), (m) => m[1]!));
}

/** The woff2 files the build's style sheets load, relative to the build folder. */
export function fontsInStyles(outDir: string): Set<string> {
  const fonts = new Set<string>();
  const assets = join(outDir, 'assets');
  for (const file of readdirSync(assets).filter((f) => f.endsWith('.css'))) {
    const css = readFileSync(join(assets, file), 'utf8');
    for (const m of css.matchAll(/url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/g)) {
      const name = m[1]!.split('/').pop()!;
      fonts.add(`assets/${name}`);
    }
  }
  return fonts;
}

/** Fonts a screen can ask for that an offline start would not have; empty when the build has no service worker. */
export function fontsMissingFromPrecache(outDir: string): string[] {
  const sw = join(outDir, 'sw.js');
  if (!existsSync(sw)) return [];
  const precached = precachedUrls(readFileSync(sw, 'utf8'));
  return [...fontsInStyles(outDir)].filter((font) => !precached.has(font)).sort();
}
