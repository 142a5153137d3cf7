import type { Plugin } from 'vite';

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
