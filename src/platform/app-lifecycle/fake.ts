import { Subject } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './index';

/** A scriptable life cycle: tests move the app between states and see each change emitted. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly subject = new Subject<AppLifecycleState>();
  readonly changes = this.subject.asObservable();

  constructor(private current: AppLifecycleState = 'resumed') {}

  get state(): AppLifecycleState {
    return this.current;
  }

  /** Moves to a state and emits it (also when it is the same state, as a platform may). */
  set(state: AppLifecycleState): void {
    this.current = state;
    this.subject.next(state);
  }
}
