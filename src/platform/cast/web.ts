/*
 * Serves the app's cast requests in a desktop browser through the Cast sender framework, and turns
 * the framework's callbacks into event objects for two observables. Requests enter through send.
 * Only connect loads the framework; attach then configures it and registers the listeners, and the
 * other requests cope with a framework that is still null. setQueue also needs a current session
 * and answers with a no-session error without one. The host sees the framework through a narrow
 * typed interface, which wrapSenderFramework builds from the page's globals.
 */
import { Subject, type Observable } from 'rxjs';
import { LazyLoad } from '../../core/lazy/lazy-load';
import type { HostReply } from '../platform-exception';
import { decodeCastItem, type CastHost, type CastItem, type CastRequest } from './index';

/** The Cast sender framework's one address; nothing else is ever loaded for casting. */
export const CAST_SENDER_URL = 'https://www.gstatic.com/cv/js/sender/v1/cast_sender.js?loadCastFramework=1';

// The parts of the sender framework this host uses, as the framework names them.
export interface SenderMediaInfo {
  contentId: string;
  contentUrl?: string;
  contentType: string;
  streamType?: string;
  metadata?: { title?: string; subtitle?: string; images?: { url: string }[] } | null;
  tracks?: SenderTrack[];
}
export interface SenderTrack {
  trackId: number;
  type: string;
  trackContentId?: string;
  trackContentType?: string;
  subtype?: string;
  name?: string;
  language?: string;
}
export interface SenderQueueItem {
  media: SenderMediaInfo;
  startTime?: number;
}
export interface SenderQueueLoadRequest {
  items: SenderQueueItem[];
  startIndex: number;
}
export interface SenderSession {
  getCastDevice(): { friendlyName?: string | null; deviceId?: string; modelName?: string | null };
  getSessionObj(): {
    queueLoad(request: SenderQueueLoadRequest, ok: () => void, fail: (error: unknown) => void): void;
  };
}
export interface SenderRemotePlayer {
  isConnected: boolean;
  isMediaLoaded: boolean;
  isPaused: boolean;
  currentTime: number;
  duration: number;
  playerState: string | null;
  mediaInfo: SenderMediaInfo | null;
}
export interface SenderFramework {
  context: {
    setOptions(options: { receiverApplicationId: string; autoJoinPolicy: string }): void;
    /**
     * A resolved promise is not yet success: connect reads any value other than null or undefined
     * as an error.
     */
    requestSession(): Promise<unknown>;
    getCurrentSession(): SenderSession | null;
    endCurrentSession(stopCasting: boolean): void;
    getCastState(): string;
    /**
     * The wrapper knows two cases: 'caststatechanged', and any other name, which registers for
     * session state changes.
     */
    addEventListener(
      type: string,
      listener: (event: { castState?: string; sessionState?: string }) => void,
    ): void;
  };
  player: SenderRemotePlayer;
  playerController: {
    playOrPause(): void;
    addEventListener(type: string, listener: () => void): void;
  };
  defaultReceiverId: string;
  newQueueLoadRequest(items: SenderQueueItem[]): SenderQueueLoadRequest;
  newQueueItem(media: SenderMediaInfo): SenderQueueItem;
  newMediaInfo(contentId: string, contentType: string): SenderMediaInfo;
  newTrack(trackId: number, type: 'TEXT'): SenderTrack;
  newImage(url: string): { url: string };
  newGenericMetadata(): NonNullable<SenderMediaInfo['metadata']>;
  streamType: { buffered: string; live: string };
}

/** Loads the framework once, when the member first asks to cast. */
export type SenderLoader = () => Promise<SenderFramework>;

/**
 * One fixed identity stands for whichever receiver the picker chooses, so listeners cannot tell
 * receivers apart by id, only by friendlyName.
 */
const PSEUDO_DEVICE = { uniqueID: 'web-cast', deviceID: 'web-cast', modelName: 'Chromecast' };
const deviceMap = (friendlyName: string | null) => ({
  status: 0,
  servicePort: 0,
  deviceID: PSEUDO_DEVICE.deviceID,
  uniqueID: PSEUDO_DEVICE.uniqueID,
  modelName: PSEUDO_DEVICE.modelName,
  friendlyName,
  statusText: null,
});

/** Maps one queue item to the framework's media: the content id is the item's id, live items stream live. */
export function senderMediaOf(framework: SenderFramework, item: CastItem): SenderMediaInfo {
  // The item's id travels as contentId and comes back as currentItem.id in playerEvent, so the
  // playing item can be matched to its queue entry. The address goes separately in contentUrl.
  // Every item is declared as an HLS playlist, whatever its address looks like.
  const media = framework.newMediaInfo(item.id ?? '', 'application/x-mpegurl');
  media.contentUrl = item.url ?? undefined;
  media.streamType = item.isLive ? framework.streamType.live : framework.streamType.buffered;
  const metadata = framework.newGenericMetadata();
  metadata.title = item.title ?? undefined;
  // playerEvent reads the subtitle back as the album, so the two places must change together.
  if (item.album) metadata.subtitle = item.album;
  metadata.images = item.imageUrl ? [framework.newImage(item.imageUrl)] : [];
  media.metadata = metadata;
  media.tracks = (item.tracks ?? []).map((t, i) => {
    // Track ids count from 1 by position, so two subtitles get 1 and 2. They are unique within one
    // item only; the next item starts at 1 again.
    const track = framework.newTrack(i + 1, 'TEXT');
    track.trackContentId = t.url ?? undefined;
    track.trackContentType = 'text/vtt';
    track.subtype = 'SUBTITLES';
    track.name = t.title ?? undefined;
    track.language = t.language ?? undefined;
    return track;
  });
  return media;
}

/**
 * Desktop Chrome's casting through the Cast sender framework. Until the framework is loaded
 * the browser offers one pseudo-device; connecting to it loads the framework, whose own
 * picker chooses the receiver. The framework leaves once no receiver is around.
 */
export class WebCastHost implements CastHost {
  /**
   * A plain Subject replays nothing, so a late subscriber has to send requestState to learn the
   * current session and playback.
   */
  private readonly eventSubject = new Subject<unknown>();
  private readonly discoverySubject = new Subject<unknown>();
  /**
   * Null until attach runs, which also makes it the test for whether the framework is loaded.
   */
  private framework: SenderFramework | null = null;
  /**
   * attach runs inside the loading promise, so whoever awaits it gets a framework that already has
   * its options and listeners.
   */
  private readonly loading = new LazyLoad(() =>
    this.load().then((framework) => {
      this.attach(framework);
      return framework;
    }),
  );
  /**
   * The last discovery state sent, true after an insert; announce uses it to drop repeats.
   */
  private announced = false;

  constructor(
    private readonly load: SenderLoader,
    /** Whether this browser can cast at all (desktop Chrome outside a device's web view). */
    private readonly capable: () => boolean,
  ) {}

  get events(): Observable<unknown> {
    return this.eventSubject;
  }

  get discovery(): Observable<unknown> {
    return this.discoverySubject;
  }

  private announce(action: 'insert' | 'remove', friendlyName: string | null = null): void {
    // With nothing announced, a remove compares false with false and stops here, while an insert
    // compares true with false and goes out. A second insert then compares true with true and is
    // dropped.
    if ((action === 'insert') === this.announced) return;
    this.announced = action === 'insert';
    this.discoverySubject.next({ discovery: { action, device: deviceMap(friendlyName) } });
  }

  private async ready(): Promise<SenderFramework> {
    if (this.framework) return this.framework;
    return this.loading.get();
  }

  private attach(framework: SenderFramework): void {
    // Set before the listeners are registered, because sessionEvent and playerEvent read this
    // field when a callback fires.
    this.framework = framework;
    framework.context.setOptions({
      receiverApplicationId: framework.defaultReceiverId,
      autoJoinPolicy: 'origin_scoped',
    });
    framework.context.addEventListener('caststatechanged', (event) => {
      // Any state but this one means a receiver is around, so moving between not connected,
      // connecting and connected calls announce repeatedly and emits at most one insert.
      if (event.castState === 'NO_DEVICES_AVAILABLE') this.announce('remove');
      else this.announce('insert');
    });
    framework.context.addEventListener('sessionstatechanged', (event) => {
      // Only the end is passed on here, since connect reports the start itself. disconnect also
      // emits an inactive session, so listeners must tolerate hearing the same end twice.
      if (event.sessionState === 'SESSION_ENDED') this.eventSubject.next(this.sessionEvent(false));
    });
    // Each firing sends a whole snapshot of the player rather than the one property that changed.
    framework.playerController.addEventListener('anyChanged', () =>
      this.eventSubject.next(this.playerEvent()),
    );
  }

  private sessionEvent(active: boolean): Record<string, unknown> {
    const device = active ? this.framework?.context.getCurrentSession()?.getCastDevice() : null;
    return { session: { active, device: active ? deviceMap(device?.friendlyName ?? null) : null } };
  }

  private playerEvent(): Record<string, unknown> {
    const player = this.framework?.player;
    if (!player) return {};
    const state = player.playerState;
    // A NaN or infinite duration becomes null. A loaded item in state BUFFERING gives loading true
    // with playing and idle false; with no media loaded, idle is true whatever the state says.
    const event: Record<string, unknown> = {
      playbackState: {
        duration: Number.isFinite(player.duration) ? player.duration : null,
        playing: state === 'PLAYING',
        paused: player.isPaused,
        loading: state === 'BUFFERING',
        idle: !player.isMediaLoaded || state === 'IDLE' || state === null,
      },
    };
    const media = player.mediaInfo;
    // Without media the currentItem key is left out altogether, not set to null.
    if (media) {
      event['currentItem'] = {
        id: media.contentId,
        title: media.metadata?.title ?? '',
        imageURL: media.metadata?.images?.[0]?.url ?? null,
        album: media.metadata?.subtitle ?? null,
      };
    }
    return event;
  }

  /**
   * A one-element reply carries the result; the three-element reply of setQueue carries an error
   * code, a message and details. A rejected promise is a third outcome, possible when the queue
   * fails to load.
   */
  async send(request: CastRequest, args: readonly unknown[]): Promise<HostReply> {
    switch (request) {
      case 'startDiscovery':
        // The device is offered on the browser's capability alone, before any receiver is known.
        // Once the framework is attached, its cast state can withdraw it.
        if (this.capable()) this.announce('insert');
        return [null];
      case 'requestState':
        if (this.framework) {
          // Session and player state go out as one event; their keys do not overlap, so the spread
          // order does not matter.
          this.eventSubject.next({
            ...this.sessionEvent(this.framework.context.getCurrentSession() !== null),
            ...this.playerEvent(),
          });
        }
        return [null];
      case 'connect': {
        try {
          const framework = await this.ready();
          // Opens the framework's picker. A failed load, a rejected request and a resolved error
          // all end in the same false reply, so the caller cannot tell them apart.
          const error = await framework.context.requestSession();
          if (error !== undefined && error !== null) return [false];
        } catch {
          return [false];
        }
        // Emitted only after the request succeeded, because sessionEvent reads the device name
        // from the current session.
        this.eventSubject.next(this.sessionEvent(true));
        return [true];
      }
      case 'setQueue': {
        const session = this.framework?.context.getCurrentSession();
        if (!this.framework || !session) return ['no-session', 'No cast session', null];
        // A local constant keeps the null check valid inside the callbacks below; TypeScript does
        // not carry the narrowing of a field into a closure.
        const framework = this.framework;
        const [encoded, startIndex, startPosition] = args as [unknown[], number, number];
        const items = encoded
          .map(decodeCastItem)
          .map((item) => framework.newQueueItem(senderMediaOf(framework, item)));
        // From here on request is the queue load and hides the parameter of the same name.
        const request = framework.newQueueLoadRequest(items);
        // A negative index means no chosen start: -1 becomes 0 and the position is ignored. With
        // index 2 and position 30, the third item gets startTime 30. An index past the end finds
        // no item, so no position is set.
        request.startIndex = Math.max(0, startIndex);
        const first = items[request.startIndex];
        if (first && startIndex >= 0) first.startTime = startPosition;
        // Turns the callback pair into a promise. A failure rejects send itself instead of
        // producing a reply, unlike in connect.
        await new Promise<void>((resolve, reject) =>
          session.getSessionObj().queueLoad(request, resolve, reject),
        );
        return [null];
      }
      case 'play':
      case 'pause': {
        const framework = this.framework;
        // playOrPause is a toggle, so it is pressed only when the player is in the opposite state.
        // Play while paused compares true with true and toggles; play while already playing
        // compares false with true and does nothing.
        if (framework && framework.player.isPaused === (request === 'play'))
          framework.playerController.playOrPause();
        return [null];
      }
      case 'getPosition':
        return [this.framework?.player.currentTime ?? 0];
      case 'showExpandedControls':
        // The browser has no expanded controller of its own.
        return [null];
      case 'disconnect':
        // Passing true stops the receiver's app as well, instead of only leaving the session.
        this.framework?.context.endCurrentSession(true);
        // Sent even when no framework was loaded, so a disconnect is followed by an inactive
        // session in every case.
        this.eventSubject.next(this.sessionEvent(false));
        return [true];
    }
  }
}

interface CastWindow {
  __onGCastApiAvailable?: (available: boolean) => void;
  cast?: { framework?: unknown };
  chrome?: { cast?: unknown };
}

/** Loads the sender framework from its one https address and wraps it. */
export function loadSenderFramework(win: Window & CastWindow = window): Promise<SenderFramework> {
  return new Promise((resolve, reject) => {
    // The framework's script calls this global by name when it is ready, so it must be in place
    // before the script is added. The cast globals are read only after that call.
    win.__onGCastApiAvailable = (available) => {
      if (!available) return reject(new Error('Casting is not available'));
      resolve(wrapSenderFramework(win));
    };
    const script = win.document.createElement('script');
    script.src = CAST_SENDER_URL;
    script.async = true;
    script.onerror = () => reject(new Error('The cast framework could not be loaded'));
    win.document.head.append(script);
  });
}

/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-explicit-any */
function wrapSenderFramework(win: CastWindow): SenderFramework {
  // The framework's own globals, untyped: this is the one place that reads them.
  const cf = (win.cast as any).framework;
  const cc = (win.chrome as any).cast;
  const context = cf.CastContext.getInstance();
  const player = new cf.RemotePlayer();
  // The controller keeps the player object's fields up to date, which is why the host can read
  // them directly at any moment.
  const playerController = new cf.RemotePlayerController(player);
  return {
    context: {
      // Only the receiver id is taken from the argument; the join policy comes from the
      // framework's own enum, so a different policy has to be set here.
      setOptions: (o) =>
        context.setOptions({
          receiverApplicationId: o.receiverApplicationId,
          autoJoinPolicy: cc.AutoJoinPolicy.ORIGIN_SCOPED,
        }),
      requestSession: () => context.requestSession(),
      getCurrentSession: () => context.getCurrentSession(),
      endCurrentSession: (stop) => context.endCurrentSession(stop),
      getCastState: () => context.getCastState(),
      addEventListener: (type, listener) =>
        context.addEventListener(
          type === 'caststatechanged'
            ? cf.CastContextEventType.CAST_STATE_CHANGED
            : cf.CastContextEventType.SESSION_STATE_CHANGED,
          listener,
        ),
    },
    player,
    playerController: {
      playOrPause: () => playerController.playOrPause(),
      // The name is ignored: every listener is registered for the any-change event.
      addEventListener: (_type, listener) =>
        playerController.addEventListener(cf.RemotePlayerEventType.ANY_CHANGE, listener),
    },
    defaultReceiverId: cc.media.DEFAULT_MEDIA_RECEIVER_APP_ID,
    newQueueLoadRequest: (items) => new cc.media.QueueLoadRequest(items),
    newQueueItem: (media) => new cc.media.QueueItem(media),
    newMediaInfo: (id, type) => new cc.media.MediaInfo(id, type),
    newTrack: (id) => new cc.media.Track(id, cc.media.TrackType.TEXT),
    newImage: (url) => new cc.Image(url),
    newGenericMetadata: () => new cc.media.GenericMediaMetadata(),
    streamType: { buffered: cc.media.StreamType.BUFFERED, live: cc.media.StreamType.LIVE },
  };
}
/* eslint-enable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-explicit-any */

/** Desktop Chrome only: other browsers have no sender framework, and phones cast from the app. */
export function browserCanCast(nav: Navigator = navigator, win: CastWindow = window as CastWindow): boolean {
  const ua = nav.userAgent;
  // Edge's user agent contains both Chrome/ and Edg/, and Chrome on Android contains Android, so
  // the second pattern has to exclude what the first lets through.
  return 'chrome' in win && /Chrome\//.test(ua) && !/Mobile|Android|Edg\//.test(ua);
}
