import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { DeviceSession } from '../../core/model/device-session';
import type { DeviceSessionsApi } from '../../core/data/api/account/device-sessions-api';

/** The account's connected devices and the sign-outs running on them; every change is a copy. */
export class DeviceSessionsState {
  static readonly initial = new DeviceSessionsState([], [], false, true, null);

  constructor(
    readonly sessions: readonly DeviceSession[],
    readonly signingOutIdentifiers: readonly string[],
    readonly isSigningOutAll: boolean,
    readonly isBlockingEnabled: boolean,
    /** The account's limit; null means no limit. */
    readonly maxSessions: number | null,
  ) {}

  get isOutOfMaxSessions(): boolean {
    return this.maxSessions !== null && this.sessions.length > this.maxSessions;
  }

  isSigningOut(session: DeviceSession): boolean {
    return this.signingOutIdentifiers.includes(session.identifier);
  }

  private copy(change: Partial<DeviceSessionsState>): DeviceSessionsState {
    return new DeviceSessionsState(
      change.sessions ?? this.sessions,
      change.signingOutIdentifiers ?? this.signingOutIdentifiers,
      change.isSigningOutAll ?? this.isSigningOutAll,
      change.isBlockingEnabled ?? this.isBlockingEnabled,
      'maxSessions' in change ? (change.maxSessions ?? null) : this.maxSessions,
    );
  }

  updateSessions(sessions: readonly DeviceSession[]) {
    return this.copy({ sessions });
  }
  updateMaxSessions(maxSessions: number | null) {
    return this.copy({ maxSessions });
  }
  updateIsBlockingEnabled(isBlockingEnabled: boolean) {
    return this.copy({ isBlockingEnabled });
  }
  signOutAllInProgress() {
    return this.copy({ isSigningOutAll: true });
  }
  signOutAllFinished() {
    return this.copy({ isSigningOutAll: false });
  }
  signOutSessionInProgress(identifier: string) {
    return this.copy({ signingOutIdentifiers: [...this.signingOutIdentifiers, identifier] });
  }
  signOutSessionSuccess(identifier: string) {
    return this.copy({
      sessions: this.sessions.filter((s) => s.identifier !== identifier),
      signingOutIdentifiers: this.signingOutIdentifiers.filter((i) => i !== identifier),
    });
  }
  signOutSessionFailed(identifier: string) {
    return this.copy({ signingOutIdentifiers: this.signingOutIdentifiers.filter((i) => i !== identifier) });
  }
}

export type DeviceSessionsApiPort = Pick<DeviceSessionsApi, 'load' | 'rename' | 'signOutDevice'>;

/**
 * The app-wide list of the account's signed-in devices. Off (no requests, sign-outs do
 * nothing) while the member has no session limit.
 */
export class DeviceSessionsProvider extends ChangeNotifier {
  private current = DeviceSessionsState.initial;

  constructor(
    private readonly api: DeviceSessionsApiPort,
    /** The local device's name; empty when it has none. */
    private readonly deviceName: string,
    private readonly signOut: () => Promise<void>,
  ) {
    super();
  }

  get state(): DeviceSessionsState {
    return this.current;
  }

  get maxSessions(): number | null {
    return this.current.maxSessions;
  }

  get isOutOfMaxSessions(): boolean {
    return this.current.isOutOfMaxSessions;
  }

  get isBlockingEnabled(): boolean {
    return this.current.isBlockingEnabled;
  }

  set isAppBlockingEnabled(enabled: boolean) {
    this.set(this.current.updateIsBlockingEnabled(enabled));
  }

  async update(limit: number | null): Promise<void> {
    if (limit === this.current.maxSessions) return;
    this.set(limit === null ? DeviceSessionsState.initial : this.current.updateMaxSessions(limit));
    if (limit !== null) await this.load();
  }

  /** Reloads the list while a limit exists; a failure leaves the state and reaches the caller. */
  async load(): Promise<void> {
    await this.fetch();
    this.checkDeviceName();
  }

  private async fetch(): Promise<void> {
    if (this.current.maxSessions === null) return;
    const sessions = await this.api.load();
    // Signed out (or the limit dropped) while the list was on its way.
    if (this.current.maxSessions === null) return;
    this.set(this.current.updateSessions(sessions));
  }

  private checkDeviceName(): void {
    const own = this.current.sessions.find((s) => s.current);
    if (!own || (own.name ?? '') === this.deviceName || this.current.maxSessions === null) return;
    // The reload after a rename checks no name again: a server that keeps its own name must
    // not set off a rename and reload loop.
    this.api
      .rename(own.id, this.deviceName, own.type)
      .then(() => this.fetch())
      .catch((e: unknown) => logger.e('The current device could not be renamed', e));
  }

  async signOutSession(session: DeviceSession): Promise<void> {
    if (this.current.maxSessions === null || this.current.isSigningOut(session)) return;
    const id = session.identifier;
    this.set(this.current.signOutSessionInProgress(id));
    try {
      if (session.current) await this.signOut();
      else await this.api.signOutDevice(session.id, session.type);
    } catch (e) {
      this.set(this.current.signOutSessionFailed(id));
      throw e;
    }
    this.set(this.current.signOutSessionSuccess(id));
  }

  /** Signs out every other device at once; the current one never. */
  async signOutAllSessions(): Promise<void> {
    if (this.current.maxSessions === null) return;
    this.set(this.current.signOutAllInProgress());
    const others = this.current.sessions.filter((s) => !s.current);
    const results = await Promise.allSettled(others.map((s) => this.signOutSession(s)));
    this.set(this.current.signOutAllFinished());
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private set(next: DeviceSessionsState): void {
    this.current = next;
    this.notifyListeners();
  }
}
