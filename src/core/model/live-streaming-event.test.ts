/*
 * Checks `LiveStreamingEvent`: reading its four required keys, deriving `type` from the content,
 * copying with another content, comparing by value, and keeping two fields out of printed forms.
 * The tests share one JSON fixture whose live event is not on air, and vary it by overriding
 * single keys.
 */
import { describe, expect, it } from 'vitest';
import { inspect } from 'node:util';
import { JsonReadError } from './json';
import { LiveStreamingEvent } from './live-streaming-event';
import { LiveEvent } from './content';
import { liveEventJson, videoJson } from './content-fixtures';

const eventJson = {
  stream_url: 'rtmp://ingest.example.com/live',
  stream_key: 'sk_live_93f0c1a7b2',
  sse_link: 'https://sse.example.com/viewers/30',
  content: liveEventJson(30, { live_active: false }),
};

describe('LiveStreamingEvent', () => {
  it('reads the addresses, the key and the live event', () => {
    const e = LiveStreamingEvent.fromJson(eventJson);
    expect(e.streamUrl).toBe('rtmp://ingest.example.com/live');
    expect(e.streamKey).toBe('sk_live_93f0c1a7b2');
    expect(e.sseLink).toBe('https://sse.example.com/viewers/30');
    expect(e.content).toBeInstanceOf(LiveEvent);
  });

  // Setting the key to `undefined` stands for leaving it out; none of the four falls back to
  // `null`.
  it.each(['stream_url', 'stream_key', 'sse_link', 'content'])('fails without %s', (key) => {
    expect(() => LiveStreamingEvent.fromJson({ ...eventJson, [key]: undefined })).toThrow(JsonReadError);
  });

  // The video row shows that `preregistration` is the answer for content that is not a live event
  // at all, not just for one still waiting to start.
  it.each([
    ['an event on air', liveEventJson(30, { live_active: true }), 'liveNow'],
    ['an event not yet on air', liveEventJson(30, { live_active: false }), 'preregistration'],
    ['a video', videoJson(10), 'preregistration'],
  ])('is of type %s -> %s', (_name, content, type) => {
    expect(LiveStreamingEvent.fromJson({ ...eventJson, content }).type).toBe(type);
  });

  it('becomes live when its content is replaced by the active form', () => {
    const e = LiveStreamingEvent.fromJson(eventJson);
    const started = e.copyWith((e.content as LiveEvent).asActive());
    expect(started.type).toBe('liveNow');
    expect([started.streamUrl, started.streamKey, started.sseLink]).toEqual([
      e.streamUrl,
      e.streamKey,
      e.sseLink,
    ]);
    expect(started.equals(e)).toBe(false);
    // `copyWith` builds a new instance, so the original keeps its inactive content.
    expect(e.type).toBe('preregistration');
  });

  it('compares all four fields', () => {
    const e = LiveStreamingEvent.fromJson(eventJson);
    expect(e.equals(LiveStreamingEvent.fromJson(eventJson))).toBe(true);
    expect(e.hashCode()).toBe(LiveStreamingEvent.fromJson(eventJson).hashCode());
    expect(e.equals(LiveStreamingEvent.fromJson({ ...eventJson, stream_key: 'other_key_123' }))).toBe(false);
  });

  it('keeps the ingest address and key out of its text forms', () => {
    const e = LiveStreamingEvent.fromJson(eventJson);
    // `showHidden` makes `inspect` list non-enumerable properties too, and `depth: 9` opens nested
    // objects. Fields declared with `#` appear in neither case; ordinary `private` fields would.
    for (const text of [JSON.stringify(e), String(e), inspect(e, { showHidden: true, depth: 9 })]) {
      expect(text).not.toContain('sk_live_93f0c1a7b2');
      expect(text).not.toContain('rtmp://ingest.example.com');
    }
  });
});
