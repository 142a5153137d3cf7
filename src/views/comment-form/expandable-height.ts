/** Rows and gaps the form's height is made of, in CSS pixels. */
export const FORM_HEIGHTS = {
  mediaRow: 72,
  contentRow: 80,
  keyboardToolbarGap: 45,
  handle: 20,
  bar: 24,
  expandedPadding: 20,
  collapsedLines: 6,
} as const;

export interface FormMeasures {
  readonly screenHeight: number;
  readonly statusBarHeight: number;
  readonly systemBarHeight: number;
  readonly keyboardHeight: number;
  readonly keyboardVisible: boolean;
  /** One line of body text, and the keyboard toolbar above the keyboard (one line plus 28). */
  readonly lineHeight: number;
  readonly inputHeight: number;
}

export function minimumHeight(m: FormMeasures): number {
  const gap = m.keyboardVisible ? FORM_HEIGHTS.keyboardToolbarGap : 0;
  return m.lineHeight + m.inputHeight + gap + FORM_HEIGHTS.handle + FORM_HEIGHTS.bar;
}

/** The space above the keyboard and its toolbar, or above the system bar and the tab bar. */
export function maximumHeight(m: FormMeasures): number {
  const toolbar = m.lineHeight + 28;
  const below = m.keyboardVisible ? m.keyboardHeight : m.systemBarHeight + 56;
  return m.screenHeight - toolbar - m.statusBarHeight - below;
}

/** Lines the editor may show: 6 while collapsed, as many whole lines as fit when expanded. */
export function editorLineLimit(
  m: FormMeasures,
  expanded: boolean,
  attached: { media: boolean; content: boolean },
): number {
  if (!expanded) return FORM_HEIGHTS.collapsedLines;
  const free =
    maximumHeight(m) -
    (attached.media ? FORM_HEIGHTS.mediaRow : 0) -
    (attached.content ? FORM_HEIGHTS.contentRow : 0) -
    (m.keyboardVisible ? FORM_HEIGHTS.keyboardToolbarGap : 0) -
    FORM_HEIGHTS.handle -
    FORM_HEIGHTS.bar -
    FORM_HEIGHTS.expandedPadding;
  return Math.max(1, Math.floor(free / m.lineHeight));
}

export function clampHeight(height: number, min: number, max: number): number {
  return Math.min(Math.max(height, min), Math.max(min, max));
}

/**
 * Where a drag of the form comes to rest: a fast fling (over 500 px/s) goes all the way in its
 * direction; a slow release expands from 0.66 of the maximum up, else collapses.
 */
export function settleHeight(height: number, velocityDown: number, min: number, max: number): number {
  if (velocityDown < -500) return max;
  if (velocityDown > 500) return min;
  return height < 0.66 * max ? min : max;
}
