import type { Preferences } from './preferences';
import type { ReportedObjectType } from './reported-object';
import type { User } from './user';

/**
 * What the channel's settings and the member's switches turn on, in one place. A switch
 * that needs a member is off while nobody is signed in; without a member every member
 * switch reads as false and the visitor counts as anonymous.
 */
export class FeatureSwitches {
  constructor(
    readonly preferences: Preferences,
    readonly user: User | null,
  ) {}

  get signedIn(): boolean {
    return this.user !== null;
  }

  private get store() {
    return this.preferences.store;
  }

  // Catalogue
  get continueWatching(): boolean {
    return this.signedIn && this.preferences.catalog.continueWatching;
  }
  get myLibrary(): boolean {
    return this.signedIn && this.preferences.catalog.myLibrary;
  }
  get markAsWatched(): boolean {
    return this.signedIn && this.preferences.catalog.markAsWatched;
  }
  get videoNotes(): boolean {
    return this.preferences.catalog.videoNotes;
  }

  // Rating
  get rateLink(): boolean {
    return this.preferences.rate.linkToRate;
  }
  get ratingRequest(): boolean {
    return this.preferences.rate.ratePopup && (this.user?.eligibleToRate ?? false);
  }

  // Community
  get communityTab(): boolean {
    return this.store.community.enabled;
  }
  /** The community and social profiles are open to visitors who are not signed in. */
  get communityOpenToVisitors(): boolean {
    return this.store.community.free;
  }
  get deviceVideosInComposer(): boolean {
    return this.store.community.ugcEnabled;
  }
  get communityChannels(): boolean {
    return this.store.community.channelsEnabled;
  }
  get instagramLink(): boolean {
    return this.store.community.isSocialMediaEnabled;
  }
  /** Post, like, vote and comment; guests are shown sign-up prompts instead. */
  get canEngageWithCommunity(): boolean {
    return this.user !== null && !this.user.anonymous;
  }
  get communityAdminActions(): boolean {
    return this.user?.isAdmin ?? false;
  }

  // Messages
  get messagesTab(): boolean {
    return this.store.community.directMessages.enabled;
  }

  // Calendar
  get calendarTab(): boolean {
    return this.store.contentCalendar.enabled;
  }
  get calendarItemProgress(): boolean {
    return this.store.contentCalendar.showItemProgress;
  }
  get streaks(): boolean {
    return this.signedIn && this.store.contentCalendar.enabled && this.store.contentCalendar.showStreaks;
  }
  get liveEventsPushTopic(): boolean {
    return this.store.contentCalendar.enabled && this.store.settings.liveEventsEnabled;
  }
  /** Seconds of watching after which a video counts towards the streak. */
  get streakThresholdSeconds(): number {
    return this.store.settings.streakWatchingVideoThresholdTime;
  }

  // Accounts and onboarding
  get liveEventsOnboarding(): boolean {
    return this.store.settings.liveEventsEnabled;
  }
  /** The "type" of the onboarding analytics events. */
  get onboardingType(): 'new_onboarding_account_required' | 'new_onboarding' {
    return this.store.settings.accountCreationRequired ? 'new_onboarding_account_required' : 'new_onboarding';
  }
  get passwordlessSignIn(): boolean {
    return this.store.settings.passwordlessSignInEnabled;
  }
  get googleSignIn(): boolean {
    return this.store.settings.externalLoginGoogleEnabled;
  }
  get brandingEntry(): boolean {
    return this.store.settings.hasValidBrandingUrl;
  }
  get productAnalytics(): boolean {
    return this.store.settings.alphaGroup;
  }
  get goLive(): boolean {
    return this.user?.canGoLive ?? false;
  }
  get exitSurvey(): boolean {
    return this.user?.shouldFillExitSurvey ?? false;
  }

  // Device sessions
  /** Whether the device-session list is loaded at all: only when a limit applies. */
  get deviceSessionLimit(): number | null {
    return this.user?.maxSessions ?? null;
  }
  isOverSessionLimit(sessionCount: number): boolean {
    const limit = this.deviceSessionLimit;
    return limit !== null && sessionCount > limit;
  }

  /** The member's role in live-chat message metadata. */
  get chatRole(): 'admin' | 'participant' {
    return this.user?.isAdmin ? 'admin' : 'participant';
  }

  /**
   * The report action: offered only when the subject's kind has reasons, never on one's
   * own post or comment, nor on an administrator's post.
   */
  mayReport(type: ReportedObjectType, subject: { own?: boolean; byAdmin?: boolean } = {}): boolean {
    if (this.preferences.complaintReasons.reasonsFor(type).length === 0) return false;
    if ((type === 'post' || type === 'comment') && subject.own) return false;
    if (type === 'post' && subject.byAdmin) return false;
    return true;
  }
}
