/** Clock-style durations: 01:05, 01:02:05, 00:00. */
export const DurationFormatter = {
  /** A duration in seconds (not negative); fractions of a second are cut off. */
  format(seconds: number): string {
    const whole = Math.max(0, Math.trunc(seconds));
    const hours = Math.trunc(whole / 3600);
    const minutes = Math.trunc(whole / 60) % 60;
    const secs = whole % 60;
    const parts = hours > 0 ? [hours, minutes, secs] : [minutes, secs];
    return parts.map((p) => String(p).padStart(2, '0')).join(':');
  },
} as const;
