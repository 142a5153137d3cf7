/*
 * Keeps three screen-edge heights, each starting at 0, and tells listeners when one of them
 * changes. Each setter returns early on an unchanged value, so writing the same measurement
 * repeatedly causes no notifications. Setting two heights gives two notifications, and a listener
 * may run between them.
 */
import { ChangeNotifier } from './change-notifier';

/** Heights in CSS pixels of what covers the screen's edges, for sheets placed above them. */
export class LayoutInfoState extends ChangeNotifier {
  private keyboard = 0;
  private statusBar = 0;
  private systemBar = 0;

  get keyboardHeight(): number {
    return this.keyboard;
  }
  set keyboardHeight(v: number) {
    if (v === this.keyboard) return;
    this.keyboard = v;
    this.notifyListeners();
  }

  get statusBarHeight(): number {
    return this.statusBar;
  }
  set statusBarHeight(v: number) {
    if (v === this.statusBar) return;
    this.statusBar = v;
    this.notifyListeners();
  }

  get systemBarHeight(): number {
    return this.systemBar;
  }
  set systemBarHeight(v: number) {
    if (v === this.systemBar) return;
    this.systemBar = v;
    this.notifyListeners();
  }

  /**
   * Compares the heights only; listeners and the disposed state play no part.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LayoutInfoState &&
      other.keyboard === this.keyboard &&
      other.statusBar === this.statusBar &&
      other.systemBar === this.systemBar
    );
  }

  override toString(): string {
    return `LayoutInfoState(keyboardHeight: ${this.keyboard}, statusBarHeight: ${this.statusBar}, systemBarHeight: ${this.systemBar})`;
  }
}
