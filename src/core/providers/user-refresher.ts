import type { UserProvider } from './user-provider';
import { nowMs } from '../time/app-time';

export const USER_REFRESH_INTERVAL_MS = 600_000;

/** Lets the tab bar refresh the profile at most once per interval; the first call always does. */
export class UserRefresher {
  private lastStarted: number | null = null;

  constructor(
    private readonly users: Pick<UserProvider, 'refresh'>,
    private readonly intervalMs = USER_REFRESH_INTERVAL_MS,
  ) {}

  async refresh(): Promise<void> {
    const at = nowMs();
    if (this.lastStarted !== null && at - this.lastStarted < this.intervalMs) return;
    this.lastStarted = at;
    await this.users.refresh();
  }
}
