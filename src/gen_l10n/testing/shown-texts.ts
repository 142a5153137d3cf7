import { DateTime } from '../../core/time/luxon';
import type { AppLocalizations } from '../app-localizations';
import type { ArgFormat, MessageShape } from '../message-kinds';
import { messageShapes } from '../message-shapes';

const shapes: Readonly<Record<string, MessageShape>> = messageShapes;

function sampleOf(format: ArgFormat): unknown {
  if (format.type === 'text') return 'x';
  if (format.type === 'decimal' || format.type === 'digits') return 1234;
  return DateTime.fromISO('2026-01-05T14:05', { zone: 'UTC' });
}

/**
 * What a member shows for sample arguments: a plain text as it is, a method called with a text, a
 * number and a date, a plural message for the counts 0, 1, 2 and 5.
 */
export function shownText(t: AppLocalizations, key: string): unknown {
  const member = (t as unknown as Readonly<Record<string, unknown>>)[key];
  const shape = shapes[key];
  if (typeof member !== 'function' || !shape) return member;
  const call = member as (...args: unknown[]) => string;
  if (shape.kind === 'plural') return [0, 1, 2, 5].map((n) => call(n));
  if (shape.kind === 'pattern') return call(...shape.args.map((a) => sampleOf(a.format)));
  return call();
}

/** The keys of the catalogue whose shown text differs between two catalogues. */
export function differingKeys(a: AppLocalizations, b: AppLocalizations, keys: readonly string[]): string[] {
  return keys.filter((key) => JSON.stringify(shownText(a, key)) !== JSON.stringify(shownText(b, key)));
}
