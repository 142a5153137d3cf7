import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The development server's twin of the built page's first-picture start (see build/first-frame.ts). */
const DEV_START = 'src/first-picture-start.ts';

/** On the development server, index.html runs the home's first-picture start as a module before the app. */
export function firstPictureDevPlugin(): Plugin {
  let base = '/';
  return {
    name: 'first-picture-dev',
    apply: 'serve',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(html, ctx) {
      if (ctx.path !== '/index.html') return;
      const src = `${base}${DEV_START}`;
      return [{ tag: 'script', attrs: { type: 'module', async: true, src }, injectTo: 'head-prepend' }];
    },
  };
}

/** The chunk the built start script loads to start a programme's stream. */
const STREAM_STARTER = 'src/platform/video-player/first-stream.ts';

/**
 * Emits the stream starter as its own chunk (nothing imports it: the start script loads it)
 * and writes its address, with the chunks it imports, into the built start script.
 */
export function firstStreamPlugin(
  // The stand-in the start script's configuration holds (`STREAM_MODULES_PLACEHOLDER`).
  placeholder = '%first-stream-modules%',
): Plugin {
  return {
    name: 'first-stream',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: STREAM_STARTER, preserveSignature: 'strict' });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {});
        const starter = chunks.find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(`/${STREAM_STARTER}`),
        );
        const modules =
          starter && starter.type === 'chunk'
            ? [starter.fileName, ...starter.imports].map((f) => `/${f}`)
            : [];
        return html.replace(JSON.stringify([placeholder]), JSON.stringify(modules));
      },
    },
  };
}

/** What an opened programme's page runs first once the app starts: the video page and its player. */
export const VIDEO_PAGE_MODULES: readonly string[] = [
  'src/views/video/VideoView.tsx',
  'src/platform/video-player/lazy.ts',
  'src/platform/video-player/web.ts',
];

/**
 * The page addresses of the chunks of `modules` and of every chunk they import, without those
 * of `skip` (already asked for).
 */
export function chunksWithImports(
  bundle: OutputBundle | undefined,
  modules: readonly string[],
  skip: readonly string[] = [],
): string[] {
  const chunks = Object.values(bundle ?? {}).filter((c): c is OutputChunk => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const out: string[] = [];
  const seen = new Set(skip.map((s) => s.replace(/^\//, '')));
  const visit = (c: OutputChunk | undefined) => {
    if (!c || seen.has(c.fileName)) return;
    seen.add(c.fileName);
    out.push(`/${c.fileName}`);
    for (const name of c.imports) visit(byName.get(name));
  };
  for (const m of modules) visit(chunks.find((c) => c.facadeModuleId?.endsWith(`/${m}`)));
  return out;
}
