/*
 * Checks which chunk addresses `chunksWithImports` gives for an opened page, and in what order.
 * `bundle` turns a small table into a made-up build output, and the cases share one such graph, in
 * which several chunks import the same ones. Each case names source modules and the addresses to
 * leave out, and compares the whole list.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { chunksWithImports } from './first-picture';

/** A bundle of chunks: file name -> [the module it stands for, the chunks it imports]. */
function bundle(chunks: Record<string, [string | null, string[]]>): Rolldown.OutputBundle {
  // Only the four fields that the walk reads are filled in, hence the cast through `unknown`.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, [facadeModuleId, imports]]) => [
      fileName,
      { type: 'chunk', fileName, facadeModuleId, imports } as unknown as Rolldown.OutputChunk,
    ]),
  );
}

describe('the chunks an opened page runs first', () => {
  const b = bundle({
    'assets/index.js': ['/app/src/main.tsx', ['assets/runtime.js']],
    'assets/runtime.js': [null, []],
    'assets/VideoView.js': ['/app/src/views/video/VideoView.tsx', ['assets/index.js', 'assets/shared.js']],
    'assets/shared.js': [null, ['assets/runtime.js', 'assets/deep.js']],
    'assets/deep.js': [null, []],
    'assets/lazy.js': ['/app/src/platform/video-player/lazy.ts', ['assets/shared.js']],
    'assets/other.js': ['/app/src/views/home/Home.tsx', ['assets/shared.js']],
    'style.css': [null, []],
  });

  // The walk goes depth first. In the first case VideoView leads to index, then runtime, then
  // shared, whose runtime is already seen, then deep; lazy comes last and adds only itself.
  it.each([
    {
      name: 'a module with every chunk it imports, deep ones too, each once',
      modules: ['src/views/video/VideoView.tsx', 'src/platform/video-player/lazy.ts'],
      skip: [],
      found: [
        '/assets/VideoView.js',
        '/assets/index.js',
        '/assets/runtime.js',
        '/assets/shared.js',
        '/assets/deep.js',
        '/assets/lazy.js',
      ],
    },
    {
      name: 'without those already asked for, nor what only they import',
      modules: ['src/views/video/VideoView.tsx'],
      skip: ['/assets/index.js', '/assets/runtime.js'],
      found: ['/assets/VideoView.js', '/assets/shared.js', '/assets/deep.js'],
    },
    { name: 'nothing for a module not in the bundle', modules: ['src/views/none.tsx'], skip: [], found: [] },
  ])('$name', ({ modules, skip, found }) => {
    // `toEqual` compares order too, so a change from depth-first to breadth-first would fail here.
    expect(chunksWithImports(b, modules, skip)).toEqual(found);
  });

  it('finds nothing without a bundle (the development server)', () => {
    expect(chunksWithImports(undefined, ['src/views/video/VideoView.tsx'])).toEqual([]);
  });
});
