/*
 * Drives VideoPageController over a real playlist and playback queue, with a fake player host and
 * fake timers beneath them. open() makes the page and settles it; the callbacks it hands over
 * write to shared arrays that the tests read and beforeEach replaces. Tests that dispose the page
 * themselves set it to null, so that afterEach does not dispose it again. The resume prompt is
 * tested on the queue of such a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeVideoPlayerHost } from '../../platform/video-player/fake';
import { PlatformException } from '../../platform/platform-exception';
import { logger } from '../../core/logging/logger';
import { Collection, Video, type Content } from '../../core/model/content';
import { ContentInfo, CommentingInfo } from '../../core/model/content-details';
import { collectionJson, videoJson } from '../../core/model/content-fixtures';
import { PlaylistItem } from '../../core/model/playlist-item';
import type { WatchingInfo } from '../../core/model/watching-info';
import { PlaybackQueue } from '../../core/player/playback-queue';
import { VideoPlayerPlatform } from '../../core/player/video-player-platform';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { PlaylistContentSource } from '../../core/playlist/content-sources';
import { PlaylistProvider } from '../../core/playlist/playlist-provider';
import type { PlaybackCrashReport } from './playback-error-report';
import { ResumePromptController } from './resume-prompt-controller';
import {
  VideoPageController,
  type CompactPlayerHandOver,
  type PagePlayback,
  type VideoPageArgs,
} from './video-page-controller';
import { CompactPlayerManager } from '../../app/playback/compact-player-manager';
import { QueueViewLimit } from '../../app/playback/queue-view-limit';
import { Event } from '../../core/data/sse/event';
import { SSECredentials } from '../../core/data/sse/sse-credentials';
import { SimultaneousViewsLimitingService } from '../../core/services/simultaneous-views-limiting-service';
import { Subject } from 'rxjs';

const SIGNED = 'https://cdn.example/v.m3u8?sig=SECRET';

/**
 * The real limiting service over a scripted member stream and sessions endpoint: the
 * registrations sent, the stream clients closed, and a way to send the server's notice.
 */
class ViewLimitRig {
  /**
   * Shared by the services this rig makes, so a notice can still be sent after one of them has
   * been disposed.
   */
  readonly stream = new Subject<Event>();
  readonly registered: string[] = [];
  readonly members: (string | null)[] = [];
  closed = 0;
  private made = 0;

  readonly make = () => {
    // Taken once per service: the first registers as view-1 however often it asks for an id, and a
    // second would show up as view-2. The tests use this to tell a continued view from a new one.
    const n = ++this.made;
    return new SimultaneousViewsLimitingService({
      sse: {
        connect: () => Promise.resolve(),
        stream: this.stream,
        dispose: () => Promise.resolve(void this.closed++),
      },
      credentials: { credentials: () => Promise.resolve(new SSECredentials('https://sse.test/s')) },
      sessions: {
        // An entry reads content/session, for example 1/view-1.
        create: (content, session) => Promise.resolve(void this.registered.push(`${content}/${session}`)),
      },
      newSessionId: () => `view-${n}`,
    });
  };

  /**
   * The content is fixed to the first video, so the session id alone decides whether the notice
   * concerns the page's view.
   */
  limitReached(sessionId: string): void {
    this.stream.next(
      new Event('1', {
        turbo_stream: {
          action: 'limits_reached',
          target: 'video_player',
          content: { content_id: 1, session_id: sessionId },
        },
      }),
    );
  }
}

/** Videos 1..n; every fetch is counted, and each item's access follows `allowed`. */
class Source extends PlaylistContentSource {
  readonly items: Content[];
  readonly asked: number[] = [];
  /**
   * Read at each fetch and fixed in the item returned, so changing it has no effect on an item
   * already fetched.
   */
  allowed = true;
  constructor(
    count: number,
    private readonly scope: Collection | null = null,
  ) {
    super();
    this.items = Array.from({ length: count }, (_, i) => Video.fromJson(videoJson(i + 1)));
  }
  override get playlistScope(): Collection | null {
    return this.scope;
  }
  playlistItemAt(index: number): Promise<PlaylistItem> {
    // Holds zero-based indexes in order of asking: [0, 0] means that the first item was fetched
    // twice.
    this.asked.push(index);
    // Index 0 gives content and video 1 but playlist item 101, so in these short lists an item's
    // id never equals a content id.
    const id = index + 1;
    return Promise.resolve(
      new PlaylistItem({
        id: 100 + id,
        contentId: id,
        videoId: id,
        title: `Video ${id}`,
        hls: `https://cdn.example/${id}.m3u8`,
        isAccessible: this.allowed,
        isPlayable: true,
      }),
    );
  }
}

class FakeUser extends ChangeNotifier {
  user: { id: string } | null = { id: 'm7' };
  /**
   * Makes a new user object and notifies even when the id stays the same, which is how a test
   * imitates a profile change of the same member.
   */
  set(id: string | null) {
    this.user = id === null ? null : { id };
    this.notifyListeners();
  }
}

let host: FakeVideoPlayerHost;
let playlist: PlaylistProvider;
let user: FakeUser;
let events: [string, Record<string, unknown> | undefined][];
let reports: PlaybackCrashReport[];
let records: WatchingInfo[];
let infos: number[];
let page: VideoPageController | null;

beforeEach(() => {
  vi.useFakeTimers();
  logger.setSink({ write: () => {} });
  host = new FakeVideoPlayerHost();
  // Ten minutes, so the positions used below, such as 90 s, lie within the video.
  host.defaultMedia = { durationMs: 600_000 };
  playlist = new PlaylistProvider();
  user = new FakeUser();
  events = [];
  reports = [];
  records = [];
  infos = [];
  page = null;
});
afterEach(() => {
  page?.dispose();
  vi.useRealTimers();
  logger.setSink(null);
});

/** Runs host replies and the timers they schedule until the page settles. */
async function settle() {
  // Each round runs the timers that are due and the promise callbacks between them; repeating it
  // follows chains in which one reply schedules the next. The clock does not move on, so a timer
  // with a longer delay stays pending.
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * The source needs at least one item, as the page opens on the first. The shared page is set
 * before settling, so a test may act on it while this promise is still pending. Opening twice in
 * one test means disposing the first page there, because afterEach sees only the last.
 */
async function open(
  source: Source,
  args: Partial<VideoPageArgs> = {},
  extra: {
    compact?: CompactPlayerHandOver;
    failInfo?: boolean;
    /** The information answers once this settles. */
    holdInfo?: Promise<void>;
    /** The page's view limit over its new queue. */
    viewLimit?: ViewLimitRig;
    /** The compact player's playback, taken back. */
    playback?: PagePlayback;
  } = {},
): Promise<VideoPageController> {
  await playlist.loadContentSource(source);
  page = new VideoPageController(
    { content: source.items[0]!, offline: false, offset: null, calendarEvent: null, ...args },
    {
      playlist,
      user,
      contents: {
        info: async (id) => {
          // Recorded before the wait and the failure, so infos counts the requests made, not the
          // answers received.
          infos.push(id);
          await extra.holdInfo;
          if (extra.failInfo) throw new Error('offline');
          const content = source.items.find((c) => c.id === id) ?? null;
          return new ContentInfo(content, null, CommentingInfo.closed, []);
        },
      },
      recentViews: { update: (info) => records.push(info) },
      logEvent: (name, props) => void events.push([name, props]),
      report: (r) => reports.push(r),
      config: { appTitle: 'Talvenna', appStoreId: '' },
      makePlayback: () => {
        // A playback taken back brings its own queue and view limit; no queue is built then and
        // extra.viewLimit is not read.
        if (extra.playback) return extra.playback;
        const queue = new PlaybackQueue(
          playlist,
          null,
          { allowBackgroundPlayback: false, mixWithOthers: true },
          {
            lifecycle: new FakeAppLifecycle(),
            platform: new VideoPlayerPlatform(host),
          },
        );
        const rig = extra.viewLimit;
        // The limit watches the player controller of this same queue, and the two are handed to
        // the page together.
        return { queue, viewLimit: rig ? new QueueViewLimit(queue.playerController, rig.make) : null };
      },
      compactPlayer: extra.compact ?? null,
      casting: () => false,
    },
  );
  await settle();
  return page;
}

const videoViews = () => events.filter(([name]) => name === 'video_view').map(([, p]) => p?.['video_id']);

describe('Video page: opening', () => {
  // The offset is in seconds and the host's seek in milliseconds, so 90 becomes 90_000. Null and
  // half a second must send no seek at all, rather than a seek to 0.
  it.each<[number | null, number[]]>([
    [null, []],
    [0.5, []],
    [90, [90_000]],
  ])('an offset of %s seconds seeks the first item to %j ms', async (offset, seeks) => {
    await open(new Source(1), { offset });
    expect(host.sent('seekTo').map((a) => a[1])).toEqual(seeks);
  });

  it('loads the content information and logs the view', async () => {
    await open(new Source(2));
    expect(infos).toEqual([1]);
    expect(videoViews()).toEqual([1]);
    expect(page!.contentInfo?.content?.id).toBe(1);
  });

  it('an offline page loads no information and logs no view', async () => {
    await open(new Source(2), { offline: true });
    expect(infos).toEqual([]);
    expect(videoViews()).toEqual([]);
  });

  it('keeps playing without information when it fails to load', async () => {
    await open(new Source(1), {}, { failInfo: true });
    expect(page!.contentInfo).toBeNull();
    // The failure must stay with the information: the queue reports no error and its player is
    // kept.
    expect(page!.queue.error).toBeNull();
    expect(host.players.size).toBe(1);
  });
});

describe('Video page: following the queue', () => {
  it.each([
    ['on its way', false],
    ['failed', true],
  ])(
    'fetches and logs once per content while its information is %s, whatever the queue notifies',
    async (_n, failInfo) => {
      let answer!: () => void;
      const held = new Promise<void>((resolve) => (answer = resolve));
      // Not awaited yet, because the speed change has to fall between the request and its answer.
      const opening = open(new Source(2), {}, { failInfo, holdInfo: held });
      await vi.waitFor(() => expect(infos).toEqual([1]));
      // Speed and mute changes notify too.
      playlist.playbackSpeed = 1.5;
      answer();
      await opening;
      // Notifies again once the answer or the failure is in. After a failure contentInfo is still
      // null, so the page cannot take that as a reason to ask again.
      playlist.isMuted = true;
      await settle();
      expect(infos).toEqual([1]);
      expect(videoViews()).toEqual([1]);

      // New content gets a request and a view of its own; the unmuting that follows must add
      // neither.
      await playlist.setCurrentItemIndex(1);
      await settle();
      playlist.isMuted = false;
      await settle();
      expect(infos).toEqual([1, 2]);
      expect(videoViews()).toEqual([1, 2]);
    },
  );

  it('shows and logs the next item when the queue moves', async () => {
    await open(new Source(3));
    await playlist.setCurrentItemIndex(2);
    await settle();
    expect(page!.currentContent.id).toBe(3);
    // The move goes from index 0 straight to 2, so video 2 is never logged.
    expect(videoViews()).toEqual([1, 3]);
  });
});

describe('Video page: a member signs in or out', () => {
  it('fetches the item again for the new member, so an access error now plays', async () => {
    const source = new Source(1);
    source.allowed = false;
    user.user = null;
    await open(source);
    expect(page!.queue.error?.reason).toBe('accessError');
    source.allowed = true;
    user.set('m7');
    await settle();
    // The second 0 is the fetch for the new member; without it the item would keep the refusal it
    // was built with.
    expect(source.asked).toEqual([0, 0]);
    expect(page!.queue.error).toBeNull();
    // Nothing was playing before the sign-in, so the new player must stay paused.
    expect(host.last.playing).toBe(false);
  });

  it('resumes only what was playing', async () => {
    await open(new Source(1));
    await page!.queue.play();
    await settle();
    user.set('m8');
    await settle();
    // The second player belongs to the item fetched for m8; it plays because the first one was
    // playing.
    expect(host.players.size).toBe(2);
    expect(host.last.playing).toBe(true);
  });

  it('ignores a profile change of the same member', async () => {
    const source = new Source(1);
    await open(source);
    // The user is m7 from the start, so this brings a notification and a new object but no new
    // member. A reload would add a second 0 to asked.
    user.set('m7');
    await settle();
    expect(source.asked).toEqual([0]);
  });
});

describe('Video page: closing', () => {
  it('saves no resume point at position 0', async () => {
    await open(new Source(1));
    await page!.close();
    expect(records).toEqual([]);
  });

  it('saves the point under the collection played in, with the current item’s video', async () => {
    const scope = Collection.fromJson(collectionJson(20));
    await open(new Source(2, scope));
    await playlist.setCurrentItemIndex(1);
    await settle();
    host.last.position = 42_500;
    await page!.close();
    // 42_500 ms are stored as 42 whole seconds. The content is collection 20, while the video is
    // 2, from the item at index 1.
    expect(records.map((r) => [r.contentId, r.videoId, r.offset])).toEqual([[20, 2, 42]]);
  });

  it('hands a playing queue to the compact player, which then owns it', async () => {
    const shown: number[] = [];
    const compact = { enabled: true, show: ({ content }: { content: Content }) => shown.push(content.id) };
    await open(new Source(1), {}, { compact });
    await page!.close();
    expect(shown).toEqual([1]);
    expect(events.map(([n]) => n)).toContain('compact_player:player_start');
    // The page no longer owns the queue after the hand-over, so its disposal must leave the player
    // alive.
    page!.dispose();
    expect(host.last.disposed).toBe(false);
    page = null;
  });

  it('ends picture-in-picture before the hand-over', async () => {
    const compact = { enabled: true, show: () => {} };
    await open(new Source(1), {}, { compact });
    const player = page!.queue.playerController.videoPlayerController!;
    const stop = vi.spyOn(player, 'stopPictureInPicture');
    // Only the value getter is replaced. The copy is taken once, so the player's later changes do
    // not show in it.
    vi.spyOn(player, 'value', 'get').mockReturnValue(player.value.copyWith({ isPictureInPicture: true }));
    await page!.close();
    expect(stop).toHaveBeenCalledTimes(1);
    page!.dispose();
    page = null;
  });

  it('keeps and disposes its queue when the compact player may not take it', async () => {
    const shown: number[] = [];
    // Being signed out is what bars the hand-over here; the compact player itself is enabled. The
    // queue then stays with the page and goes with it.
    user.user = null;
    await open(new Source(1), {}, { compact: { enabled: true, show: () => shown.push(1) } });
    await page!.close();
    expect(shown).toEqual([]);
    page!.dispose();
    page = null;
    await settle();
    expect(host.last.disposed).toBe(true);
  });
});

describe('Video page: the view limit', () => {
  it('pauses a playing video and offers to resume it', async () => {
    await open(new Source(1));
    await page!.queue.play();
    await settle();
    // The promise is kept and awaited after settle: the pause waits for host replies, and with
    // fake timers awaiting it first could wait for ever.
    const offer = page!.viewLimitReached('videoPlayer');
    await settle();
    expect(await offer).toBe(true);
    expect(host.last.playing).toBe(false);
  });

  it('pauses again without an offer when nothing played, and ignores the chat’s limit', async () => {
    await open(new Source(1));
    // Opening may already have sent pauses, so the test looks for one more than this count.
    const paused = host.sent('pause').length;
    const offer = page!.viewLimitReached('videoPlayer');
    await settle();
    expect(await offer).toBe(false);
    expect(host.sent('pause').length).toBeGreaterThan(paused);
    const chat = page!.viewLimitReached('liveChat');
    await settle();
    expect(await chat).toBe(false);
  });
});

describe('Video page: following the view limit', () => {
  // Opens the page with the rig's limit and starts playback. The array returned keeps growing with
  // later offers, so tests read it after each notice.
  async function playing(rig: ViewLimitRig, extra: { compact?: CompactPlayerHandOver } = {}) {
    await open(new Source(1), {}, { viewLimit: rig, ...extra });
    const offers: number[] = [];
    // Set before playback starts, so that a notice finds something to show it.
    page!.viewLimitNotice.showWith(() => offers.push(1));
    await page!.queue.play();
    await settle();
    return offers;
  }

  it('the server stopping this view pauses playback and offers it back; another view’s stop is ignored', async () => {
    const rig = new ViewLimitRig();
    const offers = await playing(rig);
    expect(rig.registered).toEqual(['1/view-1']);
    // The same content under another session id: only the id tells the two views apart.
    rig.limitReached('another-device');
    await settle();
    expect([host.last.playing, offers.length]).toEqual([true, 0]);
    rig.limitReached('view-1');
    await settle();
    expect([host.last.playing, offers.length]).toEqual([false, 1]);
    // Taking the view back plays again under the same session.
    await page!.queue.play();
    await settle();
    expect(rig.registered).toEqual(['1/view-1', '1/view-1']);
  });

  it('a closed page sends nothing more and hears no stop', async () => {
    const rig = new ViewLimitRig();
    const offers = await playing(rig);
    page!.dispose();
    page = null;
    await settle();
    expect(rig.closed).toBe(1);
    // The rig's stream outlives the page, so the notice is really sent; neither a registration nor
    // an offer may follow.
    rig.limitReached('view-1');
    await settle();
    expect([rig.registered, offers]).toEqual([['1/view-1'], []]);
  });

  it('follows the member: none while signed out, a session of their own once signed in', async () => {
    user.user = null;
    const rig = new ViewLimitRig();
    await playing(rig);
    expect(rig.registered).toEqual([]);
    user.set('m7');
    await settle();
    await page!.queue.play();
    await settle();
    // The number 1 also shows that no service was made while signed out, since the rig numbers
    // them as they are made.
    expect(rig.registered).toEqual(['1/view-1']);
    user.set(null);
    await settle();
    expect(rig.closed).toBe(1);
  });

  it('the compact player goes on in the same view, pauses on its stop, and hands it back', async () => {
    const rig = new ViewLimitRig();
    const compact = new CompactPlayerManager();
    compact.enabled = true;
    const offers = await playing(rig, { compact });
    await page!.close();
    page!.dispose();
    page = null;
    await settle();
    // The view limit moved along with the queue: disposing the page closed no stream client and
    // playback went on.
    expect([rig.closed, host.last.playing]).toEqual([0, true]);
    rig.limitReached('view-1');
    await settle();
    expect(host.last.playing).toBe(false);
    compact.play();
    await settle();
    // Playing from the compact player registers under view-1 again, so it continues the first
    // service instead of making a second.
    expect(rig.registered).toEqual(['1/view-1', '1/view-1']);

    // No rig is passed, so the limit at work from here on is the one that came back with the
    // queue.
    await open(new Source(1), {}, { playback: compact.takeBack(1)! });
    page!.viewLimitNotice.showWith(() => offers.push(2));
    rig.limitReached('view-1');
    await settle();
    // The lone 2 comes from the new page. A 1 would mean that the disposed page was still
    // offering, either now or at the stop during compact playback.
    expect([host.last.playing, offers]).toEqual([false, [2]]);
    // The compact player gave the playback back, so turning it off must not close the view; only
    // the page's disposal below does.
    compact.enabled = false;
    expect(rig.closed).toBe(0);
    page!.dispose();
    page = null;
    expect(rig.closed).toBe(1);
  });
});

describe('Video page: platform failures', () => {
  it('reports them without the stream’s query', async () => {
    await open(new Source(1));
    // The handler is called directly. The item's own address has no query, so the exception's
    // message is the only place a query could come from.
    page!.queue.onPlatformError?.(new PlatformException('VideoError', `bad ${SIGNED}`), undefined);
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0])).not.toContain('SECRET');
    expect(reports[0]!.message).toContain('on video 1, https://cdn.example/1.m3u8, isLocal: false.');
  });
});

describe('Resume prompt', () => {
  const record = (offset: number) => ({ contentId: 1, videoId: 1, offset }) as WatchingInfo;

  // The page is opened but not played, so load finds a paused player and may show the prompt.
  async function prompt(offset: number) {
    await open(new Source(1));
    const controller = new ResumePromptController(
      page!.currentContent,
      () => page!.queue.value,
      () => record(offset),
    );
    await controller.load();
    return controller;
  }

  it('offers the recorded point and continues there', async () => {
    const controller = await prompt(75);
    expect([controller.visible, controller.position]).toEqual([true, 75]);
    // Seeking and playing wait for host replies that settle delivers, so the promise is awaited
    // only after it.
    const done = controller.continueWatching();
    await settle();
    await done;
    expect(controller.visible).toBe(false);
    // The recorded seconds are turned into the player's milliseconds: 75 * 1000 = 75_000.
    expect(host.sent('seekTo').map((a) => a[1])).toEqual([75_000]);
    expect(host.last.playing).toBe(true);
    controller.dispose();
  });

  it('goes away as soon as playback starts by other means', async () => {
    const controller = await prompt(75);
    // Starts the queue directly, not through the prompt, so only the prompt's listener on the
    // player can hide it.
    await page!.queue.play();
    await settle();
    expect(controller.visible).toBe(false);
    controller.dispose();
  });

  it('never shows while the video already plays', async () => {
    await open(new Source(1));
    await page!.queue.play();
    await settle();
    const controller = new ResumePromptController(
      page!.currentContent,
      () => page!.queue.value,
      () => record(75),
    );
    // With the player already playing, load adds its listener but leaves visible false, as it sets
    // the prompt only for a paused player.
    await controller.load();
    expect(controller.visible).toBe(false);
    controller.dispose();
  });
});
