import { logger } from '../../logging/logger';
import { EventManager, type StatisticsClient } from './event-manager';
import { PlaybackEvent } from './playback-event';
import { PlaybackSession } from './playback-session';

/** The worker's flush period, counted from each init message. */
export const FLUSH_INTERVAL_MS = 10_000;

/** What the worker says to the page: it is ready, or it has finished closing. */
export type WorkerReply = 'ready' | true;

/**
 * The statistics worker's message loop, the same code in a Web Worker and in-process: it
 * reads the page's JSON messages one by one, keeps the flush timer and answers `true`
 * once a close message has been flushed.
 */
export class StatisticsWorkerRuntime {
  readonly events: EventManager;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Messages are handled in arrival order; a flush that waits does not hold later ones back. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    environmentId: string,
    client: StatisticsClient,
    private readonly reply: (value: WorkerReply) => void,
  ) {
    this.events = new EventManager(environmentId, client);
  }

  handle(text: string): void {
    let message: unknown;
    let payload: unknown;
    try {
      const json = JSON.parse(text) as unknown;
      if (typeof json !== 'object' || json === null) throw new Error('not an object');
      message = (json as Record<string, unknown>)['message'];
      payload = (json as Record<string, unknown>)['payload'];
    } catch {
      logger.d('invalid message: unreadable JSON');
      return;
    }
    switch (message) {
      case 'InitMessage': {
        const session = this.read(() => PlaybackSession.fromJson(payload));
        if (session) this.then(() => this.init(session));
        return;
      }
      case 'EventMessage': {
        const event = this.read(() => PlaybackEvent.fromJson(payload));
        // Appended in order, after any init still being handled.
        if (event) this.then(() => this.events.add(event));
        return;
      }
      case 'FlushMessage':
        this.then(() => {
          this.background(this.events.flush());
        });
        return;
      case 'CloseMessage':
        this.then(() => this.close());
        return;
      default:
        logger.d(`invalid message: ${typeof message === 'string' ? message : 'without a type'}`);
    }
  }

  private read<T>(read: () => T): T | null {
    try {
      return read();
    } catch (error) {
      logger.d(`invalid message: ${error instanceof Error ? error.message : 'unreadable payload'}`);
      return null;
    }
  }

  private then(step: () => void | Promise<void>): void {
    this.queue = this.queue
      .then(step)
      .catch((error: unknown) => logger.e('Statistics worker step failed', error));
  }

  private async init(session: PlaybackSession): Promise<void> {
    await this.events.initialize(session);
    this.stopTimer();
    this.timer = setInterval(() => this.background(this.events.tick()), FLUSH_INTERVAL_MS);
  }

  private async close(): Promise<void> {
    this.stopTimer();
    await this.events.flush();
    this.reply(true);
  }

  private background(flush: Promise<void>): void {
    flush.catch((error: unknown) => logger.e('Statistics flush failed', error));
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
