import { map, type OperatorFunction } from 'rxjs';
import type { Event } from './event';
import { streamError, streamValue, type StreamResult } from './stream-result';
import { TurboStreamAction } from './turbo-stream-action';
import { TurboStreamWrapper } from './turbo-stream-wrapper';

/**
 * Events of the member's storefront stream to `TurboStreamAction`s. A bad event (not an
 * object, no "turbo_stream" object, an unknown action or target) becomes one error item in
 * its place; the stream goes on with the next event.
 */
export function sseStreamEventTransformer(): OperatorFunction<Event, StreamResult<TurboStreamAction>> {
  return map((event) => {
    try {
      return streamValue(TurboStreamWrapper.fromJson(event.data, TurboStreamAction.read).data);
    } catch (error) {
      return streamError<TurboStreamAction>(error);
    }
  });
}
