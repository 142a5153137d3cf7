import type { MessageMember } from './message-kinds';
import type { messageShapes } from './message-shapes';

type Specs = typeof messageShapes;

export type MessageKey = keyof Specs;

export type AppLocalizationsMessages = { readonly [K in MessageKey]: MessageMember<Specs[K]> };

/**
 * The message catalogue of one locale: one member per message key, plain texts as strings, pattern
 * and plural messages as functions (safe to pass around unbound). Immutable.
 */
export interface AppLocalizations extends AppLocalizationsMessages {
  /** "en", "en_GB", "fr_CA", ...: every number, date and plural choice is made under it. */
  readonly localeName: string;
}
