import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { Plugin } from 'vite';

export const KIT_ASSETS_MODULE = 'virtual:kit-assets';
/** Where the kit's pictures are in the sources, and where a build ships them. */
export const KIT_DIR = 'src/widget/assets';
export const KIT_BUILT_DIR = 'assets/kit';
const PICTURE = /\.(svg|png)$/;

/** The kit's pictures in `dir`, as paths from it ("misc/x.svg"), sorted. */
export function kitPictures(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map((file) => String(file).split(sep).join('/'))
    .filter((file) => PICTURE.test(file))
    .sort();
}

/**
 * The kit's pictures, shipped under their own names in assets/kit/ and listed for the app as
 * one short string of paths (`virtual:kit-assets`), where the development server serves them
 * from the sources. Imported one by one, each picture would add its source path and its
 * address to the entry, about 2 KB of the first screen's script.
 */
export function kitAssetsPlugin(): Plugin {
  const resolved = `\0${KIT_ASSETS_MODULE}`;
  let dir = KIT_DIR;
  let base = '/';
  let build = false;
  return {
    name: 'kit-assets',
    configResolved(config) {
      dir = join(config.root, KIT_DIR);
      base = config.base;
      build = config.command === 'build';
    },
    configureServer(server) {
      // A picture added or removed while the development server runs is in the list at once.
      const changed = (file: string) => {
        if (!PICTURE.test(file) || !file.startsWith(dir)) return;
        const listed = server.moduleGraph.getModuleById(resolved);
        if (listed) void server.reloadModule(listed);
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
    },
    resolveId: (id) => (id === KIT_ASSETS_MODULE ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined;
      const folder = `${base}${build ? KIT_BUILT_DIR : KIT_DIR}/`;
      return (
        `export const base = ${JSON.stringify(folder)};\n` +
        `export const files = ${JSON.stringify(kitPictures(dir).join(','))};\n`
      );
    },
    generateBundle() {
      if (!build) return;
      for (const file of kitPictures(dir)) {
        this.emitFile({
          type: 'asset',
          fileName: `${KIT_BUILT_DIR}/${file}`,
          source: readFileSync(join(dir, file)),
        });
      }
    },
  };
}
