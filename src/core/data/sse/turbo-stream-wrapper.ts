import { JsonReader, type Read } from '../../model/json';

/** The payload of an event, read from the object under "turbo_stream" by the caller's reader. */
export class TurboStreamWrapper<T> {
  constructor(readonly data: T) {}

  static fromJson<T>(json: unknown, read: Read<T>): TurboStreamWrapper<T> {
    return new TurboStreamWrapper(JsonReader.read(json, (r) => r.obj('turbo_stream', read)));
  }
}
