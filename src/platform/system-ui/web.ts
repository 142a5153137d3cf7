import type { SystemUi } from './index';

/** A browser tab: the orientation and the bars are the browser's. */
export class WebSystemUi implements SystemUi {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }

  unlockOrientation(): Promise<void> {
    return Promise.resolve();
  }
}
