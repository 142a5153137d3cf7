import { createContext } from 'react';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'iw', 'ur', 'ps', 'yi', 'dv', 'sd', 'ug', 'ckb']);

/** The writing direction of a locale name such as "ar", "he_IL" or "fr-CA". */
export function textDirectionOfLocale(localeName: string): TextDirection {
  const language = localeName.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return rightToLeftLanguages.has(language) ? 'rtl' : 'ltr';
}

/** An explicit direction; without one, screens follow the catalogue's locale. */
export const TextDirectionContext = createContext<TextDirection | null>(null);
