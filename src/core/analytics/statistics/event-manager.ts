import { logger } from '../../logging/logger';
import { type AnalyticsApiService, StatisticsRequestError } from './analytics-api-service';
import { eventsPayload, type PlaybackEvent } from './playback-event';
import type { PlaybackSession } from './playback-session';

/** An event with the session it was produced in. */
interface Buffered {
  readonly event: PlaybackEvent;
  readonly session: PlaybackSession;
}

export type StatisticsClient = Pick<AnalyticsApiService, 'token' | 'sendVideoEvents'>;

function statusOf(error: unknown): number | null {
  return error instanceof StatisticsRequestError ? error.status : null;
}

/**
 * The worker's buffer of playback events and its deliveries to the statistics server.
 * Each event keeps the session it was produced in, so a batch left over from an earlier
 * session is still sent under that session's video and content. One flush runs at a time.
 */
export class EventManager {
  private buffer: Buffered[] = [];
  /** Tokens by session; a session's token is forgotten once none of its events is left. */
  private readonly tokens = new Map<PlaybackSession, string>();
  private session: PlaybackSession | null = null;
  private sendingEnabled = true;
  private running: Promise<void> | null = null;

  constructor(
    readonly environmentId: string,
    private readonly client: StatisticsClient,
  ) {}

  get currentSession(): PlaybackSession | null {
    return this.session;
  }

  /** Events not yet accepted by the server. */
  get pending(): readonly PlaybackEvent[] {
    return this.buffer.map((b) => b.event);
  }

  /** Flushes what the previous session left, then switches to the new one. */
  async initialize(session: PlaybackSession): Promise<void> {
    if (this.session) await this.flush();
    this.sendingEnabled = true;
    this.session = session;
    this.pruneTokens();
  }

  /** Events before the first session have nothing to be filed under and are dropped. */
  add(event: PlaybackEvent): void {
    if (this.session) this.buffer.push({ event, session: this.session });
  }

  /**
   * Sends the buffer; a flush asked for while one runs waits for it and then sends what is
   * left, so no event goes out twice.
   */
  async flush(): Promise<void> {
    while (this.running) await this.running;
    const run = this.sendAll().finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  /** The timer's flush: skipped while another one runs. */
  tick(): Promise<void> {
    return this.running ?? this.flush();
  }

  private async sendAll(): Promise<void> {
    // Oldest session first; each batch under its own session and token.
    const sessions = [...new Set(this.buffer.map((b) => b.session))];
    for (const session of sessions) {
      if (!this.sendingEnabled) return;
      const sent = await this.sendSession(session);
      if (!sent) return;
    }
    this.pruneTokens();
  }

  /** False when the flush should stop here (the server refused or could not be reached). */
  private async sendSession(session: PlaybackSession): Promise<boolean> {
    const batch = this.buffer.filter((b) => b.session === session);
    if (batch.length === 0) return true;
    let refreshed = false;
    for (;;) {
      try {
        let token = this.tokens.get(session);
        if (token === undefined) {
          token = await this.client.token(
            session.contentId,
            session.storeId,
            session.userId,
            session.videoId,
          );
          this.tokens.set(session, token);
        }
        await this.client.sendVideoEvents(
          eventsPayload(
            this.environmentId,
            session,
            batch.map((b) => b.event),
          ),
          token,
        );
        const accepted = new Set(batch);
        this.buffer = this.buffer.filter((b) => !accepted.has(b));
        return true;
      } catch (error) {
        const status = statusOf(error);
        if (status === 401) {
          this.tokens.delete(session);
          // One new token per flush; a second refusal waits for the next tick.
          if (!refreshed) {
            refreshed = true;
            continue;
          }
          return false;
        }
        if (status === 418) {
          this.sendingEnabled = false;
          return false;
        }
        logger.d(`Statistics batch kept for the next flush (status ${status ?? 'none'})`);
        return false;
      }
    }
  }

  private pruneTokens(): void {
    const live = new Set(this.buffer.map((b) => b.session));
    for (const session of this.tokens.keys()) {
      if (session !== this.session && !live.has(session)) this.tokens.delete(session);
    }
  }
}
