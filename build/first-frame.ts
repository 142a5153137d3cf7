import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { relative, resolve, sep } from 'node:path';
import { createServer, type CSSOptions, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import type { RenderedFirstFrame } from '../src/bootstrap/first-frame/render-first-frame';
import { dropSizedIconSizers, inlineTintedIcons } from './first-frame-icons';
import { KIT_DIR, kitAssetsPlugin } from './kit-assets';
import { chunksWithImports, VIDEO_PAGE_MODULES } from './first-picture';
import { escapeXml } from '../src/utils/escape-xml';
import { WORKER_MADE_EARLY_SLOT } from '../src/core/data/database/worker/early-start';

/**
 * Paints the first screen from index.html: at build time the real root components render
 * (react-dom/server, through a Vite SSR loader with the app's CSS-module naming) into the
 * page, which the app replaces with its own render. After the first paint the entry is
 * fetched with the default locale's chunk beside it (so that its texts do not wait for the
 * entry to run), then run.
 */
export function firstFramePlugin(css: CSSOptions): Plugin {
  let root = process.cwd();
  let base = '/';
  let mode = 'production';
  let envDir: string | false = root;
  return {
    name: 'first-frame',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
      mode = config.mode;
      envDir = config.envDir;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!/(^|\/)index\.html$/.test(ctx.path)) return html;
        const frame = await renderWithSsr(root, mode, envDir, css);
        const kitPicture = `/${KIT_DIR}/[\\w/.-]+\\.svg`;
        const read = (path: string) => readFileSync(resolve(root, path.slice(1)), 'utf8');
        const isKitPicture = (url: string) => new RegExp(`^${kitPicture}$`).test(url);
        // Asset addresses of the SSR loader become the same pictures inline.
        const markup = dropSizedIconSizers(
          inlineTintedIcons(frame.markup, (url) => (isKitPicture(url) ? read(url) : null)).replace(
            new RegExp(kitPicture, 'g'),
            (path) => svgDataUrl(read(path)),
          ),
        );
        const preloads = Object.values(ctx.bundle ?? {})
          .filter((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/gen_l10n/locales/en.ts'))
          .map((c) => `/${c.fileName}`);
        // The entry and its chunks are asked for once the frame is on screen, then run: a
        // module preloaded from the head is compiled before the first paint and holds it back
        // (so does an entry run before it). A hidden page has no frames, so a timer starts it
        // as well.
        let entry = '';
        html = html.replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>/,
          (_, src: string) => {
            entry = src;
            return '';
          },
        );
        html = html.replace(
          /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g,
          (_, href: string) => {
            preloads.unshift(href);
            return '';
          },
        );
        const pictures = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(FIRST_SCREEN_PICTURES_MODULE),
        );
        if (!pictures) throw new Error("The first screen's pictures are missing from the build");
        const start = entry
          ? `<script id="start-app">${startAppScript(
              entry,
              [entry, ...preloads],
              chunksWithImports(ctx.bundle, VIDEO_PAGE_MODULES, [entry, ...preloads]),
              `${base}${pictures.fileName}`,
            )}</script>`
          : '';
        return html
          .replace('</body>', `${start}</body>`)
          .replace(/<title>[^<]*<\/title>/, `<title>${escapeXml(frame.title)}</title>`)
          .replace(/(<meta name="theme-color" content=")[^"]*/, `$1${escapeXml(frame.themeColor)}`)
          .replace(
            '</head>',
            `<style>${frame.style}</style><script>${frame.headScript}${start ? FIRST_FRAME_DRAWN_SCRIPT : ''}</script></head>`,
          )
          .replace(
            '<div id="root"></div>',
            `<div id="root">${markup}</div><script>${frame.script}</script>` +
              `<script id="first-picture">${frame.firstPicture}</script>`,
          );
      },
    },
  };
}

// Set in the page's first frame, for a start script that runs after it (see startAppScript).
const FIRST_FRAME_DRAWN = '__firstFrameDrawn';
/** The head's part of the start: notes the first frame as it is drawn. */
export const FIRST_FRAME_DRAWN_SCRIPT = `;requestAnimationFrame(function(){self.${FIRST_FRAME_DRAWN}=1})`;

// The first screen's pictures, a chunk of their own (see startAppScript).
const FIRST_SCREEN_PICTURES_MODULE = '/src/widget/svg-icon/first-screen-pictures.ts';

/**
 * index.html's last script: once the first frame is on screen (a hidden page has no frames, so
 * a timer as well) asks for `preloads` and runs `entry`. A programme's stream the start script
 * starts goes first (`__firstStreamHold`, bounded there); the video page's code (`pageChunks`)
 * is then fetched beside the entry's run instead of after its render, and both wait for the
 * next frame, in which the stream's stand-in shows its first frame. The first screen's
 * `pictures` run beside the entry: a small chunk that needs nothing of it, so it is there by
 * the app's first render, which draws those icons inline from its first frame (see
 * `inlinePictures`).
 *
 * Where the parser reaches this script only after the first frame was drawn (the head's
 * `FIRST_FRAME_DRAWN_SCRIPT` noted it) and the database worker was made as the page started to
 * be read (its files were cached), the entry is asked for at once, not a frame and a task
 * later. Its modules are then asked for before the database's opener imports them: a reload,
 * which holds the entry in memory, compiled it on the main thread in one task (about 230 ms at
 * 4x CPU) when the opener asked first. On a first start the worker is made only at the first
 * frame, and its answer would come while the app draws its first screen, behind it: there the
 * entry still waits for the next frame.
 */
export function startAppScript(
  entry: string,
  preloads: readonly string[],
  pageChunks: readonly string[],
  pictures: string,
): string {
  return (
    `(function(){var s=0;function p(a){a.forEach(function(u){var l=document.createElement('link');` +
    `l.rel='modulepreload';l.crossOrigin='';l.href=u;document.head.appendChild(l)})}` +
    `function later(f){var r=0,g=function(){if(!r){r=1;f()}};requestAnimationFrame(function(){setTimeout(g,0)});setTimeout(g,100)}` +
    `function go(){if(s)return;s=1;p(${JSON.stringify(preloads)});` +
    `var h=self.__firstStreamHold,e=function(){import(${JSON.stringify(entry)});import(${JSON.stringify(pictures)}).catch(function(){})};` +
    `h?h.then(function(){later(function(){p(${JSON.stringify(pageChunks)});e()})}):e()}` +
    `self.${FIRST_FRAME_DRAWN}&&self.${WORKER_MADE_EARLY_SLOT}?go():later(go)})()`
  );
}

/**
 * A picture as a data address: its text, escaped where an address needs it, as it compresses
 * with the page best; base64 where quotes of both kinds or text elements would not survive that.
 */
export function svgDataUrl(text: string): string {
  if (/<text|<foreignObject|"[^"']*'[^"]*"|'[^'"]*"[^']*'/.test(text))
    return `data:image/svg+xml;base64,${Buffer.from(text).toString('base64')}`;
  const escaped = text
    .trim()
    .replaceAll(/>\s+</g, '><')
    .replaceAll('"', "'")
    .replaceAll('%', '%25')
    .replaceAll('#', '%23')
    .replaceAll('<', '%3c')
    .replaceAll('>', '%3e')
    .replaceAll(/\s+/g, '%20');
  return `data:image/svg+xml,${escaped}`;
}

async function renderWithSsr(
  root: string,
  mode: string,
  envDir: string | false,
  css: CSSOptions,
): Promise<RenderedFirstFrame> {
  const server = await createServer({
    root,
    mode,
    envDir,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    plugins: [react(), kitAssetsPlugin()],
    css,
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule('/src/bootstrap/first-frame/render-first-frame.tsx')) as {
      renderFirstFrame(): Promise<RenderedFirstFrame>;
    };
    return await module.renderFirstFrame();
  } finally {
    await server.close();
  }
}

/**
 * CSS-module class names made from the file's path under the project and the class: the
 * same in the app's build and in the loader that renders the first frame.
 */
export function cssModuleNaming(root: string): CSSOptions {
  return {
    modules: {
      generateScopedName(name, filename) {
        const file = relative(root, filename.replace(/\?.*$/, '')).split(sep).join('/');
        const hash = createHash('sha256').update(`${file}:${name}`).digest('base64url').slice(0, 6);
        return `${name}_${hash}`;
      },
    },
  };
}
