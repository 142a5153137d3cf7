/**
 * The seeded direct messages of the demo channel: a few chats between its members, one of
 * them long (50 messages over a week), some with messages the member has not read yet.
 * Times are hours before the platform starts, so the chats always look recent.
 */
import { OLGA, PRIYA, SAM } from './community.js';

const MAYA = 101;
const LEO = 102;
const INES = 103;
const NOAH = 104;

export interface DirectMessageSeed {
  author: number;
  body: string;
  hoursAgo: number;
}

export interface ChatSeed {
  id: number;
  /** The two participants. */
  members: readonly [number, number];
  messages: readonly DirectMessageSeed[];
  /** Per member, how many of the other's newest messages they have not read yet. */
  unread?: Readonly<Record<number, number>>;
}

const p = (text: string) => `<p>${text}</p>`;

const LONG_CHAT_LINES = [
  'Good morning! How did the hip opener feel today?',
  'Much better than last week, thank you.',
  'Remember to breathe into the stretch, not against it.',
  'I keep forgetting that part.',
  'It comes with time. Try the slow count of four.',
  'Will do. Is tomorrow’s class live?',
  'Yes, at 7:30. I will post the link in the community.',
  'Perfect, see you there.',
  'How were your shoulders after the session?',
  'A bit sore, but the good kind.',
];

/** 50 messages over the last week, about every three and a half hours, newest last. */
function longChat(a: number, b: number): DirectMessageSeed[] {
  return Array.from({ length: 50 }, (_, i) => ({
    author: i % 3 === 1 ? a : b,
    body: p(`${LONG_CHAT_LINES[i % LONG_CHAT_LINES.length]} (${i + 1})`),
    hoursAgo: 7 * 24 - i * 3.4,
  }));
}

export const CHAT_SEEDS: readonly ChatSeed[] = [
  { id: 1, members: [MAYA, OLGA], messages: longChat(MAYA, OLGA), unread: { [MAYA]: 2 } },
  {
    id: 2,
    members: [MAYA, PRIYA],
    messages: [
      { author: PRIYA, body: p('Are you joining the breathwork challenge?'), hoursAgo: 30 },
      { author: MAYA, body: p('Thinking about it. Is it hard?'), hoursAgo: 29.5 },
      { author: PRIYA, body: p('Not at all, ten minutes a day.'), hoursAgo: 29 },
      { author: MAYA, body: p('Then count me in!'), hoursAgo: 5 },
      { author: PRIYA, body: p('Yay! Day one is the <strong>box breath</strong>.'), hoursAgo: 1 },
    ],
    unread: { [MAYA]: 1 },
  },
  {
    id: 3,
    members: [SAM, MAYA],
    messages: [
      { author: SAM, body: p('Hi Maya, thanks for reporting that spam post.'), hoursAgo: 72 },
      { author: MAYA, body: p('No problem!'), hoursAgo: 71 },
    ],
  },
  {
    id: 4,
    members: [OLGA, PRIYA],
    messages: [
      { author: PRIYA, body: p('Could the breathwork videos get captions in Hindi?'), hoursAgo: 50 },
      { author: OLGA, body: p('Great idea, I will ask our editor.'), hoursAgo: 48 },
      { author: PRIYA, body: p('Thank you 🙏'), hoursAgo: 47 },
    ],
    unread: { [OLGA]: 1 },
  },
  {
    id: 5,
    members: [OLGA, SAM],
    messages: [
      { author: OLGA, body: p('Can you pin the new challenge post?'), hoursAgo: 20 },
      { author: SAM, body: p('Done.'), hoursAgo: 19.5 },
    ],
  },
  {
    id: 6,
    members: [LEO, OLGA],
    messages: [{ author: LEO, body: p('Is there a beginner series?'), hoursAgo: 100 }],
    unread: { [OLGA]: 1 },
  },
  {
    id: 7,
    members: [INES, OLGA],
    messages: [
      { author: OLGA, body: p('Welcome to the channel, Ines!'), hoursAgo: 140 },
      { author: INES, body: p('Thanks, happy to be here.'), hoursAgo: 139 },
    ],
  },
  {
    id: 8,
    members: [NOAH, OLGA],
    messages: [{ author: NOAH, body: p('Why did my plan stop?'), hoursAgo: 160 }],
  },
];
