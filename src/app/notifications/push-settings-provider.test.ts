/*
 * Runs the topic settings provider with its real repository and API class over an in-memory store,
 * a recording server and a fake push back end. Most tests seed the store, change a topic, token,
 * permission or sign-in state, and then compare the requests sent with the topics stored. The
 * stored list matters as much as the calls, because it holds the last synced set, which can differ
 * from what provider.get reports.
 */
import { describe, expect, it } from 'vitest';
import { PushTokenApi } from '../../core/data/api/account/push-token-api';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { ApiMethod } from '../../core/data/api/api-method';
import {
  PushNotificationsSettingsRepository,
  pushPreferenceKeys,
} from '../../core/data/repositories/push-notifications-settings-repository';
import type { CachedKeyValueStore } from '../../core/data/storage/cached-key-value-store';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { logger } from '../../core/logging/logger';
import { PushNotificationTopic } from '../../core/model/community/push-notification-topic';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { NotificationPermissionStatus } from '../../platform/notification-permission';
import { FakePushNotifications } from '../../platform/push/fake';
import { PushSettingsProvider, type PermissionState } from './push-settings-provider';

interface Call {
  method: string;
  path: string;
  data?: unknown;
}

/** The server end of the device calls: records them, answers from `serverTopics`, fails on demand. */
class DeviceServer {
  calls: Call[] = [];
  serverTopics: string[] | null = null;
  refuse = false;
  /**
   * Records the call before deciding on the answer, so refused requests show up in calls too.
   * Refusal is a 422 for every method; otherwise a GET without serverTopics gets a 404, and the
   * other methods succeed with an empty object.
   */
  hashRequest = (path: string, options: { method?: string; data?: unknown } = {}) => {
    const method = options.method ?? ApiMethod.GET;
    this.calls.push({ method, path, ...(options.data === undefined ? {} : { data: options.data }) });
    if (this.refuse) return Promise.reject(new ApiException(new ApiFailure('badResponse', 422, null, '')));
    if (method === ApiMethod.GET) {
      if (this.serverTopics === null)
        return Promise.reject(new ApiException(new ApiFailure('badResponse', 404, null, '')));
      return Promise.resolve({ topics: this.serverTopics });
    }
    return Promise.resolve({});
  };
}

/**
 * Keeps firstTime as a plain field, so a test can pick the start situation directly and see
 * whether the provider ended it.
 */
class Permission extends ChangeNotifier implements PermissionState {
  constructor(
    public status: NotificationPermissionStatus | null,
    public firstTime: boolean,
  ) {
    super();
  }
  unsetFirstTime(): Promise<void> {
    this.firstTime = false;
    return Promise.resolve();
  }
}

/**
 * Names as the server and the store spell them, while the provider works with forms such as
 * postLiked. The order is significant, since toEqual compares arrays position by position.
 */
const ALL = [
  'newsletter',
  'moderator_post',
  'member_post',
  'replies',
  'post_liked',
  'comment_liked',
  'followed_post_comment',
  'calendar_live_events',
  'calendar_new_scheduled_videos',
  'calendar_new_available_videos',
  'direct_messages',
];

/**
 * The seeds have to be in the store before the provider is built, because its constructor reads
 * the token and the topics once. Seeding migrated marks all three migrations as done, so that
 * migrate would return early for each.
 */
async function setup(seed: { topics?: string[]; token?: string; migrated?: boolean } = {}) {
  const store: CachedKeyValueStore = await inMemoryKeyValueStore();
  if (seed.topics) await store.setStringList(pushPreferenceKeys.topics, seed.topics);
  if (seed.token) await store.setString(pushPreferenceKeys.deviceToken, seed.token);
  if (seed.migrated) {
    for (const key of [
      pushPreferenceKeys.disabledTopicsMigrated,
      pushPreferenceKeys.calendarTopicsMigrated,
      pushPreferenceKeys.directMessagesTopicMigrated,
    ])
      await store.setBool(key, true);
  }
  const server = new DeviceServer();
  const repository = new PushNotificationsSettingsRepository(store, new PushTokenApi(server), {
    maxAttempts: 2,
    // Resolves at once, so any wait between attempts costs the tests no time.
    sleep: () => Promise.resolve(),
  });
  const push = new FakePushNotifications();
  const provider = new PushSettingsProvider(repository, push);
  const stored = () => store.getStringList(pushPreferenceKeys.topics);
  return { store, server, push, provider, stored };
}

/**
 * Contains characters that encodeURIComponent changes (a colon, a slash and a plus), so the raw
 * and the encoded form differ and a path built without encoding would fail the comparison.
 */
const TOKEN = 'fcm:APA91b/x+y';
const ENCODED = `/devices/${encodeURIComponent(TOKEN)}`;

describe('PushSettingsProvider topic changes', () => {
  // Columns: title, stored topics, the topic switched off, the expected calls and the topics
  // stored afterwards. In the first row the synced set is newsletter, replies and post_liked;
  // without replies one topic is dropped and two remain, giving a DELETE and then a POST. In the
  // second nothing remains, so syncNow skips the POST.
  it.each<[string, string[], PushNotificationTopic, Call[], string[]]>([
    [
      'one topic off among several: one DELETE with it, one POST with the rest',
      ['newsletter', 'replies', 'post_liked'],
      'replies',
      [
        { method: 'DELETE', path: ENCODED, data: { topics: ['replies'] } },
        {
          method: 'POST',
          path: '/devices',
          data: { topics: ['newsletter', 'post_liked'], device_token: TOKEN, type: 'firebase' },
        },
      ],
      ['newsletter', 'post_liked'],
    ],
    [
      'the last topic off: only the DELETE',
      ['newsletter'],
      'newsletter',
      [{ method: 'DELETE', path: ENCODED, data: { topics: ['newsletter'] } }],
      [],
    ],
  ])('%s', async (_name, topics, off, calls, after) => {
    const { server, provider, push, stored } = await setup({ topics, token: TOKEN, migrated: true });
    // set settles only after its sync, so the calls can be compared without waiting for idle().
    await provider.set(false, off);
    expect(server.calls).toEqual(calls);
    expect(stored()).toEqual(after);
    expect(push.unsubscribed).toEqual([[PushNotificationTopic.encode(off)]]);
  });

  it('a topic on sends one POST with every topic on, and nothing when it was on already', async () => {
    const { server, provider } = await setup({ topics: ['newsletter'], token: TOKEN, migrated: true });
    await provider.set(true, 'replies');
    // The topic is already on, so set returns before it queues a sync and the single POST above
    // stays the only one.
    await provider.set(true, 'replies');
    expect(server.calls).toEqual([
      {
        method: 'POST',
        path: '/devices',
        data: { topics: ['newsletter', 'replies'], device_token: TOKEN, type: 'firebase' },
      },
    ]);
  });

  it('without a token sends nothing and stores nothing; a token then syncs the set as chosen', async () => {
    const { server, provider, push, stored, store } = await setup({ topics: ['newsletter'], migrated: true });
    // Without a token syncNow returns before sending or saving: the choice lives in memory only,
    // and the store still lists newsletter alone.
    await provider.set(true, 'replies');
    expect(provider.get('replies')).toBe(true);
    expect(server.calls).toEqual([]);
    expect(stored()).toEqual(['newsletter']);
    push.emitToken(TOKEN);
    await provider.idle();
    // The token is saved by onToken after its sync, a step idle() does not cover; one more
    // microtask turn leaves room for that write.
    await Promise.resolve();
    expect(server.calls).toEqual([
      {
        method: 'POST',
        path: '/devices',
        data: { topics: ['newsletter', 'replies'], device_token: TOKEN, type: 'firebase' },
      },
    ]);
    expect(stored()).toEqual(['newsletter', 'replies']);
    expect(store.getString(pushPreferenceKeys.deviceToken)).toBe(TOKEN);
  });

  it('a refused change is not stored as synced, and the next sync sends the difference again', async () => {
    const { server, provider, stored } = await setup({
      topics: ['newsletter', 'replies'],
      token: TOKEN,
      migrated: true,
    });
    server.refuse = true;
    // set logs the refusal instead of rejecting. Replies is now off in memory but still in the
    // synced set, which is what makes the next sync send it again.
    await provider.set(false, 'replies');
    expect(provider.get('replies')).toBe(false);
    expect(stored()).toEqual(['newsletter', 'replies']);
    server.refuse = false;
    // Drops the refused calls, which were recorded as well.
    server.calls = [];
    // Both topics are now in the synced set but not in the chosen one, so one DELETE names the
    // two, and with no topic left on there is no POST.
    await provider.set(false, 'newsletter');
    expect(server.calls).toEqual([
      { method: 'DELETE', path: ENCODED, data: { topics: ['newsletter', 'replies'] } },
    ]);
    expect(stored()).toEqual([]);
  });

  it('a refreshed token registers every current topic under it', async () => {
    const { server, push, provider } = await setup({
      topics: ['newsletter', 'replies'],
      token: 'old-token-0001',
      migrated: true,
    });
    // The chosen set equals the synced one, so nothing is dropped and no DELETE goes out; the POST
    // is sent regardless, because a sync always registers the topics that are on.
    push.emitToken('new-token-0002');
    await provider.idle();
    expect(server.calls).toEqual([
      {
        method: 'POST',
        path: '/devices',
        data: { topics: ['newsletter', 'replies'], device_token: 'new-token-0002', type: 'firebase' },
      },
    ]);
  });

  it('never writes the push token to the log', async () => {
    const lines: string[] = [];
    logger.setSink({ write: (_level, text) => lines.push(text) });
    try {
      const { push, provider, server } = await setup({ topics: ['newsletter'], migrated: true });
      // Makes the registration fail, so that the error path writes to the log as well.
      server.refuse = true;
      push.emitToken(TOKEN);
      await provider.idle();
      // Puts the token into a message on purpose, in both forms, to show that the logger keeps it
      // out of the output.
      logger.i(`request to /devices/${encodeURIComponent(TOKEN)} and ${TOKEN}`);
    } finally {
      // The logger is shared, so the sink is removed even if the test fails; otherwise later tests
      // would write into this array.
      logger.setSink(null);
    }
    // Guards against a vacuous pass: with an empty log the two checks below would hold without
    // proving anything.
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join('\n')).not.toContain(TOKEN);
    expect(lines.join('\n')).not.toContain(encodeURIComponent(TOKEN));
  });
});

describe('PushSettingsProvider start-up switch-on and migrations', () => {
  it('a first start with the permission granted switches every topic on and only the DM migration stays open', async () => {
    const { provider, store, stored } = await setup({ token: TOKEN });
    const permission = new Permission('granted', true);
    await provider.update(permission, false);
    // update does not wait for the switch-on, which queues the sync for each topic only after the
    // one before has settled. idle() covers just the queue as it stands when called, so a timer
    // turn first lets the chain run on.
    await new Promise((r) => setTimeout(r, 0));
    await provider.idle();
    expect(stored()).toEqual(ALL);
    expect(permission.firstTime).toBe(false);
    expect(store.getBool(pushPreferenceKeys.disabledTopicsMigrated)).toBe(true);
    expect(store.getBool(pushPreferenceKeys.calendarTopicsMigrated)).toBe(true);
    // The first-start branch marks only the other two. On the next update firstTime is false,
    // direct messages are found on, and the migration is marked without switching anything.
    expect(store.getBool(pushPreferenceKeys.directMessagesTopicMigrated)).toBeNull();
  });

  it('a first start with the permission refused switches nothing on and runs no migration', async () => {
    const { provider, store, server } = await setup({ token: TOKEN });
    // Neither branch of update applies: the start is still a first one, but the permission is not
    // granted. Since firstTime stays true, a later grant can still switch the topics on.
    await provider.update(new Permission('denied', true), false);
    await provider.idle();
    expect(server.calls).toEqual([]);
    expect(store.getBool(pushPreferenceKeys.disabledTopicsMigrated)).toBeNull();
  });

  // In the first row no community topic is on, so all seven join the two stored ones, nine in
  // total; the calendar migration adds nothing because calendar_live_events is on. The second row
  // includes direct_messages because the third migration would otherwise add it.
  it.each<[string, string[], string[]]>([
    [
      'none of the seven on: all seven join',
      ['newsletter', 'calendar_live_events'],
      [
        'newsletter',
        'moderator_post',
        'member_post',
        'replies',
        'post_liked',
        'comment_liked',
        'followed_post_comment',
        'calendar_live_events',
        'direct_messages',
      ],
    ],
    [
      'one of them on: nothing changes',
      ['replies', 'calendar_live_events', 'direct_messages'],
      ['replies', 'calendar_live_events', 'direct_messages'],
    ],
  ])('a member from an older version, %s', async (_name, topics, after) => {
    const { provider, store, stored } = await setup({ topics, token: TOKEN });
    // With firstTime false the status is not looked at; the migrations run whatever the permission
    // says.
    await provider.update(new Permission('granted', false), false);
    await new Promise((r) => setTimeout(r, 0));
    await provider.idle();
    expect(stored()).toEqual(after);
    expect(store.getBool(pushPreferenceKeys.disabledTopicsMigrated)).toBe(true);
  });

  it('signing in adopts the server set when it shares a topic, then syncs', async () => {
    const { provider, server, stored } = await setup({
      topics: ['newsletter', 'replies'],
      token: TOKEN,
      migrated: true,
    });
    // Shares newsletter with the local set, so the server's list becomes the synced baseline while
    // the member's own choice stays untouched. Against that baseline post_liked is surplus and
    // gets a DELETE, and the POST then sends newsletter and replies.
    server.serverTopics = ['newsletter', 'post_liked'];
    await provider.setAuthorizationState(true);
    expect(server.calls.map((c) => `${c.method} ${JSON.stringify(c.data ?? null)}`)).toEqual([
      'GET null',
      'DELETE {"topics":["post_liked"]}',
      `POST {"topics":["newsletter","replies"],"device_token":"${TOKEN}","type":"firebase"}`,
    ]);
    expect(stored()).toEqual(['newsletter', 'replies']);
  });
});

describe('PushNotificationsSettingsRepository.loadTopics', () => {
  // Each row seeds a stored form and names the topics read from it: the old switch becomes
  // newsletter or nothing, a prefix before the topic name is stripped, and an unknown name is
  // dropped.
  it.each<[string, (s: CachedKeyValueStore) => Promise<void>, string[]]>([
    ['the old switch on', (s) => s.setBool('_Key.pushNotifications', true), ['newsletter']],
    ['the old switch off', (s) => s.setBool('_Key.pushNotifications', false), []],
    [
      'prefixed names',
      (s) => s.setStringList(pushPreferenceKeys.topics, ['PushTopic.replies', 'postLiked', 'bogus']),
      ['replies', 'postLiked'],
    ],
  ])('reads %s', async (_name, seed, expected) => {
    const store = await inMemoryKeyValueStore();
    await seed(store);
    const repository = new PushNotificationsSettingsRepository(store, new PushTokenApi(new DeviceServer()));
    expect([...repository.loadTopics()]).toEqual(expected);
    // Reading also removes the old switch, so it is converted once and cannot override a later
    // choice.
    expect(store.has('_Key.pushNotifications')).toBe(false);
  });
});
