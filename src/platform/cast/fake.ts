/*
 * Simulates a cast host in memory, with receivers, one session and one queue. Requests come in
 * through send, which changes the state, emits a full state map where the session or playback may
 * have changed, and replies with a one-element list. Receivers added or removed by a test reach
 * the discovery stream only after startDiscovery. Both streams are plain subjects without replay,
 * so subscribe before sending, or ask for the state again with requestState.
 */
import { Subject, type Observable } from 'rxjs';
import type { HostReply } from '../platform-exception';
import { decodeCastItem, type CastHost, type CastItem, type CastRequest } from './index';

/** A receiver as the fake announces it (the host's CastDevice map). */
export interface FakeReceiver {
  readonly uniqueID: string;
  readonly deviceID: string;
  readonly friendlyName?: string | null;
  readonly modelName?: string | null;
  readonly statusText?: string | null;
}

const deviceMap = (r: FakeReceiver) => ({
  status: 0,
  servicePort: 8009,
  ipAddress: '192.168.1.20',
  deviceID: r.deviceID,
  uniqueID: r.uniqueID,
  friendlyName: r.friendlyName ?? null,
  modelName: r.modelName ?? null,
  statusText: r.statusText ?? null,
});

/**
 * Scripted receivers: they appear and go when told, a connection succeeds unless told to
 * fail, and the position of a playing item advances with the given clock.
 */
export class FakeCastHost implements CastHost {
  readonly requests: { request: CastRequest; args: readonly unknown[] }[] = [];
  private readonly eventSubject = new Subject<unknown>();
  private readonly discoverySubject = new Subject<unknown>();
  private readonly receivers = new Map<string, FakeReceiver>();
  private discovering = false;
  /** Unique ids whose connection is refused. */
  readonly refused = new Set<string>();
  private connected: FakeReceiver | null = null;
  private queue: CastItem[] = [];
  private index = -1;
  private playing = false;
  /**
   * Playback position is kept as seconds reached at the last change (basePosition) plus the clock
   * reading in milliseconds at that change (since). No timer runs; the position is worked out when
   * asked for.
   */
  private basePosition = 0;
  private since = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  get events(): Observable<unknown> {
    return this.eventSubject;
  }

  get discovery(): Observable<unknown> {
    return this.discoverySubject;
  }

  /** The queue the receiver holds. */
  get receivedQueue(): readonly CastItem[] {
    return this.queue;
  }

  addReceiver(receiver: FakeReceiver): void {
    // Must be looked up before the set below, which would make every receiver look known. The
    // unique id is the key, so adding the same id twice replaces the entry and announces an
    // update.
    const known = this.receivers.has(receiver.uniqueID);
    this.receivers.set(receiver.uniqueID, receiver);
    if (this.discovering) this.announce(known ? 'update' : 'insert', receiver);
  }

  removeReceiver(uniqueId: string): void {
    const receiver = this.receivers.get(uniqueId);
    if (!receiver) return;
    this.receivers.delete(uniqueId);
    if (this.discovering) this.announce('remove', receiver);
    // Losing the connected receiver also ends the session, so listeners see the removal first and
    // then an inactive state.
    if (this.connected?.uniqueID === uniqueId) this.endSession();
  }

  private announce(action: 'insert' | 'update' | 'remove', receiver: FakeReceiver): void {
    this.discoverySubject.next({ discovery: { action, device: deviceMap(receiver) } });
  }

  private position(): number {
    // With basePosition 75 and the clock 10,000 ms past since, a playing item is at 85; a paused
    // one stays at 75.
    return this.playing ? this.basePosition + (this.now() - this.since) / 1000 : this.basePosition;
  }

  private setPlaying(playing: boolean): void {
    // The order matters: position() depends on the old since and playing, so the elapsed time is
    // banked before either changes. Pausing 10 s after a start at 75 stores 85, and resuming later
    // counts on from 85 without the paused time.
    this.basePosition = this.position();
    this.since = this.now();
    this.playing = playing;
  }

  private current(): CastItem | null {
    // An index of -1, or one beyond the queue, gives undefined, which becomes null and makes the
    // state idle.
    return this.queue[this.index] ?? null;
  }

  private state(): Record<string, unknown> {
    const item = this.current();
    // Built afresh for each event. A live item has a null duration and any other item a fixed 600
    // seconds; paused needs a loaded item, so an empty queue reports idle and not paused.
    const event: Record<string, unknown> = {
      session: { active: this.connected !== null, device: this.connected ? deviceMap(this.connected) : null },
      playbackState: {
        duration: item && !item.isLive ? 600 : null,
        playing: this.playing,
        paused: item !== null && !this.playing,
        loading: false,
        idle: item === null,
      },
    };
    // With nothing loaded the currentItem key is absent, not null.
    if (item) {
      event['currentItem'] = {
        id: item.id ?? '',
        title: item.title ?? '',
        imageURL: item.imageUrl,
        album: item.album,
      };
    }
    return event;
  }

  private endSession(): void {
    this.connected = null;
    this.queue = [];
    this.index = -1;
    this.playing = false;
    this.eventSubject.next(this.state());
  }

  send(request: CastRequest, args: readonly unknown[]): Promise<HostReply> {
    // Recorded before handling, so refused connections show up in the list too.
    this.requests.push({ request, args });
    switch (request) {
      case 'startDiscovery':
        this.discovering = true;
        // Receivers added before discovery began are announced now; a repeated request announces
        // them all again as inserts.
        for (const r of this.receivers.values()) this.announce('insert', r);
        return Promise.resolve([null]);
      case 'requestState':
        this.eventSubject.next(this.state());
        return Promise.resolve([null]);
      case 'connect': {
        const receiver = this.receivers.get(String(args[0]));
        // An unknown id and a refused one both reply false, leave the session untouched and emit
        // no state.
        if (!receiver || this.refused.has(receiver.uniqueID)) return Promise.resolve([false]);
        this.connected = receiver;
        this.eventSubject.next(this.state());
        return Promise.resolve([true]);
      }
      case 'setQueue': {
        const [items, startIndex, startPosition] = args as [unknown[], number, number];
        // Items arrive in their encoded form; decoding throws a TypeError on a value of another
        // type, so a test passing raw items fails here.
        this.queue = items.map(decodeCastItem);
        // A start index of -1 means the playing item is not in the list: three items with -1 and
        // position 75 start at index 0 from 0 seconds, since the position belonged to another
        // item. An empty list with -1 leaves the index at -1 and nothing playing.
        this.index = startIndex >= 0 ? startIndex : this.queue.length > 0 ? 0 : -1;
        this.basePosition = startIndex >= 0 ? startPosition : 0;
        this.since = this.now();
        this.playing = this.index >= 0;
        this.eventSubject.next(this.state());
        return Promise.resolve([null]);
      }
      case 'play':
      case 'pause':
        // Without a current item the request changes nothing, yet the state is still emitted and
        // the reply is the same.
        if (this.current()) this.setPlaying(request === 'play');
        this.eventSubject.next(this.state());
        return Promise.resolve([null]);
      case 'getPosition':
        return Promise.resolve([this.position()]);
      case 'showExpandedControls':
        return Promise.resolve([null]);
      case 'disconnect':
        this.endSession();
        return Promise.resolve([true]);
    }
  }
}

/** The receivers the app's fake cast shows when switched on in the demo. */
export const demoReceivers: readonly FakeReceiver[] = [
  { uniqueID: 'demo-living-room', deviceID: 'cc-1', friendlyName: 'Living Room TV', modelName: 'Chromecast' },
  {
    uniqueID: 'demo-bedroom',
    deviceID: 'cc-2',
    friendlyName: null,
    modelName: 'Nest Hub',
    statusText: 'Idle',
  },
];
