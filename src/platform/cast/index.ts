import type { Observable } from 'rxjs';
import type { HostReply } from '../platform-exception';

/**
 * The cast component of the host, spoken to over typed request channels: one channel per
 * operation, its arguments a list, its reply a raw `HostReply`. The host also sends two
 * streams of raw maps: the cast state and the receivers it discovers. The app decodes them.
 *
 * Implementations sit beside this file: `web.ts` (the Cast sender framework of desktop
 * Chrome, loaded when the member first taps the cast button), `device.ts` (the native
 * component under Capacitor) and `fake.ts` (scripted receivers, for tests and the demo).
 */

export const castRequests = [
  'startDiscovery',
  'requestState',
  'connect',
  'setQueue',
  'play',
  'pause',
  'getPosition',
  'showExpandedControls',
  'disconnect',
] as const;
export type CastRequest = (typeof castRequests)[number];

export function castChannel(request: CastRequest): string {
  return `kestrova.chromecast.${request}`;
}

/*
 * Arguments, in order:
 *   startDiscovery, requestState, play, pause   none
 *   connect                                     device's unique id -> reply [connected flag]
 *   setQueue                                    list of CastItem, start index (-1: not in the list),
 *                                               start position (whole seconds)
 *   getPosition                                 -> reply [seconds, real]
 *   showExpandedControls                        accent colour, 32-bit ARGB integer
 *   disconnect                                  -> reply [flag]
 *
 * Cast state events: maps with any of
 *   session         { active: flag, device?: CastDevice map }
 *   currentItem     { id, title, imageURL?, album? }
 *   playbackState   { duration?: seconds, playing, paused, loading, idle }
 * Discovery events: { discovery: { action: "insert" | "update" | "remove", device: CastDevice map } };
 * a CastDevice map holds status, ipAddress?, servicePort, deviceID, friendlyName?, modelName?,
 * uniqueID, statusText?.
 */

/** One caption track of a queue item. */
export interface MediaTrack {
  readonly url: string | null;
  readonly title: string | null;
  /** The caption's canonical language code. */
  readonly language: string | null;
}

/** One entry of the queue sent to the receiver. */
export interface CastItem {
  /** The content id in decimal. */
  readonly id: string | null;
  /** The HLS address. */
  readonly url: string | null;
  readonly title: string | null;
  readonly imageUrl: string | null;
  /** Never set by this app. */
  readonly text: null;
  /** The title of the collection being played, if any. */
  readonly album: string | null;
  /** An item without a duration is a live stream. */
  readonly isLive: boolean | null;
  readonly tracks: readonly MediaTrack[] | null;
}

// The two values of the host codec beyond the standard ones, each its type code and its fields.
export const CAST_ITEM_TYPE = 128;
export const MEDIA_TRACK_TYPE = 129;

export type EncodedValue = { readonly type: number; readonly fields: readonly unknown[] };

export function encodeMediaTrack(t: MediaTrack): EncodedValue {
  return { type: MEDIA_TRACK_TYPE, fields: [t.url, t.title, t.language] };
}

export function encodeCastItem(i: CastItem): EncodedValue {
  return {
    type: CAST_ITEM_TYPE,
    fields: [
      i.id,
      i.url,
      i.title,
      i.imageUrl,
      i.text,
      i.album,
      i.isLive,
      i.tracks?.map(encodeMediaTrack) ?? null,
    ],
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : null);

function fieldsOf(value: unknown, type: number): readonly unknown[] {
  const v = value as Partial<EncodedValue> | null;
  if (v === null || typeof v !== 'object' || v.type !== type || !Array.isArray(v.fields)) {
    throw new TypeError(`Not a value of type ${type}`);
  }
  return v.fields;
}

export function decodeMediaTrack(value: unknown): MediaTrack {
  const [url, title, language] = fieldsOf(value, MEDIA_TRACK_TYPE);
  return { url: text(url), title: text(title), language: text(language) };
}

export function decodeCastItem(value: unknown): CastItem {
  const [id, url, title, imageUrl, , album, isLive, tracks] = fieldsOf(value, CAST_ITEM_TYPE);
  return {
    id: text(id),
    url: text(url),
    title: text(title),
    imageUrl: text(imageUrl),
    text: null,
    album: text(album),
    isLive: typeof isLive === 'boolean' ? isLive : null,
    tracks: Array.isArray(tracks) ? tracks.map(decodeMediaTrack) : null,
  };
}

export interface CastHost {
  /** Sends one request; resolves with the reply, or null/undefined when the host gave none. */
  send(request: CastRequest, args: readonly unknown[]): Promise<HostReply>;
  /** The cast state events (a broadcast stream; listening starts on subscribing). */
  readonly events: Observable<unknown>;
  /** The discovery events. */
  readonly discovery: Observable<unknown>;
}
