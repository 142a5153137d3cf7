import { JsonReader, hashValues, valueEquals, type ValueEquatable } from './json';
import { Content, ContentX } from './content';

export const LiveStreamingEventType = { liveNow: 'liveNow', preregistration: 'preregistration' } as const;
export type LiveStreamingEventType = (typeof LiveStreamingEventType)[keyof typeof LiveStreamingEventType];

/**
 * The answer to starting a live stream of one's own. The ingest address and stream key are
 * held privately so that no text form of the record (logs, JSON, inspection) carries them.
 */
export class LiveStreamingEvent implements ValueEquatable {
  readonly #streamUrl: string;
  readonly #streamKey: string;

  constructor(
    streamUrl: string,
    streamKey: string,
    /** Server-sent-event address of the event's viewers counter. */
    readonly sseLink: string,
    /** The live event. */
    readonly content: Content,
  ) {
    this.#streamUrl = streamUrl;
    this.#streamKey = streamKey;
  }

  /** Ingest address to which the device publishes its camera stream. */
  get streamUrl(): string {
    return this.#streamUrl;
  }

  /** The key under which the stream is published. */
  get streamKey(): string {
    return this.#streamKey;
  }

  static read(r: JsonReader): LiveStreamingEvent {
    return new LiveStreamingEvent(
      r.text('stream_url'),
      r.text('stream_key'),
      r.text('sse_link'),
      r.obj('content', Content.read),
    );
  }

  static fromJson(json: unknown): LiveStreamingEvent {
    return JsonReader.read(json, LiveStreamingEvent.read);
  }

  /** The same addresses and key with another content (the event's active form, once started). */
  copyWith(content: Content): LiveStreamingEvent {
    return new LiveStreamingEvent(this.#streamUrl, this.#streamKey, this.sseLink, content);
  }

  get type(): LiveStreamingEventType {
    return ContentX.isActiveLive(this.content) ? 'liveNow' : 'preregistration';
  }

  toString(): string {
    return `LiveStreamingEvent(content: ${this.content.id})`;
  }

  private values(): unknown[] {
    return [this.#streamUrl, this.#streamKey, this.sseLink, this.content];
  }

  equals(other: unknown): boolean {
    return other instanceof LiveStreamingEvent && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}
