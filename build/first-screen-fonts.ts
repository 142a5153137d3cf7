import type { Plugin } from 'vite';
import { firstScreenFontsScript } from '../src/bootstrap/first-frame/first-screen-fonts';

const STYLESHEET = /<link rel="stylesheet"[^>]*?\shref="([^"]+)"[^>]*>/;

/** The built page's head, with the fonts' script right after the app's stylesheet link. */
export function withFirstScreenFonts(html: string): string {
  const link = STYLESHEET.exec(html);
  if (!link?.[1]) throw new Error("index.html has no stylesheet link for the first screen's fonts");
  return html.replace(link[0], `${link[0]}<script>${firstScreenFontsScript(link[1])}</script>`);
}

/**
 * On a return visit, the built page preloads the font files its last first screen drew with,
 * so that its first frame draws its text in them at once. The development server serves its
 * styles as scripts, and is left as it is.
 */
export function firstScreenFontsPlugin(): Plugin {
  return {
    name: 'first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html' || !ctx.bundle) return;
        return withFirstScreenFonts(html);
      },
    },
  };
}
