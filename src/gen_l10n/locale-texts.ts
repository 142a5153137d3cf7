import type { MessageKey } from './app-localizations';
import type { ArgShape } from './message-kinds';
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

type ArgNamesOf<K extends MessageKey> = (typeof messageShapes)[K] extends {
  readonly kind: 'pattern';
  readonly args: infer A extends readonly ArgShape[];
}
  ? A[number]['name']
  : (typeof messageShapes)[K] extends { readonly kind: 'plural' }
    ? 'count'
    : never;

type NamesIn<S> = S extends `${string}{${infer N}}${infer R}` ? N | NamesIn<R> : never;

type WrittenTexts<V> = V extends string ? V : V extends PluralForms ? V[keyof V] : never;

type WrongPlaceholders<T> = {
  [
    K in keyof T as K extends MessageKey
      ? [Exclude<NamesIn<WrittenTexts<T[K]>>, ArgNamesOf<K>>] extends [never]
        ? never
        : K
      : never
  ]: K extends MessageKey ? Exclude<NamesIn<WrittenTexts<T[K]>>, ArgNamesOf<K>> : never;
};

/**
 * True when every {name} in a module's texts (kept literal with `as const`) is an argument of
 * its key; otherwise the keys with the names they should not have.
 */
export type PlaceholderCheck<T> = keyof WrongPlaceholders<T> extends never
  ? true
  : { [K in keyof WrongPlaceholders<T>]: WrongPlaceholders<T>[K] };

/** Fails to type-check unless its argument is true. */
export type Holds<T extends true> = T;
