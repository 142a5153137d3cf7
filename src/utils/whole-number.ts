/**
 * The one strict parser for whole numbers written as text (ids in addresses, payloads):
 * optional minus, decimal digits only, within the safe integer range. Anything else is null.
 */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text == null || !/^-?\d{1,16}$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
