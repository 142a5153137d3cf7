import { renderToStaticMarkup } from 'react-dom/server';
import { appConfig } from '../../core/config/app-config';
import { loadLocaleTexts } from '../../gen_l10n/locale-registry';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { cachedTabFlags } from './cached-tabs';
import { firstPictureScript } from '../../platform/app-shell/first-picture';
import { firstPictureConfig, STREAM_MODULES_PLACEHOLDER } from './first-picture-config';
import { FirstFrame } from './FirstFrame';

/** What the build writes into index.html. */
export interface RenderedFirstFrame {
  readonly title: string;
  /** The browser bar's colour: the channel's accent. */
  readonly themeColor: string;
  /** The light and dark frames; a style rule shows the one the system asks for. */
  readonly markup: string;
  /** Rules that pick the frame; the app's own styles do the rest. */
  readonly style: string;
  /** Runs right after the markup is parsed: keeps one theme's frame and the tabs the saved store settings enable. */
  readonly script: string;
  /** Runs after it: the home's first request and its opening picture, before the app (see `startFirstPicture`). */
  readonly firstPicture: string;
}

const style =
  '[data-first-frame]{height:100%}[data-first-frame=dark]{display:none}' +
  '@media (prefers-color-scheme:dark){[data-first-frame=light]{display:none}[data-first-frame=dark]{display:block}}';

/** Renders the first frame with the build's configuration and the default locale's texts. */
export async function renderFirstFrame(): Promise<RenderedFirstFrame> {
  await loadLocaleTexts('en');
  const t = lookupAppLocalizations('en');
  const markup = renderToStaticMarkup(
    <>
      <div data-first-frame="light">
        <FirstFrame mode="light" t={t} />
      </div>
      <div data-first-frame="dark">
        <FirstFrame mode="dark" t={t} />
      </div>
    </>,
  );
  const config = appConfig();
  const picture = firstPictureConfig(config, [STREAM_MODULES_PLACEHOLDER]);
  // One frame stays (the system's theme), so the page holds one bar, as the app does; on a
  // programme's address none, as the app draws that page over the whole screen first.
  const script =
    `try{var d=matchMedia('(prefers-color-scheme: dark)').matches?'light':'dark';` +
    `document.querySelectorAll('[data-first-frame='+d+']').forEach(function(e){e.remove()})}catch(e){}` +
    `try{var f=(${cachedTabFlags.toString()})(localStorage);` +
    `for(var k in f)if(!f[k])document.querySelectorAll('[data-first-frame] [data-tab="'+k+'"]')` +
    `.forEach(function(e){e.remove()})}catch(e){}` +
    `try{var p=location.pathname.replace(/\\/+$/,''),q=${JSON.stringify(picture.programmePath)};` +
    `if(p.indexOf(q)===0&&/^[^/]+$/.test(p.slice(q.length)))` +
    `document.querySelectorAll('[data-first-frame] nav').forEach(function(e){e.remove()})}catch(e){}`;
  return {
    title: config.appTitle,
    themeColor: `#${config.accentColorHex}`,
    markup,
    style,
    script,
    firstPicture: firstPictureScript(picture),
  };
}
