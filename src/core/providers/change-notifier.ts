/**
 * Framework-free change notification. State holders extend `ChangeNotifier` and call
 * `notifyListeners()` after a change; React subscribes through the state tree's hooks.
 */

export type Listener = () => void;

export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): void {
    if (this.disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Calls every listener registered when the call began; one throwing does not stop the rest. */
  notifyListeners(): void {
    if (this.disposed) return;
    const snapshot = [...this.listeners];
    let firstError: unknown;
    for (const l of snapshot) {
      // A listener removed by an earlier one during this round is skipped.
      if (!this.listeners.includes(l)) continue;
      try {
        l();
      } catch (e) {
        firstError ??= e;
      }
    }
    if (firstError !== undefined) queueMicrotask(() => reportListenerError(firstError));
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

let reportListenerError: (error: unknown) => void = (error) => {
  throw error;
};

/** Where errors thrown by listeners go (the crash reporter in the app). */
export function setListenerErrorHandler(handler: (error: unknown) => void): void {
  reportListenerError = handler;
}

/** Holds one value; notifies when a different value is set (compared with `equals`). */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(
    private current: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.equals(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }
}
