import type { Plugin } from 'vite';

/**
 * V8 (Chrome 136 and later) compiles every function of a script that starts with this comment
 * while the script streams in, off the main thread, instead of each one on the main thread when
 * it is first called; other engines read a comment.
 */
export const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad';

interface Output {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  code?: string;
  source?: string | Uint8Array;
  sourcemapFileName?: string | null;
}

/** Puts the comment on a line of its own above an entry chunk's code and moves its source map down that line. */
export function markEntryChunks(bundle: Record<string, Output>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !file.isEntry || file.code === undefined) continue;
    if (file.code.startsWith(ALL_FUNCTIONS_CALLED_ON_LOAD)) continue;
    file.code = `${ALL_FUNCTIONS_CALLED_ON_LOAD}\n${file.code}`;
    const map = bundle[file.sourcemapFileName ?? `${file.fileName}.map`];
    if (map?.type !== 'asset' || map.source === undefined) continue;
    const json = JSON.parse(
      typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source),
    ) as {
      mappings: string;
    };
    json.mappings = `;${json.mappings}`;
    map.source = JSON.stringify(json);
  }
}

/**
 * Marks the app's entry chunks: start-up calls a large part of them, in one run, before the
 * first screen. The lazy chunks, which a member may never open, stay compiled on first use.
 * Done last: the minifier would drop the comment, and a later hook could write the code again.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markEntryChunks(bundle);
      },
    },
  };
}
