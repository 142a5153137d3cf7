import type { ReactNode } from 'react';
import styles from './language-dialog.module.css';

/** The locales the language picker offers, in its order. */
export const languageDialogLocales = [
  'en',
  'af',
  'ar',
  'bg',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en_GB',
  'es',
  'fa',
  'fi',
  'fr',
  'fr_CA',
  'he',
  'hr',
  'id',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'pt',
  'pt_BR',
  'ro',
  'ru',
  'sk',
  'sr',
  'sv',
  'tr',
  'zh',
  'zh_TW',
] as const;

/**
 * The large-screen frame of the language picker: 560 by 700, centred.
 * The picker itself comes with the accounts screens and is handed in as the child.
 */
export function LanguageDialog({ children }: { children: ReactNode }) {
  return (
    <div className={styles.frame} data-testid="LanguageDialog">
      {children}
    </div>
  );
}
