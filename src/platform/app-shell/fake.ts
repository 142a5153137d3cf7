import { Subject } from 'rxjs';
import type { AppShell } from './index';

/** A scriptable host: tests press the back button, hand over links and count the exits. */
export class FakeAppShell implements AppShell {
  private readonly presses = new Subject<void>();
  private readonly opens = new Subject<string>();
  readonly backPresses = this.presses.asObservable();
  readonly openedUrls = this.opens.asObservable();
  exits = 0;
  /** When set, `launchUrl` rejects with it. */
  launchError: Error | null = null;

  constructor(public launch: string | null = null) {}

  launchUrl(): Promise<string | null> {
    return this.launchError ? Promise.reject(this.launchError) : Promise.resolve(this.launch);
  }

  exit(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }

  /** One press of the hardware back button. */
  pressBack(): void {
    this.presses.next();
  }

  /** The system hands the running app a link. */
  open(url: string): void {
    this.opens.next(url);
  }
}
