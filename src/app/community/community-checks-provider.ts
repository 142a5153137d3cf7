import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { CommunitySettings } from '../../core/model/preferences';
import type { User } from '../../core/model/user';

/** Whether the member may take part in the community, and whether profiles may be opened. */
export class CommunityChecksProvider extends ChangeNotifier {
  constructor(
    private settings: CommunitySettings,
    private member: User | null,
  ) {
    super();
  }

  get communitySettings(): CommunitySettings {
    return this.settings;
  }

  set communitySettings(settings: CommunitySettings) {
    if (settings.equals(this.settings)) return;
    this.settings = settings;
    this.notifyListeners();
  }

  get user(): User | null {
    return this.member;
  }

  set user(user: User | null) {
    if (user === this.member || (user !== null && this.member !== null && user.equals(this.member))) return;
    this.member = user;
    this.notifyListeners();
  }

  /** Like, vote, comment. A missing user counts as anonymous. */
  get canEngageWithCommunity(): boolean {
    const member = this.member !== null && !this.member.anonymous;
    if (this.settings.engagementRestricted) return (this.member?.isAdmin ?? false) || member;
    return member;
  }

  get isSocialProfileAvailable(): boolean {
    if (!this.settings.enabled) return false;
    if (this.settings.free) return true;
    return this.member !== null;
  }

  /** The tab shows the community rather than the locked page. */
  get hasCommunityAccess(): boolean {
    return communityOpen(this.settings, this.member !== null);
  }
}

export function communityOpen(settings: Pick<CommunitySettings, 'free'>, signedIn: boolean): boolean {
  return settings.free || signedIn;
}
