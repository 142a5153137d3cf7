/*
 * Logs calls by name in order; `failWith` makes `lockPortrait` reject, after logging it, while
 * `unlockOrientation` resolves regardless.
 */
import { type SystemUi } from './index';

export class FakeSystemUi implements SystemUi {
  calls: string[] = [];
  failWith: Error | null = null;
  lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
  unlockOrientation(): Promise<void> {
    this.calls.push('unlockOrientation');
    return Promise.resolve();
  }
}
