import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { logger } from '../core/logging/logger';

/**
 * A Capacitor plugin event as a stream: the listener is added on subscribing and removed on
 * unsubscribing. The plugin hands its handle back asynchronously, so a subscriber that leaves
 * before the handle arrives still has the listener removed, and hears nothing meanwhile.
 */
export function pluginEvents<T>(
  name: string,
  addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let open = true;
    let handle: PluginListenerHandle | null = null;
    const remove = (h: PluginListenerHandle) =>
      h.remove().catch((error: unknown) => logger.e(`Removing the "${name}" listener failed`, error));
    // A closed subscriber drops what arrives after it left.
    addListener((event) => subscriber.next(event)).then(
      (h) => {
        if (open) handle = h;
        else void remove(h);
      },
      // The host has no such event: the stream stays silent rather than ending in an error.
      (error: unknown) => logger.e(`The "${name}" listener could not be added`, error),
    );
    return () => {
      open = false;
      if (handle) void remove(handle);
      handle = null;
    };
  });
}
