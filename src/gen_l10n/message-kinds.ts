import type { DateTime } from '../core/time/luxon';

/** The CLDR skeletons that messages and their callers resolve through each locale's own patterns. */
export type DateSkeleton = 'MMMMd' | 'MMMd' | 'yMMMd' | 'yMMMMd' | 'yMd' | 'jm';

/** How one argument of a pattern message becomes text. */
export type ArgFormat =
  | { readonly type: 'text' }
  /** An integer in the locale's decimal pattern (digits, grouping). */
  | { readonly type: 'decimal' }
  /** An integer as plain ASCII digits, never grouped. */
  | { readonly type: 'digits' }
  | { readonly type: 'datePattern'; readonly pattern: string }
  | { readonly type: 'dateSkeleton'; readonly skeleton: DateSkeleton };

export interface ArgShape {
  readonly name: string;
  readonly format: ArgFormat;
}

export type MessageShape =
  | { readonly kind: 'plain' }
  | { readonly kind: 'pattern'; readonly args: readonly ArgShape[] }
  | { readonly kind: 'plural' };

/** Whole numbers: counts can exceed 2^53 in principle, so bigint is accepted too. */
export type Integer = number | bigint;

/**
 * A date-time is printed with its own fields: a luxon DateTime in the zone it carries, a Date in
 * the app zone.
 */
export type DateTimeArg = DateTime | Date;

export const plain = { kind: 'plain' } as const;

/** A message with one count argument; its forms are chosen by plural category. */
export const plural = { kind: 'plural' } as const;

export function pattern<const A extends readonly ArgShape[]>(
  ...args: A
): { readonly kind: 'pattern'; readonly args: A } {
  return { kind: 'pattern', args };
}

export function text<const N extends string>(name: N) {
  return { name, format: { type: 'text' } } as const;
}

export function decimal<const N extends string>(name: N) {
  return { name, format: { type: 'decimal' } } as const;
}

export function digits<const N extends string>(name: N) {
  return { name, format: { type: 'digits' } } as const;
}

export function datePattern<const N extends string, const P extends string>(name: N, pattern: P) {
  return { name, format: { type: 'datePattern', pattern } } as const;
}

export function dateSkeleton<const N extends string, const S extends DateSkeleton>(name: N, skeleton: S) {
  return { name, format: { type: 'dateSkeleton', skeleton } } as const;
}

export type ArgValue<F extends ArgFormat> = F extends { readonly type: 'text' }
  ? string
  : F extends { readonly type: 'decimal' | 'digits' }
    ? Integer
    : DateTimeArg;

export type ArgValues<A extends readonly ArgShape[]> = {
  -readonly [I in keyof A]: A[I] extends ArgShape ? ArgValue<A[I]['format']> : never;
};

/** The member type a message has on the catalogue: a text, or a function of its arguments. */
export type MessageMember<S extends MessageShape> = S extends { readonly kind: 'plain' }
  ? string
  : S extends { readonly kind: 'plural' }
    ? (count: Integer) => string
    : S extends { readonly kind: 'pattern'; readonly args: infer A extends readonly ArgShape[] }
      ? (...args: ArgValues<A>) => string
      : never;
