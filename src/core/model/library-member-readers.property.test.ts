/*
 * Checks a table of `fromJson` readers against good, damaged and random JSON. Each row pairs a
 * reader with a fixture, and the first test proves that the reader accepts it, since the mutation
 * tests say little about a fixture that is rejected from the start. The later tests feed random
 * values, fixed replacements and random replacements to the same rows through one wrapper,
 * `readsOrFailsCleanly`, which decides which failures are allowed. A row added to the table is
 * picked up by all four tests.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { mutate, paths, readsOrFailsCleanly as readsOrFails } from './json/testing';
import { Playlist } from './playlist';
import { FavoriteContent } from './favorite-content';
import { Note } from './note';
import { StreaksInfoModel } from './streak';
import {
  CalendarActionRemoveCreateEvent,
  CalendarActionUpdateEvent,
  CalendarEvents,
  EventAuthor,
} from './calendar-event';
import { LiveStreamingEvent } from './live-streaming-event';
import { User } from './user';
import { Subscription } from './subscription';
import { DeviceSession } from './device-session';
import { Preferences } from './preferences';
import { collectionJson, liveEventJson, videoJson } from './content-fixtures';

/**
 * The static methods are stored in the table unbound, so a reader must not rely on `this`;
 * `Note.fromJson` and `Playlist.fromJson`, for instance, name their class instead. The result is
 * `unknown` because the tests ask only whether a read succeeds or how it fails.
 */
type Reader = (json: unknown) => unknown;

// Each reader with a valid object, so mutations reach past the first key.
const readers: [string, Reader, unknown][] = [
  ['Playlist', Playlist.fromJson, { id: 1, title: 't', contents: [videoJson(), collectionJson()] }],
  ['FavoriteContent', FavoriteContent.fromJson, { ...videoJson(), collection_id: 3 }],
  [
    'Note',
    Note.fromJson,
    {
      id: 1,
      body_without_html: 'b',
      created_at: '2024-01-01T00:00:00Z',
      video_timestamp: 4,
      content: videoJson(),
    },
  ],
  [
    'StreaksInfoModel',
    StreaksInfoModel.fromJson,
    {
      current_streak: {
        id: 1,
        length: 2,
        user_id: 3,
        start_date: '2024-01-01',
        items: [{ id: 1, date: '2024-01-01', users_streak_id: 1, content_id: 2 }],
      },
      meta: { best_streak_days: 1, total_streak_days: 2 },
    },
  ],
  [
    'CalendarEvents',
    CalendarEvents.fromJson,
    {
      items: [
        { id: 1, date: '2024-01-01', content: videoJson(), is_local: true, added_by: { id: 1, name: 'n' } },
      ],
    },
  ],
  ['EventAuthor', EventAuthor.fromJson, { id: 1, name: 'n', avatar_url: 'a' }],
  [
    'CalendarActionRemoveCreateEvent',
    CalendarActionRemoveCreateEvent.fromJson,
    { dates: ['2024-01-01'], content_id: '1', calendar_id: '2' },
  ],
  ['CalendarActionUpdateEvent', CalendarActionUpdateEvent.fromJson, { item_id: 1, completed_by_user: true }],
  [
    'LiveStreamingEvent',
    LiveStreamingEvent.fromJson,
    { stream_url: 'rtmp://x', stream_key: 'k', sse_link: 's', content: liveEventJson() },
  ],
  [
    'User',
    User.fromJson,
    {
      id: 1,
      email: 'e',
      name: 'n',
      chat_auth_key: 'k',
      is_admin: true,
      socials: { instagram: { username: 'u' } },
      external_logins: [{ provider: 'google', identifier: 'i' }],
      max_sessions: 2,
    },
  ],
  [
    'Subscription',
    Subscription.fromJson,
    { id: 1, active: false, perform_action_at: '2024-01-01T00:00:00Z', origin: 'web', duration: 'monthly' },
  ],
  [
    'DeviceSession',
    DeviceSession.fromJson,
    { id: 1, type: 't', display_type: 'tv', last_session: '2024-01-01' },
  ],
  [
    'Preferences',
    Preferences.fromJson,
    {
      catalog: { continue_watching: true, my_library: true, mark_as_watched: true, video_notes: true },
      rate: { link_to_rate: true, rate_popup: true },
      store: {
        id: 1,
        title: 't',
        community: {
          enabled: true,
          free: true,
          ugc_enabled: true,
          channels_enabled: true,
          disabled_social_media: ['instagram'],
          direct_messages: { enabled: true, recipient_type: 'all' },
        },
        content_calendar: { enabled: true },
        settings: { vantora_branding_url: 'u', streak_watching_video_threshold_time: 3 },
      },
      filters: [{ title: 't', parameter_name: 'p', options: [{ id: 1, title: 'o' }] }],
      complaint_reasons_v2: {
        posts: [{ title: 't', type: 'x' }],
        comments: [],
        users: [],
        direct_messages: [],
      },
    },
  ],
];

// A top-level failure other than "not an object" is a stray error that the kit wrapped.
const readsOrFailsCleanly = (read: Reader, json: unknown) =>
  readsOrFails(read, json, /^Expected an object but got/);

describe('library and member readers on arbitrary input', () => {
  it.each(readers)('%s reads its fixture', (_name, read, fixture) => {
    expect(() => read(fixture)).not.toThrow();
  });

  // Random JSON rarely has the right keys, so this mostly exercises the outermost checks; the two
  // tests below reach the nested ones by starting from a valid fixture.
  it.each(readers)('%s fails only with a read error on any JSON value', (_name, read) => {
    fc.assert(fc.property(fc.jsonValue(), (value) => readsOrFailsCleanly(read, value)));
  });

  it.each(readers)(
    '%s fails only with a read error when any part is removed or retyped',
    (_name, read, fixture) => {
      for (const path of paths(fixture)) {
        // These nine values stand for a missing key (`undefined`), an explicit `null` and wrong or
        // borderline forms of the JSON types: 1.5 is a number but not a whole one, and `[1]` is a
        // list whose entry is not an object.
        for (const value of [undefined, null, 'x', 1.5, -1, true, [], [1], {}]) {
          // The message carries the path and the value, so a failure inside the two loops names
          // its case. `JSON.stringify` prints `undefined` inside an array as `null`, so those two
          // cases look the same in it.
          expect(readsOrFailsCleanly(read, mutate(fixture, path, value)), JSON.stringify([path, value])).toBe(
            true,
          );
        }
      }
    },
  );

  it.each(readers)(
    '%s fails only with a read error when any part becomes arbitrary JSON',
    (_name, read, fixture) => {
      // The paths are computed once and picked by index, which lets fast-check shrink both the
      // place and the value of a failing case. `fc.integer` includes its upper bound, hence
      // `all.length - 1`; a fixture without paths would give an invalid range.
      const all = paths(fixture);
      fc.assert(
        fc.property(fc.integer({ min: 0, max: all.length - 1 }), fc.jsonValue(), (i, value) =>
          readsOrFailsCleanly(read, mutate(fixture, all[i]!, value)),
        ),
      );
    },
  );
});
