import { Subject, type Observable } from 'rxjs';
import { Event } from '../../../core/data/sse/event';
import type { SSEStreamClient } from '../../../core/data/sse/sse-client-key';

/** A stream client for tests: records what it is asked and delivers what the test sends. */
export class FakeSSEClient implements SSEStreamClient {
  readonly connects: string[] = [];
  disposed = false;
  private readonly events = new Subject<Event>();
  private gate: Promise<void> = Promise.resolve();

  get stream(): Observable<Event> {
    return this.events.asObservable();
  }

  /** Holds every later `connect` until the returned function is called. */
  hold(): () => void {
    let open!: () => void;
    this.gate = new Promise((resolve) => (open = resolve));
    return open;
  }

  async connect(address: string): Promise<void> {
    this.connects.push(address);
    await this.gate;
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.events.complete();
    return Promise.resolve();
  }

  send(data: unknown): void {
    this.events.next(new Event(null, data));
  }
}

/** An event of the chat's stream in its envelope. */
export const turbo = (action: string, data: unknown) => ({ turbo_stream: { action, data } });
