/*
 * Sends the watch host its two requests and turns an unsuccessful reply into a rejected promise.
 */
import {
  encodeSetPublishTarget,
  trackerChannel,
  type TrackerHost,
  type TrackerRequest,
  type TrackerSetPublishTargetMessage,
} from '../../platform/tracker';
import { hostResult } from '../../platform/platform-exception';

/** The app side of the watch companion's host interface: typed requests, the reply rules applied. */
export class TrackerPlatform {
  constructor(private readonly host: TrackerHost) {}

  /**
   * The awaited reply goes through hostResult, which throws on a missing reply or a list longer
   * than one, so callers must handle rejection.
   */
  private async request(name: TrackerRequest, args: readonly unknown[] = []): Promise<void> {
    hostResult(await this.host.send(name, args), trackerChannel(name));
  }

  async trackerSetPublishTarget(message: TrackerSetPublishTargetMessage): Promise<void> {
    await this.request('trackerSetPublishTarget', [encodeSetPublishTarget(message)]);
  }

  async disconnect(): Promise<void> {
    await this.request('disconnect');
  }
}
