/*
 * Checks that markEntryChunks changes entry chunks and their source maps, and nothing else, in a
 * small bundle shaped like the bundler's output. The function edits the bundle in place and
 * returns nothing, so each test builds its own, runs the function and reads the same objects
 * again.
 */
import { describe, expect, it } from 'vitest';
import { ALL_FUNCTIONS_CALLED_ON_LOAD, markEntryChunks } from './compile-hints';

/**
 * Semicolons part the generated lines, so this maps two lines, as many as the entry's code has.
 * One more semicolon in front stands for an added first line with no mappings.
 */
const MAPPINGS = 'AAAA,CAAC;AACA';

function bundle(mapSource: (json: string) => string | Uint8Array = (json) => json) {
  const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: MAPPINGS });
  return {
    'assets/index-a1b2c3d4.js': {
      type: 'chunk' as const,
      fileName: 'assets/index-a1b2c3d4.js',
      isEntry: true,
      code: 'import"./x.js";\nrun();',
      sourcemapFileName: 'assets/index-a1b2c3d4.js.map',
    },
    'assets/index-a1b2c3d4.js.map': {
      type: 'asset' as const,
      fileName: 'assets/index-a1b2c3d4.js.map',
      source: mapSource(map),
    },
    'assets/Screen-e5f6a7b8.js': {
      type: 'chunk' as const,
      fileName: 'assets/Screen-e5f6a7b8.js',
      isEntry: false,
      code: 'export const a=1;',
    },
    'assets/index-a1b2c3d4.css': {
      type: 'asset' as const,
      fileName: 'assets/index-a1b2c3d4.css',
      source: 'a{}',
    },
  };
}

/**
 * Marking writes the map back as text even when it came as bytes. Bytes left in place would turn
 * into a list of numbers here and fail to parse.
 */
const mappingsOf = (source: string | Uint8Array | undefined) =>
  (JSON.parse(String(source)) as { mappings: string }).mappings;

describe('markEntryChunks', () => {
  it.each([
    ['text', (json: string) => json],
    ['bytes', (json: string) => new TextEncoder().encode(json)],
  ])(
    'puts the comment on its own line above an entry and moves its map (%s) down that line',
    (_kind, source) => {
      const out = bundle(source);
      markEntryChunks(out);
      expect(out['assets/index-a1b2c3d4.js'].code).toBe(
        `${ALL_FUNCTIONS_CALLED_ON_LOAD}\nimport"./x.js";\nrun();`,
      );
      expect(mappingsOf(out['assets/index-a1b2c3d4.js.map'].source)).toBe(`;${MAPPINGS}`);
    },
  );

  it('leaves lazy chunks and other files as they are', () => {
    const out = bundle();
    markEntryChunks(out);
    expect(out['assets/Screen-e5f6a7b8.js'].code).toBe('export const a=1;');
    expect(out['assets/index-a1b2c3d4.css'].source).toBe('a{}');
  });

  it('marks an entry once, however often it runs', () => {
    const out = bundle();
    markEntryChunks(out);
    markEntryChunks(out);
    // Splitting at a comment that occurs once gives two pieces.
    expect(out['assets/index-a1b2c3d4.js'].code.split(ALL_FUNCTIONS_CALLED_ON_LOAD)).toHaveLength(2);
    expect(mappingsOf(out['assets/index-a1b2c3d4.js.map'].source)).toBe(`;${MAPPINGS}`);
  });

  it('marks an entry built without a source map', () => {
    // With no sourcemapFileName the function looks for a.js.map, finds nothing under that name and
    // leaves it at the code.
    const out = { 'a.js': { type: 'chunk' as const, fileName: 'a.js', isEntry: true, code: 'run();' } };
    markEntryChunks(out);
    expect(out['a.js'].code).toBe(`${ALL_FUNCTIONS_CALLED_ON_LOAD}\nrun();`);
  });
});
