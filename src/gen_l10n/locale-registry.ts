import { formatRowOf, loadFormatData } from './locale-format-data';
import type { LocaleTexts, VariantTexts } from './locale-texts';
import type { SupportedLocaleName } from './supported-locales';

/** A language's module holds every text (its own module checks that); a variant's, what differs. */
export interface LocaleEntry {
  readonly parent?: SupportedLocaleName;
  readonly texts: () => Promise<LocaleTexts | VariantTexts>;
}

/**
 * The text modules of the catalogue, each its own chunk fetched when its locale is first used.
 * A language is added with its module and one line here; a country variant names its language
 * as parent and lists only what differs.
 */
export const localeRegistry: { readonly [L in SupportedLocaleName]?: LocaleEntry } = {
  af: { texts: () => import('./locales/af').then((m) => m.af) },
  ar: { texts: () => import('./locales/ar').then((m) => m.ar) },
  bg: { texts: () => import('./locales/bg').then((m) => m.bg) },
  ca: { texts: () => import('./locales/ca').then((m) => m.ca) },
  cs: { texts: () => import('./locales/cs').then((m) => m.cs) },
  da: { texts: () => import('./locales/da').then((m) => m.da) },
  de: { texts: () => import('./locales/de').then((m) => m.de) },
  el: { texts: () => import('./locales/el').then((m) => m.el) },
  en: { texts: () => import('./locales/en').then((m) => m.en) },
  en_GB: { parent: 'en', texts: () => import('./locales/en-gb').then((m) => m.enGb) },
  es: { texts: () => import('./locales/es').then((m) => m.es) },
  fa: { texts: () => import('./locales/fa').then((m) => m.fa) },
  fi: { texts: () => import('./locales/fi').then((m) => m.fi) },
  fr: { texts: () => import('./locales/fr').then((m) => m.fr) },
  fr_CA: { parent: 'fr', texts: () => import('./locales/fr-ca').then((m) => m.frCa) },
  he: { texts: () => import('./locales/he').then((m) => m.he) },
  hr: { texts: () => import('./locales/hr').then((m) => m.hr) },
  id: { texts: () => import('./locales/id').then((m) => m.id) },
  it: { texts: () => import('./locales/it').then((m) => m.it) },
  ja: { texts: () => import('./locales/ja').then((m) => m.ja) },
  ko: { texts: () => import('./locales/ko').then((m) => m.ko) },
  nb: { texts: () => import('./locales/nb').then((m) => m.nb) },
  nl: { texts: () => import('./locales/nl').then((m) => m.nl) },
  pl: { texts: () => import('./locales/pl').then((m) => m.pl) },
  pt: { texts: () => import('./locales/pt').then((m) => m.pt) },
  pt_BR: { parent: 'pt', texts: () => import('./locales/pt-br').then((m) => m.ptBr) },
  ro: { texts: () => import('./locales/ro').then((m) => m.ro) },
  ru: { texts: () => import('./locales/ru').then((m) => m.ru) },
  sk: { texts: () => import('./locales/sk').then((m) => m.sk) },
  sr: { texts: () => import('./locales/sr').then((m) => m.sr) },
  sv: { texts: () => import('./locales/sv').then((m) => m.sv) },
  tr: { texts: () => import('./locales/tr').then((m) => m.tr) },
  zh: { texts: () => import('./locales/zh').then((m) => m.zh) },
  zh_TW: { parent: 'zh', texts: () => import('./locales/zh-tw').then((m) => m.zhTw) },
};

const loaded = new Map<SupportedLocaleName, LocaleTexts | VariantTexts>();
const loading = new Map<SupportedLocaleName, Promise<void>>();

function loadEntry(name: SupportedLocaleName): Promise<void> {
  const entry = localeRegistry[name];
  if (!entry || loaded.has(name)) return Promise.resolve();
  let pending = loading.get(name);
  if (!pending) {
    pending = Promise.all([
      entry.texts().then((texts) => void loaded.set(name, texts)),
      entry.parent ? loadEntry(entry.parent) : undefined,
    ]).then(
      () => undefined,
      (error: unknown) => {
        // A failed fetch (offline before the chunk was cached) may be retried later.
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/**
 * Fetches what the catalogue of a locale reads: its own texts, its language's, or English
 * where neither is written yet, and its number and date data. Start-up awaits it before the first texts are rendered.
 */
export async function loadLocaleTexts(name: SupportedLocaleName): Promise<void> {
  const language = name.split('_')[0] as SupportedLocaleName;
  const served: SupportedLocaleName = [name, language].find((n) => localeRegistry[n]) ?? 'en';
  await Promise.all([loadEntry(served), formatRowOf(name) === 'en' ? undefined : loadFormatData()]);
}

/** Whether `textsOf` can answer for the locale now. */
export function areLocaleTextsLoaded(name: SupportedLocaleName): boolean {
  const language = name.split('_')[0] as SupportedLocaleName;
  const served: SupportedLocaleName = [name, language].find((n) => localeRegistry[n]) ?? 'en';
  const entry = localeRegistry[served];
  return loaded.has(served) && (!entry?.parent || loaded.has(entry.parent));
}

export class LocaleTextsNotLoadedError extends Error {
  constructor(name: SupportedLocaleName) {
    super(`Texts of "${name}" read before loadLocaleTexts finished`);
    this.name = 'LocaleTextsNotLoadedError';
  }
}

/** A locale's own module as loaded (a variant's overrides only); null when it has none. */
export function ownTextsOf(localeName: SupportedLocaleName): LocaleTexts | VariantTexts | null {
  if (!localeRegistry[localeName]) return null;
  const own = loaded.get(localeName);
  if (!own) throw new LocaleTextsNotLoadedError(localeName);
  return own;
}

/**
 * The full texts of a locale: a variant's own texts over its language's; null when the
 * catalogue has no module for it. Throws when the module exists but was not loaded yet.
 */
export function textsOf(localeName: SupportedLocaleName): LocaleTexts | null {
  const entry = localeRegistry[localeName];
  if (!entry) return null;
  const own = loaded.get(localeName);
  if (!own) throw new LocaleTextsNotLoadedError(localeName);
  if (!entry.parent) return own as LocaleTexts;
  const parent = textsOf(entry.parent);
  return parent ? { ...parent, ...own } : null;
}
