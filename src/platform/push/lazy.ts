import type { Observable } from 'rxjs';
import { LazyLoad } from '../../core/lazy/lazy-load';
import { logger } from '../../core/logging/logger';
import type { PushData, PushNotifications, PushProviderType } from './index';

const failed = (error: unknown) => logger.e('The push service could not be loaded', error);

/**
 * Stands for the push service until its first use loads it, off the first screen's path. The
 * provider type is known without the code; the tap action reaches the service before it
 * starts, and tokens wait in the service until their listener follows it.
 */
export class LazyPushNotifications implements PushNotifications {
  private readonly loaded: LazyLoad<PushNotifications>;
  readonly tokens: Observable<string>;
  private onClick: ((data: PushData) => void) | null = null;

  constructor(
    readonly providerType: PushProviderType | null,
    load: () => Promise<PushNotifications>,
  ) {
    this.loaded = new LazyLoad(() =>
      load().then((service) => {
        // First: a launching tap may arrive as soon as the service starts.
        if (this.onClick) service.setClickCallback(this.onClick);
        return service;
      }),
    );
    this.tokens = this.loaded.stream((service) => service.tokens, failed);
  }

  /** The loaded service; exposed for the host ports' choice and its tests. */
  service(): Promise<PushNotifications> {
    return this.loaded.get();
  }

  async init(): Promise<void> {
    return (await this.service()).init();
  }

  // Nothing taps before the service starts, so the action alone does not load it.
  setClickCallback(onClick: (data: PushData) => void): void {
    this.onClick = onClick;
    this.loaded.current?.setClickCallback(onClick);
  }

  async getInitialMessageData(): Promise<PushData | null> {
    return (await this.service()).getInitialMessageData();
  }

  subscribe(topics: readonly string[]): void {
    this.forward((service) => service.subscribe(topics));
  }

  unsubscribe(topics: readonly string[]): void {
    this.forward((service) => service.unsubscribe(topics));
  }

  // In call order: every call before the load waits on the same promise.
  private forward(call: (service: PushNotifications) => void): void {
    const service = this.loaded.current;
    if (service) call(service);
    else this.service().then(call, failed);
  }
}
