import type { Router } from '../../navigation/router';

/**
 * The device's back button. The root router goes first, so a full-screen page (or a route
 * pushed over the tabs) closes before anything under it; then the top of the shown tab; then
 * the root router's history. With nothing left to go back to, the app is left.
 */
export class BackButtonDispatcher {
  private activeChild: () => Router | null = () => null;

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

  /** True when the press was used inside the app. */
  handleBack(): boolean {
    if (this.root.navigator.maybePop()) return true;
    const child = this.activeChild();
    // A tab's own history only mirrors the root's, which the step after this walks back.
    if (child?.navigator.maybePop()) return true;
    if (this.root.back()) return true;
    this.leaveApp();
    return false;
  }
}
