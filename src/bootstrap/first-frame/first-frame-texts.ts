/**
 * Where the page keeps the tab bar's texts as the app last drew them. The build draws the
 * first frame in English, left to right; a member who reads another language saw those labels
 * until the app's bar replaced them (in Arabic, the whole bar turned around as well).
 */
export const FIRST_FRAME_TEXTS_KEY = 'first-frame-texts';

/** The bar's texts: each tab's label, the writing direction and the document's language. */
export interface FirstFrameTexts {
  lang: string;
  dir: 'ltr' | 'rtl';
  labels: Record<string, string>;
}

// The functions below run in index.html as their own source text, before any bundle: each must
// stay self-contained, reaching nothing outside it.

/**
 * The kept texts over those the build drew (`drawn`), or null when there are none to read or
 * they are the same. A label the record lacks (a tab the app did not show) stays as drawn.
 */
export function keptFirstFrameTexts(text: string | null, drawn: FirstFrameTexts): FirstFrameTexts | null {
  try {
    const kept = (text ? JSON.parse(text) : null) as Partial<FirstFrameTexts> | null;
    if (!kept || typeof kept !== 'object' || (kept.dir !== 'ltr' && kept.dir !== 'rtl')) return null;
    if (typeof kept.lang !== 'string' || !/^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(kept.lang)) return null;
    const keptLabels = kept.labels && typeof kept.labels === 'object' ? kept.labels : {};
    const labels: Record<string, string> = {};
    let differs = kept.dir !== drawn.dir || kept.lang !== drawn.lang;
    for (const tab of Object.keys(drawn.labels)) {
      const label = Object.prototype.hasOwnProperty.call(keptLabels, tab) ? keptLabels[tab] : undefined;
      const own = drawn.labels[tab] ?? '';
      labels[tab] = typeof label === 'string' && label.length > 0 && label.length <= 64 ? label : own;
      if (labels[tab] !== own) differs = true;
    }
    return differs ? { lang: kept.lang, dir: kept.dir, labels } : null;
  } catch {
    return null;
  }
}

/** Every locale's bar labels, in the bar's tab order, and the locales written right to left. */
export interface LocaleBarTexts {
  tabs: string[];
  labels: Record<string, string[]>;
  rightToLeft: string[];
  /** Countries with a variant of their language's texts, by language. */
  variants: Record<string, Record<string, string>>;
  /** Old language codes and the codes that replaced them. */
  renamed: Record<string, string>;
}

/**
 * The texts of the device's language where none are kept: the first of `languages` the app has
 * texts for, chosen as the app chooses (a country's variant before its language alone), or
 * null for texts like those drawn.
 */
export function deviceFirstFrameTexts(
  languages: readonly string[],
  locales: LocaleBarTexts,
  drawn: FirstFrameTexts,
): FirstFrameTexts | null {
  const has = (name: string) => Object.prototype.hasOwnProperty.call(locales.labels, name);
  let name: string | null = null;
  for (const tag of languages) {
    const parts = String(tag).split(/[-_]/);
    let language = (parts[0] ?? '').toLowerCase();
    if (Object.prototype.hasOwnProperty.call(locales.renamed, language))
      language = locales.renamed[language] ?? '';
    let script = false;
    let country: string | null = null;
    for (const subtag of parts.slice(1)) {
      if (!script && country === null && /^[A-Za-z]{4}$/.test(subtag)) script = true;
      else if (country === null && /^([A-Za-z]{2}|[0-9]{3})$/.test(subtag)) country = subtag.toUpperCase();
    }
    const variants = Object.prototype.hasOwnProperty.call(locales.variants, language)
      ? locales.variants[language]
      : undefined;
    const variant =
      country !== null && variants && Object.prototype.hasOwnProperty.call(variants, country)
        ? variants[country]
        : undefined;
    const candidate = variant ?? language;
    if (has(candidate)) {
      name = candidate;
      break;
    }
  }
  const labels = name === null ? undefined : locales.labels[name];
  if (name === null || !labels) return null;
  const texts: FirstFrameTexts = {
    lang: name.replace('_', '-'),
    dir: locales.rightToLeft.indexOf(name.split('_')[0] ?? '') >= 0 ? 'rtl' : 'ltr',
    labels: {},
  };
  let differs = texts.dir !== drawn.dir || texts.lang !== drawn.lang;
  locales.tabs.forEach((tab, i) => {
    texts.labels[tab] = labels[i] ?? drawn.labels[tab] ?? '';
    if (texts.labels[tab] !== drawn.labels[tab]) differs = true;
  });
  return differs ? texts : null;
}

/** Puts the kept texts into the first frame's bar: labels as text, the direction on each frame's root. */
export function applyFirstFrameTexts(doc: Document, texts: FirstFrameTexts): void {
  for (const tab of doc.querySelectorAll('[data-first-frame] [role=tab][data-tab]')) {
    const name = tab.getAttribute('data-tab') ?? '';
    const label = tab.querySelector('[data-tab-label]');
    const text = Object.prototype.hasOwnProperty.call(texts.labels, name) ? texts.labels[name] : undefined;
    if (label && text !== undefined) label.textContent = text;
  }
  for (const root of doc.querySelectorAll('[data-first-frame] > [dir]')) root.setAttribute('dir', texts.dir);
  doc.documentElement.setAttribute('lang', texts.lang);
}

/** The texts of the app's own bar (not the first frame's), or null while it has none. */
export function barTexts(doc: Document): FirstFrameTexts | null {
  let bar: Element | null = null;
  for (const label of doc.querySelectorAll('[role=tab][data-tab] [data-tab-label]'))
    if (!label.closest('[data-first-frame]')) {
      bar = label.closest('[role=tablist]');
      break;
    }
  const dir = bar?.closest('[dir]')?.getAttribute('dir');
  if (!bar || (dir !== 'ltr' && dir !== 'rtl')) return null;
  const labels: Record<string, string> = {};
  for (const tab of bar.querySelectorAll('[role=tab][data-tab]')) {
    const label = tab.querySelector('[data-tab-label]')?.textContent;
    if (label) labels[tab.getAttribute('data-tab') ?? ''] = label;
  }
  return { lang: doc.documentElement.getAttribute('lang') ?? '', dir, labels };
}

/** Keeps the texts for the next start; storage refused leaves the next first frame as built. */
export function rememberFirstFrameTexts(
  storage: Pick<Storage, 'setItem'>,
  key: string,
  texts: FirstFrameTexts | null,
): void {
  try {
    if (texts) storage.setItem(key, JSON.stringify(texts));
  } catch {
    // The next first frame shows the build's texts.
  }
}
