import { Observable } from 'rxjs';
import { TableUpdates } from './table-updates';

/**
 * Emits `run()`'s result at subscription and again after every committed write to one of
 * `tables`. Re-runs never overlap: writes that arrive while a run is going trigger one more run
 * after it. A failing run ends the stream with its error; unsubscribing drops any result in flight.
 */
export function watchQuery<T>(
  updates: TableUpdates,
  tables: readonly string[],
  run: () => Promise<T>,
): Observable<T> {
  const watched = tables.map((t) => t.toLowerCase());
  return new Observable<T>((subscriber) => {
    let running = false;
    let again = false;
    let closed = false;

    const loop = async (): Promise<void> => {
      running = true;
      do {
        again = false;
        let value: T;
        try {
          value = await run();
        } catch (error) {
          if (!closed) subscriber.error(error);
          running = false;
          return;
        }
        if (closed) break;
        subscriber.next(value);
      } while (again && !closed);
      running = false;
    };

    const stop = updates.listen((changed) => {
      if (closed || !TableUpdates.touches(changed, watched)) return;
      if (running) again = true;
      else void loop();
    });
    void loop();

    return () => {
      closed = true;
      stop();
    };
  });
}
