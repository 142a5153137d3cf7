import type { CSSProperties } from 'react';

/** Padding by side; start and end follow the writing direction. */
export interface EdgeInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export const edgeInsets = {
  all: (v: number): EdgeInsets => ({ top: v, bottom: v, start: v, end: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    bottom: vertical,
    start: horizontal,
    end: horizontal,
  }),
  zero: { top: 0, bottom: 0, start: 0, end: 0 } as EdgeInsets,
};

export function paddingStyle(insets: EdgeInsets): CSSProperties {
  return {
    paddingTop: insets.top ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingInlineStart: insets.start ?? 0,
    paddingInlineEnd: insets.end ?? 0,
  };
}
