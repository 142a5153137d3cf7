const anchorPattern = /^#(\d{2})?:?(\d{2}):(\d{2})/;

/**
 * The position in whole seconds that a time-code anchor names: "#mm:ss" or "#hh:mm:ss", two
 * digits each; null for any other text.
 */
export function positionFromAnchor(anchor: string): number | null {
  const match = anchorPattern.exec(anchor);
  if (!match) return null;
  const [, hours, minutes, seconds] = match;
  return (hours === undefined ? 0 : Number(hours)) * 3600 + Number(minutes) * 60 + Number(seconds);
}
