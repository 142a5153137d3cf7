import type { Router } from '../../navigation/router';

/**
 * The device's back button. Open modal layers (sheets, dialogs) go first, the newest one
 * closing; then the root router, so a full-screen page (or a route
 * pushed over the tabs) closes before anything under it; then the top of the shown tab; then
 * the root router's history. With nothing left to go back to, the app is left.
 */
export class BackButtonDispatcher {
  private activeChild: () => Router | null = () => null;
  private readonly layers: (() => void)[] = [];

  constructor(
    private readonly root: Router,
    /** Leaves the app (a device moves it to the background; a browser does nothing). */
    private readonly leaveApp: () => void = () => {},
  ) {}

  /** The router of the shown tab, asked at each press; returns the way to unset it. */
  setActiveChild(child: () => Router | null): () => void {
    this.activeChild = child;
    return () => {
      if (this.activeChild === child) this.activeChild = () => null;
    };
  }

  /** A modal layer that a press closes while it is the newest; returns the way to remove it. */
  addLayer(close: () => void): () => void {
    const entry = () => close();
    this.layers.push(entry);
    return () => {
      const i = this.layers.indexOf(entry);
      if (i >= 0) this.layers.splice(i, 1);
    };
  }

  /** True when the press was used inside the app. */
  handleBack(): boolean {
    // A layer leaves the list at its press: a second press goes to the one under it.
    const layer = this.layers.pop();
    if (layer) {
      layer();
      return true;
    }
    if (this.root.navigator.maybePop()) return true;
    const child = this.activeChild();
    // A tab's own history only mirrors the root's, which the step after this walks back.
    if (child?.navigator.maybePop()) return true;
    if (this.root.back()) return true;
    this.leaveApp();
    return false;
  }
}
