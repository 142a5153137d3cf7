import { map, type OperatorFunction } from 'rxjs';
import { JsonReader, type JsonObject } from '../../model/json';
import type { Event } from './event';
import { streamError, streamValue, type StreamResult } from './stream-result';

/**
 * Catalogue events to the object under their "turbo_stream" key. A bad event becomes one
 * error item in its place; the stream goes on with the next event.
 */
export function sseStreamEventTransformer(): OperatorFunction<Event, StreamResult<JsonObject>> {
  return map((event) => {
    try {
      return streamValue(JsonReader.read(event.data, (r) => r.obj('turbo_stream', (inner) => inner.json)));
    } catch (error) {
      return streamError<JsonObject>(error);
    }
  });
}
