/*
 * Keeps the last known notification permission and tells listeners when it changes. The answer
 * comes from a request at init, and later from checks after the settings were opened or the app
 * returned from the background. Each of these ends in take, which drops a status equal to the
 * current one. The first-time flag is separate and lives in the key-value store.
 */
import type { Subscription } from 'rxjs';
import type { Observable } from 'rxjs';
import { pushPreferenceKeys } from '../../core/data/repositories/push-notifications-settings-repository';
import type { KeyValueStore } from '../../core/data/storage/key-value-store';
import { logger } from '../../core/logging/logger';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { AppLifecycleState } from '../../platform/app-lifecycle';
import type {
  NotificationPermission,
  NotificationPermissionHost,
  NotificationPermissionStatus,
} from '../../platform/notification-permission';
import type { PermissionState } from './push-settings-provider';

/**
 * The app-wide notification permission: asked once after the first frame, read again when
 * the member comes back to the app (perhaps from the system settings).
 */
export class NotificationPermissionHolder
  extends ChangeNotifier
  implements NotificationPermission, PermissionState
{
  private current: NotificationPermissionStatus | null = null;
  private initialised = false;
  private checking = false;
  private paused = false;
  private lifecycle: Subscription | null = null;

  constructor(
    private readonly host: NotificationPermissionHost,
    private readonly store: KeyValueStore,
    private readonly lifecycleChanges: Observable<AppLifecycleState>,
    private readonly isEmulator: () => boolean = () => false,
  ) {
    super();
  }

  get status(): NotificationPermissionStatus | null {
    return this.current;
  }

  get granted(): boolean {
    return this.current === 'granted';
  }

  get firstTime(): boolean {
    // The key's presence counts, not its value: any stored value ends the first time.
    return !this.store.has(pushPreferenceKeys.requestedNotificationsPermission);
  }

  unsetFirstTime(): Promise<void> {
    return this.store.setBool(pushPreferenceKeys.requestedNotificationsPermission, true);
  }

  async init(): Promise<void> {
    if (this.initialised || this.isEmulator()) return;
    // checkStatus catches its own failures, so the lifecycle is followed even when the request
    // failed, and a later return to the app can still bring a status.
    await this.checkStatus();
    this.lifecycle = this.lifecycleChanges.subscribe((state) => void this.onLifecycle(state));
    this.initialised = true;
  }

  async checkStatus(): Promise<void> {
    // A call made while a request is open returns at once, without waiting for the answer.
    if (this.checking) return;
    this.checking = true;
    try {
      this.take(await this.host.request());
    } catch (error) {
      logger.e('The notification permission could not be asked for', error);
    } finally {
      this.checking = false;
    }
  }

  /** Opens the system's notification settings; the status is read again on return. */
  async openSettings(): Promise<void> {
    // Nothing is caught here, so a failure of either step reaches the caller, unlike in
    // checkStatus.
    await this.host.openSettings();
    this.take(await this.host.check());
  }

  override dispose(): void {
    this.lifecycle?.unsubscribe();
    this.lifecycle = null;
    super.dispose();
  }

  private async onLifecycle(state: AppLifecycleState): Promise<void> {
    if (state === 'paused' || state === 'hidden') {
      this.paused = true;
      return;
    }
    // Only a return from the background counts; other states leave the paused mark as it is.
    if (state !== 'resumed' || !this.paused) return;
    // Reset before the await, so a second resumed during the check starts no other one.
    this.paused = false;
    try {
      this.take(await this.host.check());
    } catch (error) {
      logger.e('The notification permission could not be read', error);
    }
  }

  private take(status: NotificationPermissionStatus): void {
    // Openings of the settings can lead to two reads, one here and one on resume; the equal second
    // status notifies nobody.
    if (status === this.current) return;
    this.current = status;
    this.notifyListeners();
  }
}
