/*
 * Builds small output folders in the temp directory, each with one style sheet and perhaps a
 * service worker, and checks which fonts are reported as missing from the precache list.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontsMissingFromPrecache } from './offline-shell';

function build(serviceWorker: string | null): string {
  const dir = mkdtempSync(join(tmpdir(), 'offline-shell-'));
  mkdirSync(join(dir, 'assets'));
  // One absolute address and one quoted relative one, both reduced to `assets/<name>`; the woff
  // file is a fallback that must not be listed.
  writeFileSync(
    join(dir, 'assets', 'index-1.css'),
    '@font-face{src:url(/assets/inter-latin-400-normal-a.woff2) format("woff2"),url(/assets/inter-latin-400-normal-b.woff) format("woff")}' +
      "@font-face{src:url('./inter-cyrillic-700-normal-c.woff2')}",
  );
  if (serviceWorker !== null) writeFileSync(join(dir, 'sw.js'), serviceWorker);
  return dir;
}

describe('fonts an offline start needs', () => {
  it('lists the woff2 files the styles load that the service worker does not precache', () => {
    const dir = build(
      'e.precache([{url:"index.html",revision:"1"},{url:"assets/inter-latin-400-normal-a.woff2",revision:null}])',
    );
    // The Latin woff2 is precached, so only the Cyrillic one remains.
    expect(fontsMissingFromPrecache(dir)).toEqual(['assets/inter-cyrillic-700-normal-c.woff2']);
  });

  it('is satisfied when every one is precached, and asks nothing of a build without a service worker', () => {
    const all = build(
      'e.precache([{url:"assets/inter-latin-400-normal-a.woff2"},{url: "assets/inter-cyrillic-700-normal-c.woff2"}])',
    );
    // The second entry has a space after `url:`, which the pattern must accept.
    expect(fontsMissingFromPrecache(all)).toEqual([]);
    expect(fontsMissingFromPrecache(build(null))).toEqual([]);
  });
});
