import { existsSync, readFileSync } from 'node:fs';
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
/** What `npm test` lets through: the goal itself. */
export const CRITICAL_PATH_LIMIT_KIB = CRITICAL_PATH_GOAL_KIB;

/** Packages that load with the screens that use them: none may ride on the critical path. */
export const KEPT_OFF_CRITICAL_PATH = ['luxon'];

/** Which of `packages` the source maps of the path's files draw code from (installed copies only). */
export function packagesIn(
  maps: readonly { sources: readonly string[] }[],
  packages: readonly string[],
): string[] {
  return packages.filter((name) =>
    maps.some((map) => map.sources.some((source) => source.includes(`node_modules/${name}/`))),
  );
}

/** The entry and awaited chunks of this app, read from a build in `outDir`. */
export function measureCriticalPath(outDir: string): {
  files: [string, number][];
  totalKib: number;
  keptOffButPresent: string[];
} {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as BuildManifest;
  const paths = criticalPathFiles(manifest, 'index.html', ['src/gen_l10n/locales/en.ts']);
  const files = paths.map((f) => [f, gzipBytes(readFileSync(join(outDir, f)))] as [string, number]);
  // The build moves its source maps beside the output (see build/web-app.ts); the bundler's own
  // runtime chunk has none.
  const mapFiles = paths.map((f) => join(`${outDir}-sourcemaps`, `${f}.map`)).filter((f) => existsSync(f));
  if (mapFiles.length === 0) throw new Error(`No source maps beside ${outDir}`);
  const maps = mapFiles.map((f) => JSON.parse(readFileSync(f, 'utf8')) as { sources: string[] });
  return {
    files,
    totalKib: files.reduce((sum, [, n]) => sum + n, 0) / 1024,
    keptOffButPresent: packagesIn(maps, KEPT_OFF_CRITICAL_PATH),
  };
}
