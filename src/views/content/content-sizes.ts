import type { TextStyle } from '../../styling/text-theme';

/** Screens wider than this lay tiles out at twice the size. */
export const TABLET_WIDTH = 600;

/** A list tile's scale: the text scale, doubled on a tablet. */
export function contentItemScaleFactor(screenWidth: number, textScale: number): number {
  return textScale * (screenWidth > TABLET_WIDTH ? 2 : 1);
}

/** A list tile's image at a scale factor. */
export function contentItemImageSize(scale: number): { width: number; height: number } {
  return { width: 128 * scale, height: 72 * scale };
}

/** The height of a list tile with the usual padding (16 across, 8 above and below). */
export function contentItemHeightIn(screenWidth: number, textScale: number): number {
  return 72 * contentItemScaleFactor(screenWidth, textScale) + 16;
}

const VERTICAL_RATIO = 100 / 141;
const HORIZONTAL_RATIO = 16 / 9;

/** A card image's height for its width: portrait posters are 1 by 1.41, others 16 by 9. */
export function cardImageHeight(width: number, vertical: boolean): number {
  return width / (vertical ? VERTICAL_RATIO : HORIZONTAL_RATIO);
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The card sizes of a category row, fixed before its cards are laid out. */
export class CategoryPreviewSizeResolver {
  constructor(
    readonly vertical: boolean,
    /** 1 or 2. */
    readonly titleLines: number,
  ) {}

  static forCategory(vertical: boolean): CategoryPreviewSizeResolver {
    return new CategoryPreviewSizeResolver(vertical, vertical ? 2 : 1);
  }

  imageWidth(screenWidth: number): number {
    const width = 0.7 * screenWidth;
    return this.vertical ? clamp(width, 100, 150) : clamp(width, 200, 300);
  }

  imageHeight(screenWidth: number): number {
    return cardImageHeight(this.imageWidth(screenWidth), this.vertical);
  }

  // The line factor and the font size are added, not multiplied: the row keeps the height
  // it has always had, with room to spare for the author line.
  getTitleHeight(bodyLarge: TextStyle, textScale: number): number {
    return (lineFactor(bodyLarge) + bodyLarge.fontSize) * this.titleLines * textScale;
  }

  rowHeight(bodyLarge: TextStyle, bodyMedium: TextStyle, screenWidth: number, textScale: number): number {
    return (
      this.imageHeight(screenWidth) +
      this.getTitleHeight(bodyLarge, textScale) +
      12 +
      (lineFactor(bodyMedium) + bodyMedium.fontSize + 12) * textScale +
      14
    );
  }
}

/** A style's height multiplier: its line height over its font size. */
export function lineFactor(style: TextStyle): number {
  return style.lineHeight / style.fontSize;
}

/** One line of a style at a text scale. */
export function lineOf(style: TextStyle, textScale: number): number {
  return lineFactor(style) * style.fontSize * textScale;
}

/** The featured carousel's height for a screen width. */
export function featuredCarouselHeight(
  styles: { labelSmall: TextStyle; displayMedium: TextStyle; bodyMedium: TextStyle },
  screenWidth: number,
  textScale: number,
): number {
  return (
    (screenWidth - 16 - 8) / HORIZONTAL_RATIO +
    12 +
    lineOf(styles.labelSmall, textScale) +
    4 +
    2 * lineOf(styles.displayMedium, textScale) +
    4 +
    lineOf(styles.bodyMedium, textScale)
  );
}
