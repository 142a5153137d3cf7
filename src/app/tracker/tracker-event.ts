import { isInt, isJsonObject } from '../../core/model/json';

/** A tracker payload: the map under "payload" of a watch event, or a realtime message whole. */
export type TrackerPayload = Readonly<Record<string, unknown>>;

export const trackerEventTypes = [
  'requestPublishTarget',
  'updateWorkoutData',
  'playerAction',
  'unknown',
] as const;
export type TrackerEventType = (typeof trackerEventTypes)[number];

const EMPTY: TrackerPayload = Object.freeze({});

const payloadOf = (map: Readonly<Record<string, unknown>>): TrackerPayload | null => {
  const payload = map['payload'];
  return isJsonObject(payload) ? payload : null;
};

export class TrackerEvent {
  constructor(
    readonly type: TrackerEventType,
    /** Absent when the watch sent none. */
    readonly payload: TrackerPayload | null,
  ) {}

  /** Decodes a map of the watch companion by its "request". */
  static from(map: unknown): TrackerEvent {
    const m = isJsonObject(map) ? map : EMPTY;
    switch (m['request']) {
      case 'publishTarget':
        return new TrackerEvent('requestPublishTarget', EMPTY);
      case 'updateWorkoutData':
        return new TrackerEvent('updateWorkoutData', payloadOf(m));
      case 'playerAction':
        return new TrackerEvent('playerAction', payloadOf(m));
      default:
        return new TrackerEvent('unknown', EMPTY);
    }
  }

  /**
   * A realtime message of the member's channel: "watch" sends workout data, "player" an
   * action, each with the whole message as payload. Null for any other sender.
   */
  static fromRealtimeMessage(message: unknown): TrackerEvent | null {
    if (!isJsonObject(message)) return null;
    switch (message['sender']) {
      case 'watch':
        return new TrackerEvent('updateWorkoutData', message);
      case 'player':
        return new TrackerEvent('playerAction', message);
      default:
        return null;
    }
  }
}

/** What the overlay shows; both values absent means no workout data arrived recently. */
export class TrackerOverlayData {
  static readonly empty = new TrackerOverlayData(null, null);

  constructor(
    readonly heartRate: number | null,
    readonly calories: number | null,
  ) {}

  get isEmpty(): boolean {
    return this.heartRate === null && this.calories === null;
  }

  /** The workout data of a payload; null when it carries none (no whole "heartRate"). */
  static fromPayload(payload: TrackerPayload): TrackerOverlayData | null {
    const heartRate = payload['heartRate'];
    if (!isInt(heartRate)) return null;
    const calories = payload['calories'];
    return new TrackerOverlayData(heartRate, isInt(calories) ? calories : null);
  }
}
