import { JsonReader } from './json';

/**
 * Where the member's watch publishes: a channel of the realtime messaging service with its
 * keys. Every field is optional; the keys are secrets and never logged.
 */
export class TrackerPublishTarget {
  constructor(
    readonly channel: string | null,
    readonly url: string | null,
    readonly publishKey: string | null,
    readonly subscribeKey: string | null,
  ) {}

  static fromJson(json: unknown): TrackerPublishTarget {
    return JsonReader.read(
      json,
      (r) =>
        new TrackerPublishTarget(
          r.textOrNull('channel'),
          r.textOrNull('url'),
          r.textOrNull('publish_key'),
          r.textOrNull('subscribe_key'),
        ),
    );
  }
}
