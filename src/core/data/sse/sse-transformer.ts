import { Observable } from 'rxjs';
import type { Event } from './event';
import { SSEEventSink } from './sse-event-sink';

/** Turns a stream of text lines into a stream of `Event`s, with one parser per subscriber. */
export class SseTransformer {
  bind(lines: Observable<string>): Observable<Event> {
    return new Observable<Event>((subscriber) => {
      const sink = new SSEEventSink();
      return lines.subscribe({
        next: (line) => {
          let event: Event | null;
          try {
            event = sink.add(line);
          } catch (error) {
            subscriber.error(error);
            return;
          }
          if (event) subscriber.next(event);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
    });
  }
}
