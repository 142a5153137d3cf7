/** Preferred heights of the plain bars. */
export const defaultAppBarHeight = 55;
export const compactDefaultAppBarHeight = 45;
export const simpleSearchAppBarHeight = 100;
/** The pinned toolbar of a category or collection page. */
export const videosListToolbarHeight = 56;

/** The search bar grows with the text: 38 per text scale plus 22. */
export function searchAppBarHeight(textScale: number): number {
  return 38 * textScale + 22;
}

export interface MainAppBarFacts {
  textScale: number;
  /** The configuration has a logo and the bar shows it. */
  hasLogo: boolean;
  /** The status bar's inset at the top. */
  topInset: number;
  hasBackLabel: boolean;
  /** 32 in every use. */
  titleLineHeight?: number;
}

/** The large header's height: logo, gap, title row, the back row's title and a bottom gap. */
export function mainAppBarHeight({
  textScale: s,
  hasLogo,
  topInset,
  hasBackLabel,
  titleLineHeight = 32,
}: MainAppBarFacts): number {
  const a = hasLogo && topInset < 30 ? 16 : 0;
  const g = hasLogo ? 48 : 0;
  const b = hasLogo ? 16 : 28;
  const c = hasBackLabel ? titleLineHeight * s + 5 : 0;
  return a + g + b + titleLineHeight * s + c + 16;
}

/** The collapsing header of a category or collection page at its full height. */
export function videosListAppBarExpandedHeight({
  screenWidth,
  titleHeight,
  hasPicture,
}: {
  screenWidth: number;
  /** The title laid out in its style at most screenWidth - 32 wide. */
  titleHeight: number;
  hasPicture: boolean;
}): number {
  const picture = hasPicture ? ((screenWidth - 32) * 9) / 16 + 16 : 0;
  return picture + 8 + videosListToolbarHeight + titleHeight + 8;
}
