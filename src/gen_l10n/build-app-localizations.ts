import type { AppLocalizations } from './app-localizations';
import { formatDatePattern, formatDateSkeleton } from './date-format';
import type { LocaleTexts, PluralForms } from './locale-texts';
import {
  plain,
  type ArgFormat,
  type ArgShape,
  type DateTimeArg,
  type Integer,
  type MessageShape,
} from './message-kinds';
import { messageArgShapes } from './message-arg-shapes';
import { formatDecimal, formatDigits } from './number-format';
import { selectPluralForm } from './plural-rules';

const placeholder = /\{(\w+)\}/g;

function formatArg(format: ArgFormat, value: unknown, localeName: string): string {
  switch (format.type) {
    case 'text':
      return value as string;
    case 'decimal':
      return formatDecimal(value as Integer, localeName);
    case 'digits':
      return formatDigits(value as Integer);
    case 'datePattern':
      return formatDatePattern(value as DateTimeArg, format.pattern, localeName);
    case 'dateSkeleton':
      return formatDateSkeleton(value as DateTimeArg, format.skeleton, localeName);
  }
}

/**
 * Puts formatted values in place of their {name} placeholders in one pass, so a value that itself
 * reads like a placeholder stays as it is. Braces that name no argument are text.
 */
function fill(text: string, values: ReadonlyMap<string, string>): string {
  return text.replace(placeholder, (whole, name: string) => values.get(name) ?? whole);
}

function patternMember(text: string, args: readonly ArgShape[], localeName: string) {
  return (...values: unknown[]): string => {
    const formatted = new Map<string, string>();
    args.forEach((arg, i) => formatted.set(arg.name, formatArg(arg.format, values[i], localeName)));
    return fill(text, formatted);
  };
}

function pluralMember(forms: PluralForms, localeName: string) {
  return (count: Integer): string => {
    const form = selectPluralForm(forms, count, localeName);
    return form.includes('{count}')
      ? fill(form, new Map([['count', formatDecimal(count, localeName)]]))
      : form;
  };
}

const argShapes: Readonly<Record<string, MessageShape>> = messageArgShapes;

/**
 * Builds the catalogue object of a locale from its texts (every key of the catalogue); members
 * are bound closures. A key without arguments is a plain text.
 */
export function buildAppLocalizations(localeName: string, texts: LocaleTexts): AppLocalizations {
  const members: Record<string, unknown> = { localeName };
  for (const [key, text] of Object.entries<string | PluralForms>(texts)) {
    const spec = Object.hasOwn(argShapes, key) ? argShapes[key]! : plain;
    switch (spec.kind) {
      case 'plain':
        members[key] = text;
        break;
      case 'pattern':
        members[key] = patternMember(text as string, spec.args, localeName);
        break;
      case 'plural':
        members[key] = pluralMember(text as PluralForms, localeName);
        break;
    }
  }
  return Object.freeze(members) as unknown as AppLocalizations;
}
