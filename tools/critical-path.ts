import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One row of Vite's build manifest (".vite/manifest.json"). */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
export type BuildManifest = Record<string, ManifestChunk>;

/**
 * The JavaScript files that run before the first render: the page's entry, what it imports
 * statically (transitively), and the chunks start-up awaits before rendering (the default
 * locale's texts) with their own static imports. Sorted, each once.
 */
export function criticalPathFiles(
  manifest: BuildManifest,
  entry: string,
  awaited: readonly string[],
): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`"${key}" is not in the build manifest`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit(entry);
  for (const key of awaited) visit(key);
  return [...files].filter((f) => f.endsWith('.js')).sort();
}

/** Gzip sizes at the highest level: the same bytes give the same figure on every machine. */
export function gzipBytes(content: Buffer | string): number {
  return gzipSync(content, { level: 9 }).length;
}

export const CRITICAL_PATH_GOAL_KIB = 150;
/**
 * What `npm test` lets through. The goal above is not reached yet (see the closing note of the
 * performance issue); this limit stops the path growing much past what it is now (react-dom
 * and luxon are most of it).
 */
export const CRITICAL_PATH_LIMIT_KIB = 205;

/** The entry and awaited chunks of this app, read from a build in `outDir`. */
export function measureCriticalPath(outDir: string): { files: [string, number][]; totalKib: number } {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as BuildManifest;
  const files = criticalPathFiles(manifest, 'index.html', ['src/gen_l10n/locales/en.ts']).map(
    (f) => [f, gzipBytes(readFileSync(join(outDir, f)))] as [string, number],
  );
  return { files, totalKib: files.reduce((sum, [, n]) => sum + n, 0) / 1024 };
}
