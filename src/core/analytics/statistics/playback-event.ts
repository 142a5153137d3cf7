import type { PlaybackSession } from './playback-session';

export type PlaybackEventName = 'buffering' | 'play' | 'progress' | 'pause' | 'ended' | 'error';

const eventNames: ReadonlySet<string> = new Set<PlaybackEventName>([
  'buffering',
  'play',
  'progress',
  'pause',
  'ended',
  'error',
]);

/** One statistics event. */
export class PlaybackEvent {
  constructor(
    /** UTC, ISO 8601 with milliseconds and a trailing Z. */
    readonly createdAt: string,
    readonly name: PlaybackEventName,
    /** Whole seconds of the play position. */
    readonly currentSecond: number,
    /** Whole milliseconds since the previous event of the controller; 0 for a session's first. */
    readonly duration: number,
    readonly sign: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      created_at: this.createdAt,
      name: this.name,
      current_second: this.currentSecond,
      duration: this.duration,
      sign: this.sign,
    };
  }

  /** Reads the payload of an event message; throws on a field of the wrong type. */
  static fromJson(json: unknown): PlaybackEvent {
    if (typeof json !== 'object' || json === null) throw new Error('not an object');
    const j = json as Record<string, unknown>;
    const createdAt = j['created_at'];
    if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt))) {
      throw new Error('created_at is not an ISO 8601 date');
    }
    const name = j['name'];
    if (typeof name !== 'string' || !eventNames.has(name)) throw new Error('unknown event name');
    const whole = (key: string): number => {
      const v = j[key];
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error(`${key} is not an integer`);
      return v;
    };
    const sign = j['sign'];
    return new PlaybackEvent(
      createdAt,
      name as PlaybackEventName,
      whole('current_second'),
      whole('duration'),
      sign === null || sign === undefined ? null : whole('sign'),
    );
  }
}

export type StatisticsMessageType = 'InitMessage' | 'EventMessage' | 'FlushMessage' | 'CloseMessage';

/** A message from the page to the statistics worker, as the JSON text that crosses. */
export function toMessage(type: 'InitMessage', payload: PlaybackSession): string;
export function toMessage(type: 'EventMessage', payload: PlaybackEvent): string;
export function toMessage(type: 'FlushMessage' | 'CloseMessage'): string;
export function toMessage(type: StatisticsMessageType, payload?: PlaybackSession | PlaybackEvent): string {
  return JSON.stringify({ message: type, payload: payload ? payload.toJson() : {} });
}

/** The body of one batch, keys in the order the server expects them. */
export function eventsPayload(
  environmentId: string,
  session: PlaybackSession,
  events: readonly PlaybackEvent[],
): Record<string, unknown> {
  return {
    environment_id: environmentId,
    user_id: session.userId,
    store_id: session.storeId,
    source: session.source,
    events: events.map((e) => e.toJson()),
    video_id: session.videoId,
    content_id: session.contentId,
    content_type: session.contentType,
    author_id: session.authorId,
    author_title: session.authorTitle,
    content_title: session.contentTitle,
    cdn: session.cdn,
    current_second: events.reduce((max, e) => Math.max(max, e.currentSecond), 0),
    watched: events.some((e) => e.name === 'play'),
    mode: 'single',
  };
}
