import { filter, map, pairwise, startWith, type Observable, type Subscription } from 'rxjs';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import type { TrackerPublishTarget } from '../../core/model/tracker-publish-target';
import {
  RealtimeChatClientError,
  type RealtimeChatClient,
  type RealtimeChatClientFactory,
} from '../live/realtime-chat-client';
import { logger } from '../../core/logging/logger';
import { TrackerEvent } from './tracker-event';
import { TrackerEventSource } from './tracker-event-source';

/** One subscribed channel of the realtime service, on a client of its own. */
export interface PubnubChannel {
  /** Drops the current subscription and subscribes again: the channel's messages. */
  getStream(): Observable<unknown>;
  dispose(): void;
}

export interface PubnubChannelFactory {
  build(publishKey: string | null, channel: string, subscribeKey: string): PubnubChannel;
}

/**
 * A channel over a client made with the target's keys, as this device; the client is asked
 * to reconnect each time the app comes back to the foreground.
 */
export class RealtimePubnubChannel implements PubnubChannel {
  private readonly client: RealtimeChatClient;
  private subscription: { unsubscribe(): void } | null = null;
  private readonly resumes: Subscription;

  constructor(
    private readonly channel: string,
    client: RealtimeChatClient,
    lifecycle: AppLifecycle,
  ) {
    this.client = client;
    this.resumes = lifecycle.changes
      .pipe(
        startWith(lifecycle.state),
        pairwise(),
        filter(([before, now]) => now === 'resumed' && before !== 'resumed'),
      )
      .subscribe(() => this.client.reconnect());
  }

  getStream(): Observable<unknown> {
    this.subscription?.unsubscribe();
    const subscription = this.client.subscribe(this.channel, { withPresence: false });
    this.subscription = subscription;
    return subscription.envelopes.pipe(
      filter((e) => e.kind === 'message' && e.channel === this.channel),
      map((e) => (e.kind === 'message' ? e.message : null)),
    );
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.resumes.unsubscribe();
    this.client.dispose();
  }
}

/** Builds channels over the app's realtime client factory; the device id is the client's identity. */
export function realtimeChannelFactory(
  makeClient: RealtimeChatClientFactory,
  lifecycle: AppLifecycle,
  deviceId: () => string,
): PubnubChannelFactory {
  return {
    build: (publishKey, channel, subscribeKey) =>
      new RealtimePubnubChannel(
        channel,
        makeClient({ uuid: deviceId(), authKey: null, publishKey, subscribeKey }),
        lifecycle,
      ),
  };
}

/** What the source asks of the platform. */
export interface TrackerChannelInfo {
  channelInfo(): Promise<TrackerPublishTarget | null>;
}

/** A publish target the realtime service cannot be subscribed with. */
export class UnusablePublishTargetError extends Error {
  override readonly name = 'UnusablePublishTargetError';
}

/**
 * The realtime path, app-wide: for the signed-in member's activated watch, the messages of
 * its channel as tracker events. `init` runs again for each change of the member.
 */
export class TrackerPubNubEventSource extends TrackerEventSource {
  private subscription: Subscription | null = null;
  private channel: PubnubChannel | null = null;
  /** Counts the runs of `init`: only the latest one opens a channel. */
  private runs = 0;
  private disposed = false;

  constructor(
    private readonly api: TrackerChannelInfo,
    private readonly channels: PubnubChannelFactory,
  ) {
    super();
  }

  /** Whether a channel is open (for tests and diagnostics). */
  get isListening(): boolean {
    return this.channel !== null;
  }

  async init(): Promise<void> {
    const run = ++this.runs;
    this.close();
    const target = await this.api.channelInfo();
    // A later run (another change of member) or the end of the app supersedes this one.
    if (run !== this.runs || this.disposed || target === null) return;
    if (!target.subscribeKey || !target.channel) {
      throw new UnusablePublishTargetError('The publish target has no channel or subscribe key');
    }
    const channel = this.channels.build(target.publishKey, target.channel, target.subscribeKey);
    this.channel = channel;
    this.subscription = channel.getStream().subscribe({
      next: (message) => {
        const event = TrackerEvent.fromRealtimeMessage(message);
        if (event) this.trackerEvent(event);
      },
      // The client's own text may carry the keys of the address it used: only the status is logged.
      error: (error: unknown) =>
        logger.e(
          `The watch's realtime channel failed (status ${error instanceof RealtimeChatClientError ? error.statusCode : 'none'})`,
        ),
    });
  }

  private close(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.channel?.dispose();
    this.channel = null;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
    this.close();
  }
}
