import { Subject, type Observable } from 'rxjs';
import type { HostReply } from '../platform-exception';
import { decodeSetPublishTarget, type TrackerHost, type TrackerRequest } from './index';

/**
 * A scripted watch companion: it records the requests, answers each with the next scripted
 * reply (success when none is left) and sends the events it is told to.
 */
export class FakeTrackerHost implements TrackerHost {
  readonly requests: { request: TrackerRequest; args: readonly unknown[] }[] = [];
  /** Replies used up in order; `null` is no reply at all. */
  readonly replies: HostReply[] = [];
  private readonly eventSubject = new Subject<unknown>();

  get events(): Observable<unknown> {
    return this.eventSubject;
  }

  send(request: TrackerRequest, args: readonly unknown[]): Promise<HostReply> {
    this.requests.push({ request, args });
    return Promise.resolve(this.replies.length > 0 ? this.replies.shift() : []);
  }

  /** The publish targets it was given, decoded. */
  get targets() {
    return this.requests
      .filter((r) => r.request === 'trackerSetPublishTarget')
      .map((r) => decodeSetPublishTarget(r.args[0]));
  }

  /** The watch comes into reach or goes. */
  session(reachable: boolean | undefined): void {
    this.eventSubject.next({ session: reachable === undefined ? {} : { reachable } });
  }

  /** A raw tracker map from the watch. */
  trackerEvent(map: unknown): void {
    this.eventSubject.next({ trackerEvent: map });
  }
}
