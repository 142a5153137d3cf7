/** What a screen knows about the display it is drawn on. Sizes in CSS pixels. */
export interface MediaFacts {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  /** The member's text size relative to the default (1). */
  readonly textScale: number;
  readonly padding: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
}

export const defaultMediaFacts: MediaFacts = {
  width: 390,
  height: 844,
  devicePixelRatio: 1,
  textScale: 1,
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Icons and avatars grow with the text, but only between 1 and 1.5 times. */
export function iconScaleOf(textScale: number): number {
  if (Number.isNaN(textScale)) return 1;
  return Math.min(1.5, Math.max(1, textScale));
}

/** Wider than 600 is a tablet; 600 itself is still a phone. */
export function isTablet(facts: Pick<MediaFacts, 'width'>): boolean {
  return facts.width > 600;
}

/** The browser's facts: the text scale is the root font size against the default 16 px. */
export function readWindowMediaFacts(win: Window): MediaFacts {
  const rootSize = Number.parseFloat(win.getComputedStyle(win.document.documentElement).fontSize);
  const textScale = Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;
  return {
    width: win.innerWidth,
    height: win.innerHeight,
    devicePixelRatio: win.devicePixelRatio || 1,
    textScale,
    padding: defaultMediaFacts.padding,
  };
}
