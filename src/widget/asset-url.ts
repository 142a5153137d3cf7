import { logger } from '../core/logging/logger';

// Every picture the kit ships, addressed by its asset path ("assets/misc/x.svg").
const files = import.meta.glob<string>('./assets/**/*.{svg,png}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byAssetPath = new Map<string, string>(
  Object.entries(files).map(([file, url]) => [file.replace(/^\.\//, ''), url]),
);

const reportedMissing = new Set<string>();

/** The loadable address of an asset path, or null (logged once) when no such file ships. */
export function assetUrl(path: string): string | null {
  const url = byAssetPath.get(path.replace(/^\//, ''));
  if (url !== undefined) return url;
  if (!reportedMissing.has(path)) {
    reportedMissing.add(path);
    logger.e(`Missing asset ${path}`);
  }
  return null;
}

/** The asset paths that ship, for the kit page and tests. */
export function assetPaths(): string[] {
  return [...byAssetPath.keys()].sort();
}
