import type { MessageKey } from './app-localizations';
import type { messageShapes } from './message-shapes';

/** The forms of a plural message in one language; only `other` is always needed. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

type TextOf<K extends MessageKey> = (typeof messageShapes)[K] extends { readonly kind: 'plural' }
  ? PluralForms
  : string;

/**
 * The texts of a language module: every key, placeholders written as {name} with the argument
 * names of the key.
 */
export type LocaleTexts = { readonly [K in MessageKey]: TextOf<K> };

/** A country variant lists only the texts that differ from its language. */
export type VariantTexts = Partial<LocaleTexts>;
