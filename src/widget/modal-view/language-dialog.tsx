import type { ReactNode } from 'react';
import { supportedLocales } from '../../gen_l10n/supported-locales';
import styles from './language-dialog.module.css';

/** The locales the language picker offers, in its order: the supported ones. */
export const languageDialogLocales = supportedLocales;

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
