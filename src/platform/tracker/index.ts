import type { Observable } from 'rxjs';
import type { HostReply } from '../platform-exception';

/**
 * The native watch companion, spoken to over typed request channels (one per operation, its
 * arguments a list, its reply a raw `HostReply`). It may send events: maps with
 * `trackerEvent` (a raw tracker map) or `session` ({ reachable }).
 *
 * Implementations sit beside this file: `web.ts` (no companion: it never answers and sends
 * nothing, which is also this build's device, where no event channel is opened) and
 * `fake.ts` (a scripted companion, for tests).
 */

export const trackerRequests = ['trackerSetPublishTarget', 'disconnect'] as const;
export type TrackerRequest = (typeof trackerRequests)[number];

export function trackerChannel(request: TrackerRequest): string {
  return `kestrova.tracker_platform.${request}`;
}

/*
 * Arguments, in order:
 *   trackerSetPublishTarget   a TrackerSetPublishTargetMessage -> reply []
 *   disconnect                none -> reply []
 */

export interface TrackerSetPublishTargetMessage {
  readonly url: string | null;
  readonly channel: string | null;
}

export interface ErrorMessage {
  readonly message: string | null;
}

// The two values of the host codec beyond the standard ones, each its type code and its fields.
export const ERROR_MESSAGE_TYPE = 128;
export const SET_PUBLISH_TARGET_TYPE = 129;

export type EncodedValue = { readonly type: number; readonly fields: readonly unknown[] };

export function encodeSetPublishTarget(m: TrackerSetPublishTargetMessage): EncodedValue {
  return { type: SET_PUBLISH_TARGET_TYPE, fields: [m.url, m.channel] };
}

export function encodeErrorMessage(m: ErrorMessage): EncodedValue {
  return { type: ERROR_MESSAGE_TYPE, fields: [m.message] };
}

const text = (v: unknown) => (typeof v === 'string' ? v : null);

function fieldsOf(value: unknown, type: number): readonly unknown[] {
  const v = value as Partial<EncodedValue> | null;
  if (v === null || typeof v !== 'object' || v.type !== type || !Array.isArray(v.fields)) {
    throw new TypeError(`Not a value of type ${type}`);
  }
  return v.fields;
}

export function decodeSetPublishTarget(value: unknown): TrackerSetPublishTargetMessage {
  const [url, channel] = fieldsOf(value, SET_PUBLISH_TARGET_TYPE);
  return { url: text(url), channel: text(channel) };
}

export function decodeErrorMessage(value: unknown): ErrorMessage {
  const [message] = fieldsOf(value, ERROR_MESSAGE_TYPE);
  return { message: text(message) };
}

export interface TrackerHost {
  /** Sends one request; resolves with the reply, or null/undefined when the host gave none. */
  send(request: TrackerRequest, args: readonly unknown[]): Promise<HostReply>;
  /** The companion's events (a broadcast stream; empty where no event channel is opened). */
  readonly events: Observable<unknown>;
}
