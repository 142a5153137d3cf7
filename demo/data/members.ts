/**
 * The seeded members of the demo channel. Their passwords are demo data, documented in the
 * README; nothing else accepts them.
 */

export interface DemoDevice {
  name: string;
  type: string;
  displayType: 'mobile' | 'desktop' | 'tv' | 'tablet' | 'unknown';
  /** Days before now of the device's last activity. */
  lastSeenDaysAgo: number;
}

export interface DemoMemberSeed {
  id: number;
  email: string;
  password: string;
  name: string;
  avatarUrl: string | null;
  location: string | null;
  role: string | null;
  communityBio: string | null;
  personalSiteUrl: string | null;
  instagram: string | null;
  /** The Google account linked for sign-in, by its subject id. */
  googleSubject: string | null;
  maxSessions: number | null;
  /** Videos the member's plan lets play at once on different devices; the demo's default when absent. */
  viewLimit?: number;
  /** Whether the member has a paid, active plan. */
  activePlan: boolean;
  /** Signed in elsewhere already, listed under connected devices. */
  otherDevices: DemoDevice[];
  /** Cancelled, and asked why until the exit survey is answered. */
  shouldFillExitSurvey?: boolean;
  /** May broadcast their own live events from the app. */
  canGoLive?: boolean;
}

export const DEMO_MEMBERS: readonly DemoMemberSeed[] = [
  {
    id: 101,
    email: 'maya@demo.test',
    password: 'maya-demo-pass',
    name: 'Maya Lind',
    avatarUrl: null,
    location: 'Oslo, Norway',
    role: null,
    communityBio: 'Morning flow every day before work.',
    personalSiteUrl: 'https://maya.demo.test',
    instagram: 'maya.moves',
    googleSubject: 'google-sub-maya',
    maxSessions: 4,
    // One screen at a time: a view on another device stops hers.
    viewLimit: 1,
    activePlan: true,
    otherDevices: [
      { name: 'Firefox on macOS', type: 'web_session', displayType: 'desktop', lastSeenDaysAgo: 2 },
      { name: 'Living room TV', type: 'tv_session', displayType: 'tv', lastSeenDaysAgo: 9 },
    ],
  },
  {
    id: 102,
    email: 'leo@demo.test',
    password: 'leo-demo-pass',
    name: 'Leo Marsh',
    avatarUrl: null,
    location: 'Leeds, United Kingdom',
    role: null,
    communityBio: null,
    personalSiteUrl: null,
    instagram: null,
    googleSubject: null,
    maxSessions: null,
    activePlan: false,
    otherDevices: [
      { name: 'Chrome on Windows', type: 'web_session', displayType: 'desktop', lastSeenDaysAgo: 30 },
    ],
  },
  {
    // Over her limit once she signs in here: two devices already hold her account.
    id: 103,
    email: 'ines@demo.test',
    password: 'ines-demo-pass',
    name: 'Ines Berg',
    avatarUrl: null,
    location: null,
    role: null,
    communityBio: null,
    personalSiteUrl: null,
    instagram: null,
    googleSubject: null,
    maxSessions: 2,
    activePlan: true,
    otherDevices: [
      { name: 'Safari on iPad', type: 'web_session', displayType: 'tablet', lastSeenDaysAgo: 1 },
      { name: 'Bedroom TV', type: 'tv_session', displayType: 'tv', lastSeenDaysAgo: 5 },
    ],
  },
  {
    id: 104,
    email: 'noah@demo.test',
    password: 'noah-demo-pass',
    name: 'Noah Reed',
    avatarUrl: null,
    location: null,
    role: null,
    communityBio: null,
    personalSiteUrl: null,
    instagram: null,
    googleSubject: null,
    maxSessions: null,
    activePlan: false,
    otherDevices: [],
    shouldFillExitSurvey: true,
  },
  // The channel's own people and two regulars of its community.
  {
    id: 105,
    email: 'olga@demo.test',
    password: 'olga-demo-pass',
    name: 'Olga Talvenna',
    avatarUrl: null,
    location: 'Bergen, Norway',
    role: 'owner',
    communityBio: 'Teacher and founder of the channel.',
    personalSiteUrl: 'https://talvenna.demo.test',
    instagram: 'olga.talvenna',
    googleSubject: null,
    maxSessions: null,
    activePlan: true,
    otherDevices: [],
    canGoLive: true,
  },
  {
    id: 106,
    email: 'sam@demo.test',
    password: 'sam-demo-pass',
    name: 'Sam Ortiz',
    avatarUrl: null,
    location: 'Lisbon, Portugal',
    role: 'moderator',
    communityBio: 'Keeps the community friendly.',
    personalSiteUrl: null,
    instagram: null,
    googleSubject: null,
    maxSessions: null,
    activePlan: true,
    otherDevices: [],
  },
  {
    id: 107,
    email: 'priya@demo.test',
    password: 'priya-demo-pass',
    name: 'Priya Nair',
    avatarUrl: null,
    location: 'Toronto, Canada',
    role: null,
    communityBio: 'Breathwork nerd, slow mornings.',
    personalSiteUrl: null,
    instagram: null,
    googleSubject: null,
    maxSessions: null,
    activePlan: true,
    otherDevices: [],
  },
];

/** Google identity tokens the demo accepts in place of real ones, and whom they stand for. */
export const DEMO_GOOGLE_ID_TOKENS: Readonly<
  Record<string, { subject: string; email: string; name: string }>
> = {
  'demo-google-id-token-maya': { subject: 'google-sub-maya', email: 'maya@demo.test', name: 'Maya Lind' },
  'demo-google-id-token-nora': { subject: 'google-sub-nora', email: 'nora@demo.test', name: 'Nora Quill' },
  // Leo's address has an account that Google is not linked to yet.
  'demo-google-id-token-leo': { subject: 'google-sub-leo', email: 'leo@demo.test', name: 'Leo Marsh' },
};

/** Places offered by the location search. */
export const DEMO_LOCATIONS: readonly string[] = [
  'Amsterdam, Netherlands',
  'Austin, United States',
  'Barcelona, Spain',
  'Berlin, Germany',
  'Bergen, Norway',
  'Boston, United States',
  'Cape Town, South Africa',
  'Leeds, United Kingdom',
  'Lisbon, Portugal',
  'London, United Kingdom',
  'Los Angeles, United States',
  'Lyon, France',
  'Melbourne, Australia',
  'Montreal, Canada',
  'Osaka, Japan',
  'Oslo, Norway',
  'Paris, France',
  'Porto, Portugal',
  'Toronto, Canada',
  'Vancouver, Canada',
];

/** The active plan of a member who has one, with renewal some weeks ahead of `now`. */
export function demoPlan(memberId: number, now: Date): Record<string, unknown> {
  const renewal = new Date(now.getTime() + 23 * 24 * 3600 * 1000);
  return {
    id: `sub_demo_${memberId}`,
    active: true,
    perform_action_at: renewal.toISOString(),
    canceled_at: null,
    title: 'Monthly membership',
    formatted_price: '$12.99',
    image: null,
    origin: 'web',
    duration: 'monthly',
    ott_management_link: 'https://talvenna.demo.test/account/plan',
    with_manual_billing: false,
  };
}

/** Roles that moderate the community: they pin and may remove anyone's post or comment. */
export const STAFF_ROLES = new Set([
  'owner',
  'publisher',
  'content_manager',
  'moderator',
  'customer_support',
  'web_developer',
  'video_upload_manager',
]);

/** The channel's staff administer its community in the app. */
export const isChannelAdmin = (m: { role: string | null }): boolean =>
  m.role !== null && STAFF_ROLES.has(m.role);
