/**
 * The live events' chats: which back end each uses, whether it is shown, the history it starts
 * with and what the other members say while the event is on air.
 */

export interface LiveChatSeed {
  /** The live event's content id. */
  contentId: number;
  shown: boolean;
  backendMode: 'default' | 'pubnub';
  /** Viewers who are not members of this demo, added to the count of those connected. */
  otherViewers: number;
  history: { userId: number; text: string; minutesAgo: number }[];
}

export const LIVE_CHAT_SEEDS: readonly LiveChatSeed[] = [
  {
    contentId: 301,
    shown: true,
    backendMode: 'default',
    otherViewers: 1240,
    history: [
      { userId: 105, text: 'Welcome everyone! We start with three slow breaths.', minutesAgo: 9 },
      { userId: 107, text: 'Hello from Lisbon ☀️', minutesAgo: 7 },
      { userId: 106, text: 'Remember to keep your knees soft in the next flow.', minutesAgo: 4 },
    ],
  },
  // Not on air yet: their chats open when the events start.
  { contentId: 302, shown: false, backendMode: 'default', otherViewers: 0, history: [] },
  { contentId: 303, shown: false, backendMode: 'default', otherViewers: 0, history: [] },
  { contentId: 304, shown: true, backendMode: 'default', otherViewers: 85, history: [] },
];

/** What the other members say on the timer, in turn. */
export const LIVE_CHAT_CHATTER: readonly { userId: number; text: string }[] = [
  { userId: 107, text: 'This stretch feels amazing' },
  { userId: 106, text: 'Take a break whenever you need one.' },
  { userId: 105, text: 'Beautiful, hold it for two more breaths.' },
  { userId: 107, text: 'Can we do the twist again later?' },
];

/** How often another member writes and the outside viewers come and go, while a stream is open. */
export const LIVE_CHAT_TICK_MS = 6000;
