/*
 * Checks how tracker input becomes events, which events a source lets through, and what the
 * overlay reads from a payload. The tables cover malformed input as well, since both decoders
 * accept unknown values and must answer without throwing.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { TrackerEvent, TrackerOverlayData, type TrackerPayload } from './tracker-event';
import { TrackerEventSource, TrackerPlatformEventSource } from './tracker-event-source';

describe('a watch companion map', () => {
  // Columns are the case name, the raw map, the expected type and the expected payload. A null
  // payload means the request was known but carried no map; an empty one is the fixed payload of
  // publish requests and unknown input, whose own payload is dropped.
  it.each<[string, unknown, string, TrackerPayload | null]>([
    ['a publish target request', { request: 'publishTarget', payload: { a: 1 } }, 'requestPublishTarget', {}],
    [
      'workout data',
      { request: 'updateWorkoutData', payload: { heartRate: 90 } },
      'updateWorkoutData',
      { heartRate: 90 },
    ],
    ['workout data without a payload', { request: 'updateWorkoutData' }, 'updateWorkoutData', null],
    [
      'a player action',
      { request: 'playerAction', payload: { action: 'pause' } },
      'playerAction',
      { action: 'pause' },
    ],
    ['a payload that is not a map', { request: 'playerAction', payload: 'pause' }, 'playerAction', null],
    ['an unknown request', { request: 'reboot', payload: { x: 1 } }, 'unknown', {}],
    ['no request', { payload: { heartRate: 90 } }, 'unknown', {}],
    ['not a map', 'updateWorkoutData', 'unknown', {}],
  ])('%s', (_, map, type, payload) => {
    const event = TrackerEvent.from(map);
    expect(event.type).toBe(type);
    expect(event.payload).toEqual(payload);
  });
});

// Unlike companion maps, these messages are told apart by "sender", and unrecognised ones give
// null instead of an 'unknown' event.
describe('a realtime message of the member channel', () => {
  it.each<[string, unknown, string | null]>([
    ['from the watch is workout data', { sender: 'watch', heartRate: 100 }, 'updateWorkoutData'],
    ['from the player is an action', { sender: 'player', action: 'play' }, 'playerAction'],
    ['from anybody else is ignored', { sender: 'someone', action: 'play' }, null],
    ['without a sender is ignored', { heartRate: 100 }, null],
    ['that is not a map is ignored', 'watch', null],
  ])('%s', (_, message, type) => {
    const event = TrackerEvent.fromRealtimeMessage(message);
    expect(event?.type ?? null).toBe(type);
    // toBe checks identity: the payload is the message object itself, not a copy or an inner map.
    if (event) expect(event.payload).toBe(message);
  });
});

describe('a tracker event source', () => {
  it('passes on workout data and actions only, a missing payload as an empty one', () => {
    const source = new TrackerEventSource();
    const seen: TrackerPayload[] = [];
    source.trackerEvents.subscribe((p) => seen.push(p));
    source.trackerEvent(new TrackerEvent('requestPublishTarget', {}));
    source.trackerEvent(new TrackerEvent('unknown', { heartRate: 1 }));
    source.trackerEvent(new TrackerEvent('updateWorkoutData', { heartRate: 80 }));
    source.trackerEvent(new TrackerEvent('playerAction', null));
    // Four events go in and two come out: the first two are dropped by type, even though the
    // second has a heart rate, and the action's null payload becomes {}.
    expect(seen).toEqual([{ heartRate: 80 }, {}]);
  });

  it('the platform source decodes the companion maps and lets go of them when disposed', () => {
    const maps = new Subject<unknown>();
    const source = new TrackerPlatformEventSource({ nativeTrackerEvents: maps });
    const seen: TrackerPayload[] = [];
    let done = false;
    source.trackerEvents.subscribe({ next: (p) => seen.push(p), complete: () => (done = true) });
    // Decoded to 'requestPublishTarget', which the source filters out, so it is missing from the
    // expected list.
    maps.next({ request: 'publishTarget' });
    maps.next({ request: 'updateWorkoutData', payload: { heartRate: 120, calories: 30 } });
    source.dispose();
    // Disposing has to do both: unsubscribe from the companion's stream, which outlives the
    // source, and complete the source's own stream for its listeners.
    expect(maps.observed).toBe(false);
    expect(done).toBe(true);
    expect(seen).toEqual([{ heartRate: 120, calories: 30 }]);
  });
});

describe('overlay data of a payload', () => {
  // Heart rate is required and calories are optional: 4.5 calories become null beside a heart rate
  // of 120, while the string '120' as heart rate discards the whole payload.
  it.each<[string, TrackerPayload, [number | null, number | null] | null]>([
    ['heart rate and calories', { heartRate: 120, calories: 40 }, [120, 40]],
    ['heart rate alone', { heartRate: 120 }, [120, null]],
    ['calories that are not whole', { heartRate: 120, calories: 4.5 }, [120, null]],
    ['no heart rate', { calories: 40 }, null],
    ['a heart rate that is not a whole number', { heartRate: '120', calories: 40 }, null],
  ])('%s', (_, payload, expected) => {
    const data = TrackerOverlayData.fromPayload(payload);
    // A null result passes through the && unchanged, so it compares equal to the expected null.
    expect(data && [data.heartRate, data.calories]).toEqual(expected);
  });
});
