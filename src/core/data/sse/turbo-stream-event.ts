import { isJsonObject, type JsonObject } from '../../model/json';
import type { Event } from './event';

/**
 * The action and data of a turbo-stream event, or null for an event to ignore: data that is
 * not an object counts as an empty one, and an event without "turbo_stream" or whose "data"
 * is not an object is ignored.
 */
export function turboStreamOf(event: Event): { action: unknown; data: JsonObject } | null {
  const json = isJsonObject(event.data) ? event.data : {};
  const stream = json['turbo_stream'];
  if (!isJsonObject(stream)) return null;
  const data = stream['data'];
  if (!isJsonObject(data)) return null;
  return { action: stream['action'], data };
}

/** Hands an event that could not be read to the application's handler of uncaught errors; the stream goes on. */
export const reportUncaught = (error: unknown): void => {
  setTimeout(() => {
    throw error;
  });
};
