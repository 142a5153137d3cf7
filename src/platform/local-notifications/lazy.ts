import type { Observable } from 'rxjs';
import { LazyLoad } from '../../core/lazy/lazy-load';
import { logger } from '../../core/logging/logger';
import type { LocalNotification, LocalNotifications, NotificationInfo } from './index';

const failed = (error: unknown) => logger.e('The local notifications could not be loaded', error);

/**
 * Stands for the local notifications until their first use loads them, off the first
 * screen's path. Taps wait in the loaded service until their listener follows it.
 */
export class LazyLocalNotifications implements LocalNotifications {
  private readonly loaded: LazyLoad<LocalNotifications>;
  readonly taps: Observable<LocalNotification>;

  constructor(load: () => Promise<LocalNotifications>) {
    this.loaded = new LazyLoad(load);
    this.taps = this.loaded.stream((service) => service.taps, failed);
  }

  /** The loaded service; exposed for the host ports' choice and its tests. */
  service(): Promise<LocalNotifications> {
    return this.loaded.get();
  }

  async init(): Promise<void> {
    return (await this.service()).init();
  }

  async show(info: NotificationInfo): Promise<void> {
    return (await this.service()).show(info);
  }

  async schedule(info: NotificationInfo, at: Date): Promise<void> {
    return (await this.service()).schedule(info, at);
  }

  async isScheduled(id: number): Promise<boolean> {
    return (await this.service()).isScheduled(id);
  }

  async cancel(id: number): Promise<void> {
    let service: LocalNotifications;
    try {
      service = await this.service();
    } catch (error) {
      // Cancelling never fails: a load that fails is logged, as a cancel the system refuses is.
      failed(error);
      return;
    }
    return service.cancel(id);
  }
}
