import { FIRST_SCREEN_SHOWN_EVENT } from '../../platform/app-shell/first-screen-shown';

/**
 * Where the built page keeps the font files its first screen drew with, and the stylesheet
 * that named them: a font is asked for only when text is laid out in it, so without a preload
 * the first frame draws its labels in the fallback font and redraws them a few frames later,
 * even when every file is in the cache.
 */
export const FIRST_SCREEN_FONTS_KEY = 'first-screen-fonts';

/** A stored record of the fonts to preload. */
export interface FirstScreenFonts {
  stylesheet: string;
  fonts: string[];
}

/** What the page's resource timing says of a file it loaded. */
export interface LoadedResource {
  name: string;
  initiatorType: string;
}

// The functions below run in index.html as their own source text, before any bundle: each must
// stay self-contained, reaching nothing outside it.

/**
 * The kept fonts to preload: only under the same stylesheet (a new build names its files anew),
 * only same-origin paths of font files, at most eight.
 */
export function keptFirstScreenFonts(text: string | null, stylesheet: string): string[] {
  const paths: string[] = [];
  try {
    const kept = (text ? JSON.parse(text) : null) as Partial<FirstScreenFonts> | null;
    if (!kept || kept.stylesheet !== stylesheet || !Array.isArray(kept.fonts)) return paths;
    for (const path of kept.fonts as unknown[]) {
      if (paths.length === 8) break;
      if (typeof path !== 'string' || paths.indexOf(path) >= 0) continue;
      if (/^\/(?![/\\])[^?#\s\\]*\.(?:woff2?|ttf|otf)$/i.test(path)) paths.push(path);
    }
  } catch {
    // An unreadable record preloads nothing; the next first screen writes a new one.
  }
  return paths;
}

/** Asks for each font as the stylesheet's faces will (CORS, anonymous), so they take the response. */
export function preloadFonts(doc: Document, paths: readonly string[]): void {
  for (const path of paths) {
    const link = doc.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'font');
    link.setAttribute('crossorigin', 'anonymous');
    link.setAttribute('type', `font/${path.slice(path.lastIndexOf('.') + 1).toLowerCase()}`);
    link.setAttribute('href', path);
    doc.head.appendChild(link);
  }
}

/** The same-origin font files the page has loaded, through its stylesheet or a preload, at most eight. */
export function loadedFontPaths(entries: readonly LoadedResource[], origin: string): string[] {
  const paths: string[] = [];
  for (const entry of entries) {
    if (paths.length === 8) break;
    if (entry.initiatorType !== 'css' && entry.initiatorType !== 'link') continue;
    let url: URL;
    try {
      url = new URL(entry.name);
    } catch {
      continue;
    }
    if (url.origin !== origin || url.search !== '' || !/\.(?:woff2?|ttf|otf)$/i.test(url.pathname)) continue;
    if (paths.indexOf(url.pathname) < 0) paths.push(url.pathname);
  }
  return paths;
}

/** Keeps the fonts this page's first screen loaded, for the next start to preload. */
export function rememberFonts(
  storage: Pick<Storage, 'setItem' | 'removeItem'>,
  key: string,
  stylesheet: string,
  fonts: readonly string[],
): void {
  try {
    if (fonts.length === 0) storage.removeItem(key);
    else storage.setItem(key, JSON.stringify({ stylesheet, fonts }));
  } catch {
    // Storage may be full or refused: the next start draws as it would without a record.
  }
}

/**
 * The built page's script, right after its stylesheet: preloads the fonts the last first screen
 * drew with (from the cache by then), and once this first screen shows and its fonts have
 * loaded, keeps this one's.
 */
export function firstScreenFontsScript(stylesheet: string): string {
  const key = JSON.stringify(FIRST_SCREEN_FONTS_KEY);
  const css = JSON.stringify(stylesheet).replace(/</g, '\\u003c');
  const remember =
    `function(){(document.fonts?document.fonts.ready:Promise.resolve()).then(function(){` +
    `(${rememberFonts.toString()})(localStorage,${key},${css},` +
    `(${loadedFontPaths.toString()})(performance.getEntriesByType("resource"),location.origin))})` +
    `.catch(function(){})}`;
  return (
    `(function(){try{(${preloadFonts.toString()})(document,` +
    `(${keptFirstScreenFonts.toString()})(localStorage.getItem(${key}),${css}))}catch(e){}` +
    `addEventListener(${JSON.stringify(FIRST_SCREEN_SHOWN_EVENT)},${remember},{once:true})})();`
  );
}
