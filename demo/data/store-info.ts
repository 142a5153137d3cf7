import { catalogFilters, DemoCatalog } from './catalog.js';

let filters: Record<string, unknown>[] | undefined;
function seededFilters(): Record<string, unknown>[] {
  filters ??= catalogFilters(DemoCatalog.seeded());
  return filters;
}

/** The seeded channel: every feature switched on, as a member of a lively channel would see it. */

export interface StoreSwitches {
  community: boolean;
  messages: boolean;
  /** Whom members may write to: everyone, members only, or the channel's staff only. */
  messagesRecipients: 'all' | 'member' | 'admin';
  calendar: boolean;
  /** Sign-in by e-mailed link (off: the classic e-mail and password page). */
  passwordless: boolean;
  google: boolean;
  /** The community open to visitors too (off: members only). */
  communityFree: boolean;
}

export function storeInfo(switches: StoreSwitches): Record<string, unknown> {
  return {
    catalog: { continue_watching: true, my_library: true, mark_as_watched: true, video_notes: true },
    rate: { link_to_rate: true, rate_popup: false },
    store: {
      id: 42,
      title: 'O. Talvenna',
      community: {
        enabled: switches.community,
        free: switches.communityFree,
        ugc_enabled: true,
        channels_enabled: true,
        disabled_social_media: [],
        direct_messages: { enabled: switches.messages, recipient_type: switches.messagesRecipients },
      },
      content_calendar: { enabled: switches.calendar, show_item_progress: true, show_streaks: true },
      settings: {
        live_events_enabled: true,
        account_creation_required: false,
        passwordless_sign_in_enabled: switches.passwordless,
        vantora_branding_enabled: false,
        alpha_group: false,
        vantora_branding_url: null,
        external_login_google_enabled: switches.google,
        external_login_apple_enabled: false,
        streak_watching_video_threshold_time: 15,
      },
    },
    // The filters the demo search understands, from the seeded catalogue.
    filters: seededFilters(),
    complaint_reasons_v2: {
      posts: [
        { title: 'Spam', type: 'spam' },
        { title: 'Harassment', type: 'harassment' },
        { title: 'Inappropriate content', type: 'inappropriate' },
      ],
      comments: [
        { title: 'Spam', type: 'spam' },
        { title: 'Harassment', type: 'harassment' },
      ],
      users: [
        { title: 'Fake account', type: 'fake_account' },
        { title: 'Harassment', type: 'harassment' },
      ],
      direct_messages: [{ title: 'Spam', type: 'spam' }],
    },
  };
}
