/** The first character in upper case, the rest unchanged. */
export function capitalize(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

/**
 * The first value whose name equals the text; a value's name is what follows the last "." of
 * its text form ("EncodingPlatform.mux" is "mux").
 */
export function enumFromString<T extends string>(values: readonly T[], text: string): T {
  const found = values.find((v) => v.slice(v.lastIndexOf('.') + 1) === text);
  if (found === undefined) throw new RangeError(`No such enum value: ${text}`);
  return found;
}
