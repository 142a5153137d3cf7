import { renderToStaticMarkup } from 'react-dom/server';
import { appConfig } from '../../core/config/app-config';
import { loadLocaleTexts } from '../../gen_l10n/locale-registry';
import { deprecatedLanguages, lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { countryVariants, supportedLanguages, supportedLocales } from '../../gen_l10n/supported-locales';
import { textDirectionOfLocale } from '../../utils/text-direction';
import { LOCALE_STORAGE_KEYS } from '../../core/providers/settings';
import { WEB_PREFERENCES_PREFIX } from '../../core/data/storage/web-storage-backend';
import { cachedTabFlags } from './cached-tabs';
import { firstPictureScript } from '../../platform/app-shell/first-picture';
import { firstPictureConfig, STREAM_MODULES_PLACEHOLDER } from './first-picture-config';
import { FirstFrame } from './FirstFrame';
import { FIRST_SCREEN_SHOWN_EVENT } from '../../platform/app-shell/first-screen-shown';
import { FIRST_FRAME_TAP_SLOT, keepFirstFrameTaps } from '../../platform/app-shell/first-frame-tap';
import { AppTabProvider } from '../../app/shell/app-tab-provider';
import { tabLabelKey } from '../../views/root/AppBottomNavigation';
import type { AppTab } from '../../navigation/app-tab';
import {
  applyFirstFrameTexts,
  barTexts,
  deviceFirstFrameTexts,
  FIRST_FRAME_TEXTS_KEY,
  keptFirstFrameTexts,
  rememberFirstFrameTexts,
  type FirstFrameTexts,
  type LocaleBarTexts,
} from './first-frame-texts';

/** What the build writes into index.html. */
export interface RenderedFirstFrame {
  readonly title: string;
  /** The browser bar's colour: the channel's accent. */
  readonly themeColor: string;
  /** The light and dark frames; a style rule shows the one the system asks for. */
  readonly markup: string;
  /** Rules that pick the frame; the app's own styles do the rest. */
  readonly style: string;
  /**
   * Runs in the head, before the markup: marks the page with what the frame leaves out (the
   * tabs the saved store settings disable, the bar on a programme's address), which the style
   * hides at once, as the parser may paint the markup before the script after it runs.
   */
  readonly headScript: string;
  /**
   * Runs right after the markup is parsed: keeps one theme's frame, removes what the head's marks
   * leave out, and keeps a tab tapped before the app's bar exists.
   */
  readonly script: string;
  /** Runs after it: the home's first request and its opening picture, before the app (see `startFirstPicture`). */
  readonly firstPicture: string;
}

// The page's marks: the tabs left out, a bare frame (no bar), and kept texts still to be put in.
const OFF = 'data-first-frame-off';
const BARE = 'data-first-frame-bare';
const TEXTS = 'data-first-frame-texts';
// Where the head leaves the texts it picked for the script after the markup.
const TEXTS_SLOT = '__firstFrameTexts';

const style =
  '[data-first-frame]{height:100%}[data-first-frame=dark]{display:none}' +
  '@media (prefers-color-scheme:dark){[data-first-frame=light]{display:none}[data-first-frame=dark]{display:block}}' +
  `[${BARE}] [data-first-frame] nav{display:none}` +
  `[${TEXTS}] [data-first-frame] nav{visibility:hidden}` +
  Object.keys(cachedTabFlags({ getItem: () => null }))
    .map((tab) => `[${OFF}~=${tab}] [data-first-frame] [data-tab=${tab}]{display:none}`)
    .join('');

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
  // The bar's texts as drawn here, and the page's script that swaps in the member's.
  const tabs = new AppTabProvider({ community: true, messages: true, calendar: true }).tabs;
  const drawn: FirstFrameTexts = {
    lang: 'en',
    dir: 'ltr',
    labels: Object.fromEntries(tabs.map((tab) => [tab, t[tabLabelKey(tab)] as string])),
  };
  const texts = textsScripts(drawn, await localeBarTexts(tabs));
  const config = appConfig();
  const picture = firstPictureConfig(config, [STREAM_MODULES_PLACEHOLDER]);
  // One frame stays (the system's theme), so the page holds one bar, as the app does; on a
  // programme's address none, as the app draws that page over the whole screen first.
  const headScript =
    `try{var r=document.documentElement,f=(${cachedTabFlags.toString()})(localStorage),o=[];` +
    `for(var k in f)if(!f[k])o.push(k);r.setAttribute('${OFF}',o.join(' '))}catch(e){}` +
    `try{var p=location.pathname.replace(/\\/+$/,''),q=${JSON.stringify(picture.programmePath)};` +
    `if(p.indexOf(q)===0&&/^[^/]+$/.test(p.slice(q.length)))r.setAttribute('${BARE}','')}catch(e){}` +
    texts.head;
  const script =
    `try{var d=matchMedia('(prefers-color-scheme: dark)').matches?'light':'dark',` +
    `x=function(s){document.querySelectorAll(s).forEach(function(e){e.remove()})},r=document.documentElement;` +
    `x('[data-first-frame='+d+']');` +
    `(r.getAttribute('${OFF}')||'').split(' ').forEach(function(k){if(k)x('[data-first-frame] [data-tab="'+k+'"]')});` +
    `if(r.hasAttribute('${BARE}'))x('[data-first-frame] nav')}catch(e){}` +
    texts.markup +
    `try{(${keepFirstFrameTaps.toString()})(document,self,${JSON.stringify(FIRST_FRAME_TAP_SLOT)})}catch(e){}`;
  return {
    title: config.appTitle,
    themeColor: `#${config.accentColorHex}`,
    markup,
    style,
    headScript,
    script,
    firstPicture: firstPictureScript(picture),
  };
}

/** Every locale's bar labels, for a first start in the device's language. */
export async function localeBarTexts(tabs: readonly AppTab[]): Promise<LocaleBarTexts> {
  const labels: Record<string, string[]> = {};
  for (const locale of supportedLocales) {
    await loadLocaleTexts(locale);
    const t = lookupAppLocalizations(locale);
    labels[locale] = tabs.map((tab) => t[tabLabelKey(tab)] as string);
  }
  return {
    tabs: [...tabs],
    labels,
    rightToLeft: supportedLanguages.filter((language) => textDirectionOfLocale(language) === 'rtl'),
    variants: countryVariants,
    renamed: deprecatedLanguages,
  };
}

/**
 * The head's part picks the texts: those kept from the app's last bar, or on a page with none
 * kept, those of the member's chosen language or else the device's. Where they differ from the frame's it marks the page, which
 * hides the frame's bar until the part after the markup has put them in; that part also keeps
 * the app's texts once its first screen shows, and whenever the page is hidden.
 */
function textsScripts(drawn: FirstFrameTexts, locales: LocaleBarTexts): { head: string; markup: string } {
  const key = JSON.stringify(FIRST_FRAME_TEXTS_KEY);
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  const built = json(drawn);
  const slot = JSON.stringify(TEXTS_SLOT);
  const choiceKeys = LOCALE_STORAGE_KEYS.map((k) => WEB_PREFERENCES_PREFIX + k);
  return {
    head:
      // The member's language choice before the device's, as the app has it.
      `try{var s=localStorage.getItem(${key}),c=null;${json(choiceKeys)}.some(function(k){c=localStorage.getItem(k);return c!==null});` +
      `var n=c!==null?[c]:navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language],` +
      `t=s!==null?(${keptFirstFrameTexts.toString()})(s,${built}):(${deviceFirstFrameTexts.toString()})(n,${json(locales)},${built});` +
      `self[${slot}]=t;if(t)document.documentElement.setAttribute('${TEXTS}','')}catch(e){}`,
    markup:
      `(function(){try{var k=self[${slot}];if(k)(${applyFirstFrameTexts.toString()})(document,k)}catch(e){}` +
      `document.documentElement.removeAttribute('${TEXTS}');` +
      `var m=function(){try{(${rememberFirstFrameTexts.toString()})(localStorage,${key},` +
      `(${barTexts.toString()})(document))}catch(e){}};` +
      // Again as the member leaves the page: the language may have changed since.
      `addEventListener(${JSON.stringify(FIRST_SCREEN_SHOWN_EVENT)},m,{once:true});` +
      `document.addEventListener('visibilitychange',function(){if(document.visibilityState==='hidden')m()})})();`,
  };
}
