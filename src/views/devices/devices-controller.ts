import { logger } from '../../core/logging/logger';
import { ChangeNotifier, type Listenable } from '../../core/providers/change-notifier';
import { isApiException } from '../../core/data/api/retry';
import type { ApiException } from '../../core/data/api/api-exception';
import type { DeviceSession, DeviceDisplayType } from '../../core/model/device-session';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { AppTab } from '../../navigation/app-tab';
import type { DeviceSessionsProvider } from '../../app/accounts/device-sessions-provider';

export type DevicesLoad = 'loading' | 'ready' | 'error';

export interface DevicesControllerDeps {
  sessions: DeviceSessionsProvider;
  /** The selected tab; leaving the profile tab lets the device-limit dialog block again. */
  tabs: Listenable & { readonly value: { readonly tab: AppTab } };
  afterNextFrame: (callback: () => void) => void;
  snacks: { error(text: string): void; success(text: string): void };
  texts: () => AppLocalizations;
}

const defaultNames: Record<DeviceDisplayType, (t: AppLocalizations) => string> = {
  mobile: (t) => t.devices_mobileDefaultName,
  desktop: (t) => t.devices_webDefaultName,
  tv: (t) => t.devices_tvDefaultName,
  tablet: (t) => t.devices_tabletDefaultName,
  unknown: (t) => t.devices_unknownDeviceDefaultName,
};

/** The session's own name, else the default name of its kind. */
export function deviceSessionName(session: DeviceSession, t: AppLocalizations): string {
  return session.name ?? defaultNames[session.displayType](t);
}

/**
 * The devices screen: loads the list when it opens, keeps the device-limit dialog away while
 * the member manages devices, and turns sign-out failures into snacks. The list itself is
 * the app-wide `DeviceSessionsProvider`'s.
 */
export class DevicesController extends ChangeNotifier {
  private status: DevicesLoad = 'loading';
  private failure: ApiException | null = null;
  private loadRun = 0;
  private readonly onTab = () => {
    if (this.deps.tabs.value.tab !== 'profile') this.setBlocking(true);
  };

  constructor(private readonly deps: DevicesControllerDeps) {
    super();
  }

  get load(): DevicesLoad {
    return this.status;
  }

  get error(): ApiException | null {
    return this.failure;
  }

  /** After the screen's first frame. */
  start(): void {
    void this.reload();
    this.deps.tabs.addListener(this.onTab);
    this.deps.afterNextFrame(() => {
      this.deps.sessions.isAppBlockingEnabled = false;
    });
  }

  /** Loads the list again; a failure shows in place with a retry, never as an endless spinner. */
  async reload(): Promise<void> {
    const run = ++this.loadRun;
    this.set('loading', null);
    try {
      await this.deps.sessions.load();
      if (run === this.loadRun) this.set('ready', null);
    } catch (e) {
      // A reply that cannot be read shows the same error with Retry, with no server text.
      if (!isApiException(e)) logger.e('The devices could not be loaded', e);
      if (run === this.loadRun) this.set('error', isApiException(e) ? e : null);
    }
  }

  /** Signs one device out; true when it was this device (the app is signed out then). */
  async signOut(session: DeviceSession): Promise<boolean> {
    try {
      await this.deps.sessions.signOutSession(session);
      return session.current;
    } catch (e) {
      this.showFailure(e);
      return false;
    }
  }

  /** Signs out every other device once the member confirmed. */
  async signOutAll(confirm: () => Promise<boolean>): Promise<void> {
    if (!(await confirm())) return;
    try {
      await this.deps.sessions.signOutAllSessions();
      this.deps.snacks.success(this.deps.texts().devices_signOutAllDevicesSuccess);
    } catch (e) {
      this.showFailure(e);
    }
  }

  private showFailure(e: unknown): void {
    if (!isApiException(e)) throw e;
    this.deps.snacks.error(e.toLocalizedString(this.deps.texts()));
  }

  private setBlocking(enabled: boolean): void {
    this.deps.afterNextFrame(() => {
      if (!this.deps.sessions.isDisposed) this.deps.sessions.isAppBlockingEnabled = enabled;
    });
  }

  private set(status: DevicesLoad, failure: ApiException | null): void {
    this.status = status;
    this.failure = failure;
    this.notifyListeners();
  }

  override dispose(): void {
    this.deps.tabs.removeListener(this.onTab);
    this.setBlocking(true);
    super.dispose();
  }
}
