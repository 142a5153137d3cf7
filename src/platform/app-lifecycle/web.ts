/*
 * Derives the life cycle from the page's visibility. `state` reads the document at each call and
 * needs no subscriber, while `changes` listens only as long as somebody is subscribed.
 */
import { Observable, share } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './index';

/** What the browser implementation needs from `document`; injectable for tests. */
export interface LifecycleHost {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** A visible page is in the foreground; a hidden one is paused. */
export class WebAppLifecycle implements AppLifecycle {
  readonly changes: Observable<AppLifecycleState>;

  constructor(private readonly host: LifecycleHost = document) {
    this.changes = new Observable<AppLifecycleState>((subscriber) => {
      // Taken when the shared listener is attached, so a change that happened while nobody
      // listened is not emitted later. Because of `share`, later subscribers use the same listener
      // and the same `last`.
      let last = this.read();
      const onChange = () => {
        const next = this.read();
        if (next === last) return;
        last = next;
        subscriber.next(next);
      };
      this.host.addEventListener('visibilitychange', onChange);
      return () => this.host.removeEventListener('visibilitychange', onChange);
    }).pipe(share());
  }

  get state(): AppLifecycleState {
    return this.read();
  }

  private read(): AppLifecycleState {
    return this.host.visibilityState === 'visible' ? 'resumed' : 'paused';
  }
}
