import type { PluginListenerHandle } from '@capacitor/core';

type Listener = (event: never) => void;

/**
 * The listener half of a scripted Capacitor plugin stand-in for tests: records listeners by
 * event name, hands handles back asynchronously as the bridge does, and delivers events to the
 * listeners still registered.
 */
export class ScriptedPluginListeners {
  private readonly listeners = new Map<string, Set<Listener>>();
  /** When set, adding a listener rejects with it. */
  addError: Error | null = null;

  add(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    if (this.addError) return Promise.reject(this.addError);
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    this.listeners.set(eventName, set);
    set.add(listener);
    return Promise.resolve({
      remove: () => {
        set.delete(listener);
        return Promise.resolve();
      },
    });
  }

  /** Delivers an event to every listener of that name. */
  emit<T>(eventName: string, event: T): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) (listener as (e: T) => void)(event);
  }

  /** How many listeners of that name are registered. */
  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}
