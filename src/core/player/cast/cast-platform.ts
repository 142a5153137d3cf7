/*
 * Turns method calls into named requests to the cast host and checks what comes back. Requests go
 * through one of two private helpers: one for commands whose reply value is ignored, one for
 * requests that need a value. Replies that carry a value are then checked for their type before
 * the caller sees them. Events and discovery are passed through unparsed, for their subscribers to
 * read.
 */
import type { Observable } from 'rxjs';
import {
  castChannel,
  encodeCastItem,
  type CastHost,
  type CastItem,
  type CastRequest,
} from '../../../platform/cast';
import { hostResult, PlatformException, requiredHostResult } from '../../../platform/platform-exception';

/** The app side of the cast host interface: typed requests with the reply rules applied. */
export class CastPlatform {
  constructor(private readonly host: CastHost) {}

  get events(): Observable<unknown> {
    return this.host.events;
  }

  get discovery(): Observable<unknown> {
    return this.host.discovery;
  }

  private async request(name: CastRequest, args: readonly unknown[] = []): Promise<unknown> {
    return hostResult(await this.host.send(name, args), castChannel(name));
  }

  /**
   * Used where the caller needs a value; a connect whose reply is null, for one, rejects with the
   * code 'channel-error'.
   */
  private async required(name: CastRequest, args: readonly unknown[] = []): Promise<unknown> {
    return requiredHostResult(await this.host.send(name, args), castChannel(name));
  }

  async startDiscovery(): Promise<void> {
    await this.request('startDiscovery');
  }

  async requestState(): Promise<void> {
    await this.request('requestState');
  }

  async connect(uniqueId: string): Promise<boolean> {
    return flag(await this.required('connect', [uniqueId]));
  }

  async setQueue(
    items: readonly CastItem[],
    startIndex: number,
    startPositionSeconds: number,
  ): Promise<void> {
    // The host gets whole seconds, so 75.9 is sent as 75.
    await this.request('setQueue', [items.map(encodeCastItem), startIndex, Math.trunc(startPositionSeconds)]);
  }

  async play(): Promise<void> {
    await this.request('play');
  }

  async pause(): Promise<void> {
    await this.request('pause');
  }

  async getPosition(): Promise<number> {
    const seconds = await this.required('getPosition');
    if (typeof seconds !== 'number') throw new PlatformException('bad-reply', 'The position is not a number');
    return seconds;
  }

  async showExpandedControls(argb: number): Promise<void> {
    // `>>> 0` makes the colour an unsigned 32-bit number: an opaque black held as -16777216 goes
    // out as 4278190080.
    await this.request('showExpandedControls', [argb >>> 0]);
  }

  async disconnect(): Promise<boolean> {
    return flag(await this.required('disconnect'));
  }
}

/**
 * Checks the type instead of coercing, so a reply such as 1 or 'true' raises an error rather than
 * passing for success.
 */
function flag(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new PlatformException('bad-reply', 'The reply is not a flag');
  return value;
}
