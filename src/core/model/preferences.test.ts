/*
 * Exercises the `Preferences` tree from JSON to objects and back. The reader tests take a full
 * answer, a bare one and many damaged ones, and use `kindOf` to turn the outcome of a read into a
 * word such as `ok`, `type` or `argument`. Later groups cover absent against empty blocks, rules
 * derived from settings, equality and the writers. `storeInfo` is the shared full fixture: cases
 * spread over it, so it must not be changed in place, and its key order matters to the last writer
 * test.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { kindOf } from './json/testing';
import {
  CalendarSettings,
  CatalogSettings,
  CommunitySettings,
  ComplaintReason,
  ComplaintReasonsContainer,
  GeneralSettings,
  MessagesSettings,
  Preferences,
  RateSettings,
  Store,
} from './preferences';

/**
 * Builds one reason per type: `reasons('a', 'b')` gives two entries titled `Reason a` and `Reason
 * b`.
 */
const reasons = (...types: string[]) => types.map((type) => ({ title: `Reason ${type}`, type }));

/** A realistic "/store_info" answer with every block present. */
const storeInfo = {
  catalog: { continue_watching: true, my_library: true, mark_as_watched: false, video_notes: true },
  rate: { link_to_rate: true, rate_popup: false },
  store: {
    id: 314,
    title: 'Yoga Flow',
    community: {
      enabled: true,
      free: false,
      ugc_enabled: true,
      channels_enabled: true,
      disabled_social_media: ['tiktok'],
      direct_messages: { enabled: true, recipient_type: 'admin' },
    },
    content_calendar: { enabled: true, show_item_progress: true, show_streaks: false },
    settings: {
      live_events_enabled: true,
      account_creation_required: true,
      passwordless_sign_in_enabled: true,
      vantora_branding_enabled: true,
      alpha_group: false,
      vantora_branding_url: 'https://maker.example.com',
      external_login_google_enabled: true,
      external_login_apple_enabled: false,
      streak_watching_video_threshold_time: 30,
    },
  },
  filters: [{ title: 'Level', parameter_name: 'level_id', options: [{ id: 1, title: 'Beginner' }] }],
  complaint_reasons_v2: {
    posts: reasons('spam'),
    comments: reasons('abuse'),
    users: reasons('fake'),
    direct_messages: reasons('harassment'),
  },
};

/**
 * A store with just an id is enough for a successful read. The blocks passed in land inside the
 * store, so top-level blocks such as `catalog` have to be added by the caller.
 */
const withStore = (store: Record<string, unknown>) => ({ store: { id: 1, ...store } });

describe('Preferences reader', () => {
  it('reads a full answer', () => {
    const p = Preferences.fromJson(storeInfo);
    expect(p.catalog.videoNotes).toBe(true);
    expect(p.rate.linkToRate).toBe(true);
    expect(p.store.id).toBe(314);
    expect(p.store.community.directMessages.recipientType).toBe('admin');
    expect(p.store.contentCalendar.showItemProgress).toBe(true);
    expect(p.store.settings.streakWatchingVideoThresholdTime).toBe(30);
    expect(p.store.settings.hasValidBrandingUrl).toBe(true);
    expect(p.filters[0]!.options[0]!.title).toBe('Beginner');
    // The lookup takes the singular `directMessage`, while the JSON key is `direct_messages`.
    expect(p.complaintReasons.reasonsFor('directMessage')[0]!.type).toBe('harassment');
  });

  it('gives the all-defaults blocks for an answer with only a store id', () => {
    // The id 0 and the empty title have to match those of `Preferences.defaults` for equality to
    // hold, so this case pins them as well.
    const p = Preferences.fromJson({ store: { id: 0, title: '' } });
    expect(p.equals(Preferences.defaults)).toBe(true);
    expect(p.catalog.equals(new CatalogSettings(false, false, false, false))).toBe(true);
    expect(p.rate.equals(new RateSettings(false, false))).toBe(true);
    expect(p.filters).toEqual([]);
    expect(p.complaintReasons.posts).toEqual([]);
    // Checked separately because equality of the reasons ignores the direct-message list, so the
    // comparison with the defaults would not notice a wrong value here.
    expect(p.complaintReasons.directMessages).toEqual([]);
  });

  // The last column separates two failures: `type` for a missing or wrongly typed value,
  // `argument` for an unknown recipient type. A missing recipient type also gives `argument`; it
  // does not fall back to `member` once the direct-messages block is present.
  it.each([
    ['without store', {}, 'type'],
    ['with a store without id', { store: {} }, 'type'],
    [
      'with a catalog lacking video_notes',
      { ...storeInfo, catalog: { ...storeInfo.catalog, video_notes: undefined } },
      'type',
    ],
    ['with a rate lacking rate_popup', { ...storeInfo, rate: { link_to_rate: true } }, 'type'],
    [
      'with a community lacking free',
      withStore({ community: { enabled: true, ugc_enabled: true, channels_enabled: true } }),
      'type',
    ],
    [
      'with complaint reasons lacking users',
      { ...storeInfo, complaint_reasons_v2: { posts: [], comments: [], direct_messages: [] } },
      'type',
    ],
    [
      'with a reason without type',
      { ...storeInfo, complaint_reasons_v2: { ...storeInfo.complaint_reasons_v2, posts: [{ title: 'x' }] } },
      'type',
    ],
    [
      'with an unknown recipient type',
      withStore({
        community: {
          ...storeInfo.store.community,
          direct_messages: { enabled: true, recipient_type: 'everyone' },
        },
      }),
      'argument',
    ],
    [
      'with direct messages lacking recipient type',
      withStore({ community: { ...storeInfo.store.community, direct_messages: { enabled: true } } }),
      'argument',
    ],
    [
      'with a fractional threshold',
      withStore({ settings: { streak_watching_video_threshold_time: 1.5 } }),
      'type',
    ],
    ['with show_streaks as 1', withStore({ content_calendar: { show_streaks: 1 } }), 'type'],
    [
      'with a disabled social medium that is not text',
      withStore({ community: { ...storeInfo.store.community, disabled_social_media: [3] } }),
      'type',
    ],
    ['with a filter without parameter name', { ...storeInfo, filters: [{ title: 'x' }] }, 'type'],
  ])('fails %s', (_name, json, kind) => {
    // A read that succeeds gives `ok`, so a case that stops failing shows up here as a mismatch.
    expect(kindOf(() => Preferences.fromJson(json))).toBe(kind);
  });

  it('names the failing key path', () => {
    // Only `free` is missing from the block, so the expected path is unambiguous, with the outer
    // keys first and dots between them.
    const json = withStore({ community: { enabled: true, ugc_enabled: true, channels_enabled: true } });
    expect(() => Preferences.fromJson(json)).toThrow(/store\.community\.free/);
  });

  it('only ever fails with a read error on arbitrary input', () => {
    // A successful read and a read error both pass; only the outcome `other` breaks the property.
    fc.assert(fc.property(fc.jsonValue(), (v) => kindOf(() => Preferences.fromJson(v)) !== 'other'));
    // Plain random JSON seldom gets past the required store, so this property keeps the rest of
    // the answer valid and overwrites a random subset of the store's keys. The keys are taken from
    // the fixture, so one added there is covered without a change here.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...Object.keys(storeInfo.store)), fc.jsonValue()), (v) => {
        // `v` is spread last so that its random values win over the valid ones.
        return (
          kindOf(() => Preferences.fromJson({ ...storeInfo, store: { ...storeInfo.store, ...v } })) !==
          'other'
        );
      }),
    );
  });
});

// A block that is absent or `null` takes the defaults of the block as a whole, while a block that
// is present takes a default for each missing key, and the two can differ. With no
// `content_calendar` the streaks are shown; with `content_calendar: {}` they are not.
describe('two levels of defaults', () => {
  // [block, absent or null gives, empty object gives]
  it.each([
    ['content_calendar absent', withStore({}), [false, false, true]],
    ['content_calendar null', withStore({ content_calendar: null }), [false, false, true]],
    ['content_calendar empty', withStore({ content_calendar: {} }), [false, false, false]],
    [
      'content_calendar with nulls',
      withStore({ content_calendar: { enabled: null, show_streaks: null } }),
      [false, false, false],
    ],
  ])('calendar: %s', (_name, json, [enabled, progress, streaks]) => {
    const c = Preferences.fromJson(json).store.contentCalendar;
    expect([c.enabled, c.showItemProgress, c.showStreaks]).toEqual([enabled, progress, streaks]);
  });

  // The branding switch depends on the level, true without the block and false for an empty one,
  // while the threshold is 15 in both cases.
  it.each([
    ['settings absent', withStore({}), true, 15],
    ['settings null', withStore({ settings: null }), true, 15],
    ['settings empty', withStore({ settings: {} }), false, 15],
  ])('general: %s', (_name, json, branding, threshold) => {
    const g = Preferences.fromJson(json).store.settings;
    expect(g.vantoraBrandingEnabled).toBe(branding);
    expect(g.streakWatchingVideoThresholdTime).toBe(threshold);
    // Holds even where branding is on by default, because the address is still `null`.
    expect(g.hasValidBrandingUrl).toBe(false);
    expect([
      g.liveEventsEnabled,
      g.accountCreationRequired,
      g.passwordlessSignInEnabled,
      g.alphaGroup,
      g.externalLoginGoogleEnabled,
      g.externalLoginAppleEnabled,
    ]).toEqual([false, false, false, false, false, false]);
    expect(g.vantoraBrandingUrl).toBeNull();
  });

  it('community: an absent block has every switch off and the messages default', () => {
    const c = Preferences.fromJson(withStore({})).store.community;
    expect([c.enabled, c.free, c.ugcEnabled, c.channelsEnabled]).toEqual([false, false, false, false]);
    expect(c.disabledSocialMedia).toEqual([]);
    expect(c.directMessages.equals(new MessagesSettings(false, 'member'))).toBe(true);
  });

  // Unlike `free`, whose absence fails the read, these two keys may be left out of a present
  // block.
  it('community: a present block without direct messages or disabled media gets their defaults', () => {
    const c = Preferences.fromJson(
      withStore({ community: { enabled: true, free: true, ugc_enabled: false, channels_enabled: false } }),
    ).store.community;
    expect(c.enabled).toBe(true);
    expect(c.disabledSocialMedia).toEqual([]);
    expect(c.directMessages.recipientType).toBe('member');
    expect(c.directMessages.enabled).toBe(false);
  });

  // These blocks have no defaults for single keys: `null` counts as absent and reads as `ok`, but
  // `{}` has to supply its keys and fails with `type`. An empty object is therefore no way to ask
  // for the defaults.
  it('catalogue, rating and reasons: an empty block fails where an absent one defaults', () => {
    for (const key of ['catalog', 'rate', 'complaint_reasons_v2']) {
      expect(kindOf(() => Preferences.fromJson({ ...withStore({}), [key]: null }))).toBe('ok');
      expect(kindOf(() => Preferences.fromJson({ ...withStore({}), [key]: {} }))).toBe('type');
    }
  });
});

describe('derived settings', () => {
  // Both conditions are needed, the switch on and an address that is not empty. Empty text and
  // `null` count alike as no address.
  it.each([
    [true, 'https://maker.example.com', true],
    [true, '', false],
    [true, null, false],
    [false, 'https://maker.example.com', false],
  ])('branding switch %s with address %j is valid: %s', (enabled, url, expected) => {
    const g = GeneralSettings.fromJson({ vantora_branding_enabled: enabled, vantora_branding_url: url });
    expect(g.hasValidBrandingUrl).toBe(expected);
  });

  // Although the getter has a general name, its result turns on the exact text `instagram`:
  // present at either place in the list it gives false, while `tiktok` alone or a capitalised
  // `Instagram` leaves it true.
  it.each([
    [['instagram'], false],
    [['tiktok', 'instagram'], false],
    [['tiktok'], true],
    [['Instagram'], true],
    [[], true],
  ])('disabled social media %j leaves Instagram on: %s', (disabled, expected) => {
    const c = CommunitySettings.fromJson({
      enabled: true,
      free: true,
      ugc_enabled: true,
      channels_enabled: true,
      disabled_social_media: disabled,
    });
    expect(c.isSocialMediaEnabled).toBe(expected);
  });

  // [recipient type, sender admin, recipient admin, may write]
  it.each([
    ['all', false, false, true],
    ['all', false, true, true],
    ['member', false, false, true],
    ['member', false, true, false],
    ['admin', false, false, false],
    ['admin', false, true, true],
    ['admin', true, false, true],
    ['member', true, true, true],
  ] as const)(
    '%s: sender admin %s, recipient admin %s -> %s',
    (type, senderAdmin, recipientAdmin, expected) => {
      // With messages on, an admin sender is let through even where the type would refuse the
      // recipient. For other senders `all` admits both kinds of recipient, `member` only
      // non-admins and `admin` only admins: type `member`, sender false and recipient true gives
      // false.
      expect(new MessagesSettings(true, type).mayWriteTo(senderAdmin, recipientAdmin)).toBe(expected);
    },
  );

  // The switch outranks the rules above: `all` with an admin sender would otherwise be allowed.
  it('nobody may write while direct messages are off, administrators included', () => {
    expect(new MessagesSettings(false, 'all').mayWriteTo(true, false)).toBe(false);
  });
});

describe('equality', () => {
  // Keeps posts and comments fixed and varies the direct-message types and, if given, the user
  // types.
  const container = (dm: string[], users = ['fake']) =>
    ComplaintReasonsContainer.fromJson({
      posts: reasons('spam'),
      comments: reasons('abuse'),
      users: reasons(...users),
      direct_messages: reasons(...dm),
    });

  // The lists `['a']` and `['b', 'c']` differ in length and content, yet the containers are equal
  // and hash alike. Code that must notice a change in the direct-message reasons has to compare
  // that list itself. The last check shows that the users list does count.
  it('complaint reasons ignore the direct-message list', () => {
    expect(container(['a']).equals(container(['b', 'c']))).toBe(true);
    expect(container(['a']).hashCode()).toBe(container(['b', 'c']).hashCode());
    expect(container(['a']).equals(container(['a'], ['other']))).toBe(false);
  });

  // Each row replaces one top-level block with a change at a different depth, down to a threshold
  // of 31 instead of 30 inside `store.settings`, to show that equality reaches the nested values.
  // The filter row leaves out `options`, which reads without failing.
  it.each([
    ['catalog', { catalog: { ...storeInfo.catalog, mark_as_watched: true } }],
    ['store title', { store: { ...storeInfo.store, title: 'Other' } }],
    ['filter options', { filters: [{ title: 'Level', parameter_name: 'level_id' }] }],
    ['post reasons', { complaint_reasons_v2: { ...storeInfo.complaint_reasons_v2, posts: [] } }],
    [
      'threshold',
      {
        store: {
          ...storeInfo.store,
          settings: { ...storeInfo.store.settings, streak_watching_video_threshold_time: 31 },
        },
      },
    ],
  ])('preferences differ when the %s differs', (_name, change) => {
    expect(Preferences.fromJson(storeInfo).equals(Preferences.fromJson({ ...storeInfo, ...change }))).toBe(
      false,
    );
  });

  it('preferences read twice are equal and hash alike', () => {
    const a = Preferences.fromJson(storeInfo);
    // The clone shares no objects with the fixture, so equality cannot come from common
    // references.
    const b = Preferences.fromJson(structuredClone(storeInfo));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('blocks of different kinds with the same values are unequal', () => {
    expect(new RateSettings(false, false).equals(new ComplaintReason('a', 'b'))).toBe(false);
    // The plain object has the same property names and values, so what makes it unequal is its
    // class.
    expect(new RateSettings(true, false).equals({ linkToRate: true, ratePopup: false })).toBe(false);
  });
});

describe('writers', () => {
  it.each([
    ['a full answer', storeInfo],
    ['a bare answer', withStore({})],
    ['empty inner blocks', withStore({ content_calendar: {}, settings: {} })],
  ])('read back %s equal', (_name, json) => {
    const p = Preferences.fromJson(json);
    // A trip through JSON text drops keys whose value is `undefined` and leaves plain data, so the
    // read below sees what a stored copy would hold.
    const written: unknown = JSON.parse(JSON.stringify(p.toJson()));
    const back = Preferences.fromJson(written);
    expect(back.equals(p)).toBe(true);
    // The direct-message reasons survive even though equality ignores them.
    expect(back.complaintReasons.directMessages).toEqual(p.complaintReasons.directMessages);
    // Writing the result once more gives the same JSON, so repeated reads and writes do not drift.
    expect(back.toJson()).toEqual(written);
  });

  // Works only if the writer spells these values out. `show_streaks` and the branding switch are
  // true for an absent block but false for a key missing from a present one, so a key left out of
  // the written block would come back as false.
  it('keeps the absent-block defaults through a write', () => {
    const back = Preferences.fromJson(Preferences.defaults.toJson());
    expect(back.store.contentCalendar.showStreaks).toBe(true);
    expect(back.store.settings.vantoraBrandingEnabled).toBe(true);
    expect(back.equals(Preferences.defaults)).toBe(true);
  });

  it('writes keys under the reader names in order, the recipient type by wire value', () => {
    const json = Preferences.fromJson(storeInfo).toJson();
    expect(json).toEqual(storeInfo);
    // `toEqual` ignores key order, so the order is compared separately through `Object.keys`.
    expect(Object.keys(json)).toEqual(Object.keys(storeInfo));
    expect(Object.keys(Store.fromJson(storeInfo.store).toJson())).toEqual(Object.keys(storeInfo.store));
    // Starts from an empty object, so the writer has to emit a key even where the value is a
    // default or `null`.
    expect(Object.keys(GeneralSettings.fromJson({}).toJson())).toEqual(Object.keys(storeInfo.store.settings));
    expect(new CalendarSettings(true, false, true).toJson()).toEqual({
      enabled: true,
      show_item_progress: false,
      show_streaks: true,
    });
  });
});
