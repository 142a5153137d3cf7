import type { LocaleTexts, VariantTexts } from './locale-texts';
import { af } from './locales/af';
import { ar } from './locales/ar';
import { bg } from './locales/bg';
import { ca } from './locales/ca';
import { cs } from './locales/cs';
import { da } from './locales/da';
import { de } from './locales/de';
import { el } from './locales/el';
import { en } from './locales/en';
import { enGb } from './locales/en-gb';
import { es } from './locales/es';
import { fa } from './locales/fa';
import { fi } from './locales/fi';
import { fr } from './locales/fr';
import { frCa } from './locales/fr-ca';
import { he } from './locales/he';
import { hr } from './locales/hr';
import { id } from './locales/id';
import { it } from './locales/it';
import { ja } from './locales/ja';
import { ko } from './locales/ko';
import { nb } from './locales/nb';
import { nl } from './locales/nl';
import { pl } from './locales/pl';
import { pt } from './locales/pt';
import { ptBr } from './locales/pt-br';
import type { SupportedLocaleName } from './supported-locales';

export type LocaleEntry =
  { readonly texts: LocaleTexts } | { readonly parent: SupportedLocaleName; readonly texts: VariantTexts };

/**
 * The text modules of the catalogue. A language is added with its module and one line here; a
 * country variant names its language as parent and lists only what differs.
 */
export const localeRegistry: { readonly [L in SupportedLocaleName]?: LocaleEntry } = {
  af: { texts: af },
  ar: { texts: ar },
  bg: { texts: bg },
  ca: { texts: ca },
  cs: { texts: cs },
  da: { texts: da },
  de: { texts: de },
  el: { texts: el },
  en: { texts: en },
  en_GB: { parent: 'en', texts: enGb },
  es: { texts: es },
  fa: { texts: fa },
  fi: { texts: fi },
  fr: { texts: fr },
  fr_CA: { parent: 'fr', texts: frCa },
  he: { texts: he },
  hr: { texts: hr },
  id: { texts: id },
  it: { texts: it },
  ja: { texts: ja },
  ko: { texts: ko },
  nb: { texts: nb },
  nl: { texts: nl },
  pl: { texts: pl },
  pt: { texts: pt },
  pt_BR: { parent: 'pt', texts: ptBr },
};

/** The full texts of a locale: a variant's own texts over its language's. */
export function textsOf(localeName: SupportedLocaleName): LocaleTexts | null {
  const entry = localeRegistry[localeName];
  if (!entry) return null;
  if (!('parent' in entry)) return entry.texts;
  const parent = textsOf(entry.parent);
  return parent ? { ...parent, ...entry.texts } : null;
}
