import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import { logger } from '../../logging/logger';
import type { Event } from './event';
import { EventSource } from './event-source';
import type { ReconnectPolicy } from './reconnect-policy';
import { NullSSEClientLogger, type SSEClientLogger } from './sse-client-logger';
import { SSEHttpException, type SSEConnectionFailure } from './sse-errors';

/**
 * `reconnecting`: a failure was handed to the policy, which is waiting or holding the retry;
 * `failed`: the attempts ran out (see `failure`); `disconnected`: the reply had no body, or
 * opening failed in a way that is not retried.
 */
export type SSEClientState =
  'idle' | 'connecting' | 'connected' | 'reconnecting' | 'failed' | 'disconnected' | 'disposed';

export interface SSEClientOptions {
  logger?: SSEClientLogger;
  eventSource?: EventSource;
}

/**
 * One server-sent-event connection: republishes its events on `stream` (which spans
 * reconnections and ends at `dispose`) and reconnects under its policy, sending the last
 * event id. Failures never reach the stream's listeners; they are logged and retried, and
 * running out of attempts shows as the `failed` state.
 */
export class SSEClient {
  private readonly events = new Subject<Event>();
  private readonly states = new BehaviorSubject<SSEClientState>('idle');
  private readonly log: SSEClientLogger;
  private readonly eventSource: EventSource;
  private connection: Subscription | null = null;
  private opening: AbortController | null = null;
  // Bumped by every `connect` and by `dispose`; late results of an older attempt are dropped.
  private generation = 0;
  private disposed = false;
  // The address in use, registered with the logger as a secret while it is.
  private address: string | null = null;
  private lastId: string | null = null;
  private lastFailure: SSEConnectionFailure | null = null;

  constructor(
    private readonly policy: ReconnectPolicy,
    options: SSEClientOptions = {},
  ) {
    this.log = options.logger ?? new NullSSEClientLogger();
    this.eventSource = options.eventSource ?? new EventSource();
  }

  /** The events of this client; events that arrive while nobody listens are dropped. */
  get stream(): Observable<Event> {
    return this.events.asObservable();
  }

  get state(): SSEClientState {
    return this.states.value;
  }

  /** The current state and every change of it. */
  get stateChanges(): Observable<SSEClientState> {
    return this.states.asObservable();
  }

  /** Why the client is `failed`. */
  get failure(): SSEConnectionFailure | null {
    return this.lastFailure;
  }

  /** The id of the last delivered event (null after an event without one). */
  get lastEventId(): string | null {
    return this.lastId;
  }

  /**
   * Opens `address`, first dropping any current connection. Completes once connected, or
   * once a failure has been handed to the policy; other errors are thrown.
   */
  async connect(address: string): Promise<void> {
    if (this.disposed) return;
    if (address !== this.address) {
      forgetAddress(this.address);
      this.address = address;
      registerAddress(address);
    }
    const generation = ++this.generation;
    this.dropConnection();
    this.lastFailure = null;
    this.setState('connecting');
    this.log.log('Connecting');

    const opening = new AbortController();
    this.opening = opening;
    let events: Observable<Event> | null;
    try {
      events = await this.eventSource.stream(address, this.lastId, opening.signal);
    } catch (error) {
      if (generation !== this.generation) return;
      this.opening = null;
      if (error instanceof SSEHttpException) {
        this.log.log(`Error while connecting: ${error.message}. Reconnecting...`);
        this.scheduleReconnect(address, generation);
        return;
      }
      this.setState('disconnected');
      throw error;
    }
    if (generation !== this.generation) {
      // Superseded while opening: this request must not stay open.
      opening.abort();
      return;
    }
    this.opening = null;
    if (events === null) {
      this.setState('disconnected');
      return;
    }

    // Reset before subscribing, so that a failure reported at once is not undone by the reset.
    this.log.log('Connected');
    this.setState('connected');
    this.policy.reset();
    this.connection = events.subscribe({
      next: (event) => {
        this.lastId = event.id;
        if (!this.disposed) this.events.next(event);
      },
      error: (error: unknown) => {
        if (generation !== this.generation) return;
        this.connection = null;
        const text = error instanceof Error ? error.message : 'unknown error';
        this.log.log(`Error while streaming data: ${text}. Reconnecting...`);
        this.scheduleReconnect(address, generation);
      },
      complete: () => {
        if (generation !== this.generation) return;
        // The server closing the stream is not the end of the member's interest in it.
        this.connection = null;
        this.log.log('Stream closed by the server. Reconnecting...');
        this.scheduleReconnect(address, generation);
      },
    });
  }

  /** Ends the connection, completes `stream`, and resets (and releases) the policy. */
  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.disposed = true;
    forgetAddress(this.address);
    this.address = null;
    this.generation++;
    this.dropConnection();
    this.events.complete();
    this.policy.reset();
    this.policy.dispose?.();
    this.setState('disposed');
    this.states.complete();
    return Promise.resolve();
  }

  private scheduleReconnect(address: string, generation: number): void {
    this.setState('reconnecting');
    this.policy.reconnect(
      () => {
        if (this.disposed || generation !== this.generation) return;
        this.connect(address).catch((error: unknown) => {
          const text = error instanceof Error ? error.message : 'unknown error';
          this.log.log(`Error while connecting: ${text}`);
        });
      },
      (failure) => {
        if (this.disposed || generation !== this.generation) return;
        this.lastFailure = failure;
        this.log.log(failure.message);
        this.setState('failed');
      },
    );
  }

  private dropConnection(): void {
    this.opening?.abort();
    this.opening = null;
    this.connection?.unsubscribe();
    this.connection = null;
  }

  private setState(state: SSEClientState): void {
    if (this.states.value !== state) this.states.next(state);
  }
}

/** Stream addresses are credentials: a safety net in case one ever reaches a log line. */
function registerAddress(address: string): void {
  for (const part of addressSecrets(address)) logger.registerSecret(part);
}

/** A replaced or dropped address is no longer a credential of this client. */
function forgetAddress(address: string | null): void {
  if (address !== null) for (const part of addressSecrets(address)) logger.forgetSecret(part);
}

function addressSecrets(address: string): string[] {
  const query = address.indexOf('?');
  return query >= 0 ? [address, address.slice(query + 1)] : [address];
}
