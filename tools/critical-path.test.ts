/*
 * Checks, on a hand-written manifest and source map lists, which files count as loaded before the
 * first render and which packages are found in them. No build is needed, since both functions work
 * on plain data.
 */
import { describe, expect, it } from 'vitest';
import { criticalPathFiles, packagesIn, type BuildManifest } from './critical-path';

// The shape Vite writes: the entry, a shared chunk, the awaited locale, lazy features.
const manifest: BuildManifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/player.ts', 'src/en.ts'],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['_tiny.js'] },
  '_tiny.js': { file: 'assets/tiny.js', imports: ['_shared.js'] },
  'src/en.ts': { file: 'assets/en.js', imports: ['_shared.js', '_l10n.js'] },
  '_l10n.js': { file: 'assets/l10n.js' },
  'src/player.ts': { file: 'assets/player.js', imports: ['_hls.js'] },
  '_hls.js': { file: 'assets/hls.js' },
  'style.css': { file: 'assets/index.css' },
};

describe('the critical path of a build', () => {
  it('holds the entry, its static imports through cycles, and the awaited chunks with theirs', () => {
    // The shared and tiny chunks import each other, so the walk must stop at files already seen.
    // The l10n chunk is reached only through the awaited locale, and the result is sorted by file
    // name.
    expect(criticalPathFiles(manifest, 'index.html', ['src/en.ts'])).toEqual([
      'assets/en.js',
      'assets/index.js',
      'assets/l10n.js',
      'assets/shared.js',
      'assets/tiny.js',
    ]);
  });

  it('leaves out what is only imported dynamically', () => {
    expect(criticalPathFiles(manifest, 'index.html', [])).not.toContain('assets/player.js');
  });

  it('fails on a key the build does not have, rather than measuring too little', () => {
    // The message has to quote the missing key, so a renamed locale file can be traced.
    expect(() => criticalPathFiles(manifest, 'index.html', ['src/de.ts'])).toThrow('"src/de.ts"');
  });
});

describe('packages kept off the critical path', () => {
  it('are found by the installed copies the maps name, not by a module of ours with the same name', () => {
    const maps = [
      { sources: ['../../src/core/time/luxon.ts', '../../src/core/time/zoned-time.ts'] },
      { sources: ['../../node_modules/react-dom/cjs/react-dom.production.js'] },
    ];
    // Our own luxon.ts has no node_modules/luxon/ in its path and hls.js appears in no source,
    // which leaves react-dom.
    expect(packagesIn(maps, ['luxon', 'react-dom', 'hls.js'])).toEqual(['react-dom']);
    maps.push({ sources: ['../../node_modules/luxon/build/es6/luxon.mjs'] });
    expect(packagesIn(maps, ['luxon'])).toEqual(['luxon']);
  });
});
