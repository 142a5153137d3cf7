/**
 * Whether an input holds text, reported only when that changes; the starting text is not a
 * change.
 */
export class FilledTracker {
  private filled: boolean;

  constructor(
    initial: string,
    private readonly onFilledChanged: ((filled: boolean) => void) | undefined,
  ) {
    this.filled = initial !== '';
  }

  get isFilled(): boolean {
    return this.filled;
  }

  update(text: string): void {
    const filled = text !== '';
    if (filled === this.filled) return;
    this.filled = filled;
    this.onFilledChanged?.(filled);
  }
}
