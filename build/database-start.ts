import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The script that starts the database worker before the app's entry loads. */
export const DATABASE_START_ENTRY = 'src/database-start.ts';

/**
 * Gives index.html the database's start as its own small module, asked for from the head and
 * run as soon as it arrives: it neither waits for the app's entry nor holds up the first
 * frame. Built, it is a chunk of its own; the dev server serves the source.
 */
export function databaseStartPlugin(): Plugin {
  let root = process.cwd();
  let base = '/';
  let building = false;
  return {
    name: 'database-start',
    configResolved(config) {
      root = config.root;
      base = config.base;
      building = config.command === 'build';
    },
    buildStart() {
      if (building)
        this.emitFile({ type: 'chunk', id: resolve(root, DATABASE_START_ENTRY), name: 'database-start' });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (ctx.path !== '/index.html') return;
        if (!ctx.bundle) {
          const src = `${base}${DATABASE_START_ENTRY}`;
          return [{ tag: 'script', attrs: { type: 'module', async: true, src }, injectTo: 'head-prepend' }];
        }
        const id = resolve(root, DATABASE_START_ENTRY);
        const chunk = Object.values(ctx.bundle).find((c) => c.type === 'chunk' && c.facadeModuleId === id);
        if (chunk?.type !== 'chunk') throw new Error(`${DATABASE_START_ENTRY} is missing from the build`);
        // Its few imports are asked for beside it rather than after it.
        return [
          {
            tag: 'script',
            attrs: { type: 'module', async: true, src: `${base}${chunk.fileName}` },
            injectTo: 'head-prepend',
          },
          ...chunk.imports.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `${base}${file}` },
            injectTo: 'head-prepend' as const,
          })),
        ];
      },
    },
  };
}
