import { base, files } from 'virtual:kit-assets';
import { logger } from '../core/logging/logger';

// Every picture the kit ships, addressed by its asset path ("assets/misc/x.svg").
const shipped = new Set(files.split(','));

const ASSETS = 'assets/';

const reportedMissing = new Set<string>();

/** The loadable address of an asset path, or null (logged once) when no such file ships. */
export function assetUrl(path: string): string | null {
  const file = path.replace(/^\//, '');
  if (file.startsWith(ASSETS) && shipped.has(file.slice(ASSETS.length)))
    return base + file.slice(ASSETS.length);
  if (!reportedMissing.has(path)) {
    reportedMissing.add(path);
    logger.e(`Missing asset ${path}`);
  }
  return null;
}

/** The asset paths that ship, for the kit page and tests. */
export function assetPaths(): string[] {
  return [...shipped].map((file) => ASSETS + file).sort();
}
