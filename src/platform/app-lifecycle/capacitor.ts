import { App, type AppState, type StateChangeListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Subject, type Observable, type Subscription } from 'rxjs';
import { logger } from '../../core/logging/logger';
import { pluginEvents } from '../plugin-events';
import type { AppLifecycle, AppLifecycleState } from './index';

/** The parts of `@capacitor/app` this implementation uses. */
export interface AppStateApi {
  getState(): Promise<AppState>;
  addListener(eventName: 'appStateChange', listener: StateChangeListener): Promise<PluginListenerHandle>;
}

const stateOf = (state: AppState): AppLifecycleState => (state.isActive ? 'resumed' : 'paused');

/**
 * The app's state through `@capacitor/app`: active is resumed, anything else paused. The
 * state is followed from construction on, so that `state` is current without a subscriber.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState = 'resumed';
  private readonly subject = new Subject<AppLifecycleState>();
  private readonly subscription: Subscription;
  readonly changes: Observable<AppLifecycleState> = this.subject.asObservable();

  constructor(plugin: AppStateApi = App) {
    let eventSeen = false;
    this.subscription = pluginEvents<AppState>('appStateChange', (listener) =>
      plugin.addListener('appStateChange', listener),
    ).subscribe((state) => {
      eventSeen = true;
      this.move(stateOf(state));
    });
    // The web view starts in the foreground as a rule; the host's answer settles it.
    plugin.getState().then(
      (state) => {
        // A change that arrived first is newer than this answer.
        if (!eventSeen && !this.subscription.closed) this.move(stateOf(state));
      },
      (error: unknown) => logger.e('The app state could not be read; assuming the foreground', error),
    );
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  /** Stops following the host's state. */
  dispose(): void {
    this.subscription.unsubscribe();
    this.subject.complete();
  }

  private move(next: AppLifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    this.subject.next(next);
  }
}
