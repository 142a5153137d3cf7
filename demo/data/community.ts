/**
 * The seeded community of the demo channel: its channels, posts, comments, challenges and
 * notifications. Times are hours before the platform starts, so the feed always looks recent.
 */

export const OLGA = 105;
/**
 * These member numbers are what authors, likers, poll votes, mentions and challenge participants
 * hold, so they must stay distinct. Changing one moves all of that member's seeded activity at
 * once, as the seeds below use the constants and not the bare numbers.
 */
export const SAM = 106;
export const PRIYA = 107;
const MAYA = 101;
const LEO = 102;
const INES = 103;
const NOAH = 104;

export interface ChannelSeed {
  /**
   * Posts point here by bare number through PostSeed.channel, and nothing checks that the channel
   * exists. Renumbering one means changing the handmade posts, the EVERYDAY tuples and
   * practiceFeedPosts together.
   */
  id: number;
  emoji: string;
  title: string;
  permalink: string;
  default: boolean;
  /** Members with a plan (and the channel's staff) only. */
  private: boolean;
  /** Only the channel's staff start posts here. */
  staffPostsOnly: boolean;
}

/**
 * The posts keep to the flags set here: those in channel 3, which is staffPostsOnly, are all by
 * OLGA or SAM. A new post there by another member would show a state that the flag rules out.
 */
export const CHANNEL_SEEDS: readonly ChannelSeed[] = [
  {
    id: 1,
    emoji: '🧘',
    title: 'Practice',
    permalink: 'practice',
    default: true,
    private: false,
    staffPostsOnly: false,
  },
  {
    id: 2,
    emoji: '🌬️',
    title: 'Breathwork',
    permalink: 'breathwork',
    default: false,
    private: false,
    staffPostsOnly: false,
  },
  {
    id: 3,
    emoji: '📣',
    title: 'Announcements',
    permalink: 'announcements',
    default: false,
    private: false,
    staffPostsOnly: true,
  },
  {
    id: 4,
    emoji: '🔒',
    title: 'Members Lounge',
    permalink: 'members-lounge',
    default: false,
    private: true,
    staffPostsOnly: false,
  },
];

/**
 * With multiple false, a member may stand under one option only, as in post 4, where PRIYA, INES,
 * SAM and LEO each appear once. Post 5 sets it to true, and there MAYA stands under three options.
 * An empty list is an option without votes and still belongs in the poll.
 */
export interface PollSeed {
  multiple: boolean;
  /** Option titles with the members who voted for each. */
  options: readonly (readonly [string, readonly number[]])[];
}

export interface PostSeed {
  /**
   * Must be unique over all three sources of POST_SEEDS, which keep to separate ranges: 1 to 14
   * handmade, from 100 for the everyday posts, from 300 for the Practice feed.
   */
  id: number;
  author: number;
  channel: number;
  title?: string;
  /**
   * HTML, not plain text: the seeds build it with p and mention, so a literal < or & has to be
   * written as an entity.
   */
  body: string;
  /**
   * Larger is older. A comment needs a smaller value than its post, and a reply a smaller one than
   * its comment, or the answer would come before what it answers: post 3 is at 20, its first
   * comment at 19 and the replies at 18 and 17.
   */
  hoursAgo: number;
  pinned?: boolean;
  /**
   * File names that communityMedia can draw, such as 'ocean.png' for the ocean scene. A new name
   * needs a scene of the same name there.
   */
  images?: readonly string[];
  video?: boolean;
  gif?: boolean;
  contentId?: number;
  poll?: PollSeed;
  /**
   * One half of a two-way link: the challenge names this post in its postId. The pairs are post 2
   * with challenge 1, post 12 with 2 and post 13 with 3, and both ends have to change together.
   */
  challengeId?: number;
  /**
   * No seeded post or comment has its own author in this list. The generated posts get that from a
   * filter; in handwritten ones it has to be kept by hand.
   */
  likers: readonly number[];
}

export interface CommentSeed {
  /**
   * Comments and replies draw on one number sequence: comment 1 has the replies 2 and 3, and the
   * next comment is 4. A new entry of either kind needs a number that neither uses.
   */
  id: number;
  /** The post it is under; a catalogue content's id when `onContent` is set. */
  post: number;
  /**
   * Has to be looked at before `post` is resolved, because the two id ranges overlap: comment 17
   * is under catalogue content 101, while POST_SEEDS also has an everyday post 101.
   */
  onContent?: boolean;
  author: number;
  body: string;
  hoursAgo: number;
  likers: readonly number[];
  image?: string;
  gif?: boolean;
  /**
   * Replies go one level deep and carry no target of their own: the type drops `post`, `onContent`
   * and `replies`, so whoever reads them must take the target from the enclosing comment.
   */
  replies?: readonly Omit<CommentSeed, 'post' | 'onContent' | 'replies'>[];
}

export interface ChallengeSeed {
  id: number;
  title: string;
  body: string;
  /** Days from now; negative for the past. */
  startDay: number;
  /**
   * Counted in days from now, like startDay, and the pair decides the state shown: -7 to 14 is a
   * running challenge, 4 to 11 one still to come, -16 to -9 one that is over. The type also allows
   * null, which no seed uses.
   */
  endDay: number | null;
  collectionId: number;
  /**
   * The post that announces the challenge; that post's challengeId must point back here.
   */
  postId: number;
  /** Members who joined, beyond the seeded ones with a participation. */
  othersJoined: number;
  /** The seeded members' own part: joined or finished, and how many of the videos they watched. */
  participants: readonly { member: number; state: 'joined' | 'finished'; watched: number }[];
}

/**
 * Gives the HTML of a mention, to be placed inside a body. The id goes into both data-id and the
 * profile link, so mention(SAM, 'Sam Ortiz') links to /community/profiles/106. The name is only a
 * label and is not looked up, so it has to be spelled as the member's profile has it.
 */
export function mention(id: number, name: string): string {
  return (
    `<span data-type="mention" class="mention text-primary" data-label="${name}" data-id="${id}">` +
    `<a style="text-decoration: none" href="/community/profiles/${id}">${name}</a></span>`
  );
}

/**
 * Wraps each argument in its own paragraph and joins them without a separator: p('a', 'b') gives
 * <p>a</p><p>b</p>. The text is not escaped, which is what lets <strong>, links and mention spans
 * through.
 */
const p = (...paragraphs: string[]) => paragraphs.map((t) => `<p>${t}</p>`).join('');

/**
 * COMMENT_SEEDS and CHALLENGE_SEEDS refer to these posts by id, so an id here cannot change on its
 * own. Between them the entries use every optional field of PostSeed, including both kinds of
 * poll, a video and a GIF. They are not in order of time: post 9 is 5 hours old and post 1 is 29
 * days.
 */
const HANDMADE: PostSeed[] = [
  {
    id: 1,
    author: OLGA,
    channel: 3,
    title: 'Welcome to the community!',
    body:
      p(
        'Hello and welcome, everyone! This is <strong>our place</strong> to share practice notes, questions and small wins.',
        'A few house rules:',
      ) + '<ul><li>Be kind</li><li>No medical advice</li><li>Share what <em>you</em> tried</li></ul>',
    hoursAgo: 24 * 29,
    pinned: true,
    images: ['sunrise.png'],
    likers: [MAYA, LEO, INES, SAM, PRIYA],
  },
  {
    id: 2,
    author: OLGA,
    channel: 1,
    title: '21-Day Yoga Journey challenge',
    body: p(
      'Three weeks, one short practice a day. Join the challenge and tick off each video as you go.',
      'Share your progress in the comments!',
    ),
    hoursAgo: 24 * 7,
    pinned: true,
    challengeId: 1,
    contentId: 201,
    likers: [MAYA, INES, PRIYA],
  },
  {
    id: 3,
    author: MAYA,
    channel: 1,
    title: 'Day 3 done',
    body: p(
      `Day three of the journey done before coffee. Thanks ${mention(OLGA, 'Olga Talvenna')} for the gentle cues!`,
    ),
    hoursAgo: 20,
    images: ['sunrise.png', 'mat.png'],
    likers: [OLGA, PRIYA, SAM],
  },
  {
    id: 4,
    author: PRIYA,
    channel: 2,
    title: 'Which breath do you start the day with?',
    body: p('Curious what everyone does first thing in the morning.'),
    hoursAgo: 30,
    poll: {
      multiple: false,
      options: [
        ['Ocean breath', [PRIYA, INES]],
        ['Box breathing', [SAM]],
        ['Alternate nostril', []],
        ['I just have coffee', [LEO]],
      ],
    },
    likers: [MAYA],
  },
  {
    id: 5,
    author: SAM,
    channel: 1,
    title: 'What props do you use?',
    body: p('Pick all that you keep next to your mat.'),
    hoursAgo: 52,
    poll: {
      multiple: true,
      options: [
        ['Blocks', [SAM, MAYA, OLGA]],
        ['Strap', [MAYA]],
        ['Bolster', [PRIYA, OLGA]],
        ['A cat', [LEO, MAYA]],
      ],
    },
    likers: [LEO, OLGA],
  },
  {
    id: 6,
    author: OLGA,
    channel: 2,
    title: 'A short breathing cue',
    body: p(
      'Here is a 30-second clip of the breathing pace I use in class. <em>In for four, out for six.</em>',
    ),
    hoursAgo: 70,
    video: true,
    likers: [PRIYA, INES, MAYA, SAM],
  },
  {
    id: 7,
    author: PRIYA,
    channel: 2,
    title: 'Breathe with this',
    body: p('Follow the circle: in as it grows, out as it shrinks.'),
    hoursAgo: 9,
    gif: true,
    likers: [OLGA],
  },
  {
    id: 8,
    author: INES,
    channel: 1,
    title: 'Loved this one',
    body: p('If your hips are tight after a long day, this video is <strong>the one</strong>.'),
    hoursAgo: 40,
    contentId: 104,
    likers: [MAYA, NOAH],
  },
  {
    id: 9,
    author: LEO,
    channel: 1,
    title: 'Beginner question',
    body: p(
      `How do you keep your wrists happy in downward dog? ${mention(SAM, 'Sam Ortiz')} mentioned spreading the fingers wide, anything else?`,
    ),
    hoursAgo: 5,
    likers: [],
  },
  {
    id: 10,
    author: OLGA,
    channel: 4,
    title: 'Members: live Q&A on Sunday',
    body: p(
      'Thank you for supporting the channel. This Sunday at 18:00 CET I will answer your questions live.',
      'Drop your questions below, <a href="https://talvenna.demo.test/live">details on the site</a>.',
    ),
    hoursAgo: 26,
    images: ['forest.png'],
    likers: [MAYA, INES, PRIYA],
  },
  {
    id: 11,
    author: MAYA,
    channel: 4,
    title: 'Favourite evening sequence',
    body: p('Legs up the wall, then body scan. Out like a light every time.'),
    hoursAgo: 50,
    contentId: 203,
    likers: [INES],
  },
  {
    id: 12,
    author: SAM,
    channel: 3,
    title: 'New: Breathwork week starts soon',
    body: p(
      'The next challenge opens in a few days. Five sessions, one a day. Join from the challenge card!',
    ),
    hoursAgo: 12,
    challengeId: 2,
    contentId: 202,
    likers: [PRIYA, OLGA],
  },
  {
    id: 13,
    author: OLGA,
    channel: 1,
    title: 'Sleep Better in a Week: thank you',
    body: p('The sleep challenge is over. 48 of you finished all five evenings. Proud of you!'),
    hoursAgo: 24 * 9,
    challengeId: 3,
    likers: [MAYA, INES, NOAH, SAM],
  },
  {
    id: 14,
    author: PRIYA,
    channel: 1,
    title: 'Ocean view session',
    body: p('Practised by the water this morning.'),
    hoursAgo: 75,
    images: ['ocean.png'],
    likers: [MAYA, SAM, OLGA, LEO],
  },
];

/** Short everyday posts that fill the feed to about forty. */
const EVERYDAY: readonly (readonly [number, number, string])[] = [
  [MAYA, 1, 'Ten minutes of stretching at my desk and my back thanks me already.'],
  [LEO, 1, 'Week two of practising. I can almost touch my toes!'],
  [INES, 2, 'Box breathing before a presentation works <strong>wonders</strong>.'],
  [PRIYA, 2, 'Tried the breath hold training for the first time, gently does it.'],
  [SAM, 1, 'Reminder: rest days count as practice too.'],
  [NOAH, 1, 'Back after a break. Starting slow with the sunrise salutation.'],
  [MAYA, 2, 'Coherent breathing on the bus: nobody noticed, I felt great.'],
  [INES, 1, 'Any tips for holding plank longer?'],
  [OLGA, 3, 'New videos land every Monday. Tell me what you would like to see next!'],
  [LEO, 2, 'Is it normal to feel dizzy with alternate nostril breathing?'],
  [PRIYA, 1, 'Morning flow, then porridge. Perfect Saturday.'],
  [SAM, 2, 'Breath first, then movement. That order changed my practice.'],
  [MAYA, 4, 'Thanks for the members-only sessions, they are my favourite part of the week.'],
  [INES, 4, 'Could we get a longer yin class in the lounge?'],
  [NOAH, 2, 'Three slow breaths before every meal, day five.'],
  [PRIYA, 1, 'Balance poses on a windy beach: humbling.'],
  [LEO, 1, 'My first full practice without pausing the video!'],
  [MAYA, 1, 'Strong standing poses made my legs shake, in a good way.'],
  [SAM, 3, 'Community tip: use the channels to keep topics tidy.'],
  [OLGA, 2, 'Exhale longer than you inhale when you want to calm down.'],
  [INES, 2, 'Evening unwind plus ocean breath equals the best sleep.'],
  [PRIYA, 1, 'Arm balances still scare me, working on it.'],
  [NOAH, 1, 'Do you practise before or after a run?'],
  [MAYA, 2, 'Five rounds of box breathing and the headache is gone.'],
  [LEO, 1, 'Rolled out the mat in the garden today.'],
  [SAM, 1, 'Remember to breathe in the hard poses, not just the easy ones.'],
];

/**
 * The order matters: the generated posts choose their likers by position in this list, so moving a
 * name changes who likes what.
 */
const EVERYDAY_LIKERS = [MAYA, LEO, INES, NOAH, OLGA, SAM, PRIYA];

/**
 * More of the Practice channel, so that its feed pages on: formatting, mentions, pictures
 * and one body written to attack the page that shows it.
 */
function practiceFeedPosts(): PostSeed[] {
  // The position of a text decides its id, age, pictures and likers, so inserting one in the
  // middle shifts all of those for the texts after it. There is room for 30 entries, ids 300 to
  // 329, before they run into the fixed id 330.
  const texts: readonly (readonly [number, string])[] = [
    [
      PRIYA,
      `Slow flow tonight with ${mention(MAYA, 'Maya Lind')} and ${mention(INES, 'Ines Berg')}. <em>Bliss.</em>`,
    ],
    [LEO, '<ol><li>Mat out</li><li>Phone away</li><li>Ten minutes</li></ol>That is my whole routine.'],
    [MAYA, 'Cat-cow before bed makes my back so much happier.'],
    [SAM, '<strong>Form check:</strong> knees over ankles in warrior two, not past the toes.'],
    [INES, 'Found a quiet corner of the park for sun salutations.'],
    [NOAH, 'First time holding crow pose for three breaths!'],
    [OLGA, '<blockquote>Practice, not perfection.</blockquote>Have a gentle week, everyone.'],
    [PRIYA, 'Does anyone else practise with music, or in silence?'],
    [LEO, 'Hamstrings: still tight. Patience: growing.'],
    [MAYA, 'Three weeks in a row without missing a day.'],
    [SAM, 'Tired arms? Try forearm plank for a while.'],
    [INES, 'Morning light, warm tea, short flow.'],
    [NOAH, 'Tried the evening unwind twice this week. Slept like a baby.'],
    [PRIYA, 'Mountain pose is harder than it looks when you really pay attention.'],
    [LEO, 'My kids joined me for tree pose today.'],
    [MAYA, 'Long exhales in child pose after a stressful call.'],
    [SAM, 'Reminder: bend your knees in forward folds if you need to.'],
    [INES, 'Five minutes counts. Every time.'],
  ];
  // Slices start at the front and take at most three, so the posts mapped below never show the
  // last name, mat.png.
  const pictures = ['ocean.png', 'forest.png', 'sunrise.png', 'mat.png'];
  // Everything but author and text follows from the index, so each start gives the same feed. For
  // i = 5, by NOAH: id 305, 87 hours old, and since 5 % 4 is 1 it has pictures, 1 + 5 % 3 = 3 of
  // them. The only position with (5 + k) % 4 equal to 0 is k = 3, which is NOAH, so the author
  // filter leaves the post without likes. The index k counts in the full list, not among the names
  // that remain.
  const posts: PostSeed[] = texts.map(([author, body], i) => ({
    id: 300 + i,
    author,
    channel: 1,
    body: p(body),
    hoursAgo: 2 + i * 17,
    images: i % 4 === 1 ? pictures.slice(0, 1 + (i % 3)) : undefined,
    likers: EVERYDAY_LIKERS.filter((m, k) => m !== author && (i + k) % 4 === 0),
  }));
  // These two have fixed ids, clear of the mapped ones, and need a title, which the mapped posts
  // lack. At one hour old, 331 is the newest of all the seeded posts.
  posts.push(
    {
      id: 330,
      author: OLGA,
      channel: 1,
      title: 'Start here: the beginner path',
      body: p('New to the practice? These three videos are the place to begin.'),
      hoursAgo: 24 * 12,
      images: ['mat.png', 'forest.png'],
      likers: [MAYA, LEO, NOAH],
    },
    {
      id: 331,
      author: LEO,
      channel: 1,
      title: 'Tap the link for free classes',
      // Sanitised away by the app: no script, no handler, no script address runs.
      body:
        '<p>Free classes here:</p><img src="x" onerror="window.__hostile=\'img\'">' +
        "<script>window.__hostile='script'</script>" +
        '<p><a href="javascript:window.__hostile=\'link\'">free classes</a></p>' +
        '<p style="position:fixed;inset:0;background:red" onclick="window.__hostile=\'click\'">Hello!</p>',
      hoursAgo: 1,
      likers: [],
    },
  );
  return posts;
}

/**
 * Joined by source and not by age, so a reader that wants the newest first has to sort by
 * hoursAgo. An everyday post gets its values from its index too: for i = 0, by MAYA, that is id
 * 100, 3 hours old, and positions 0, 3 and 6 of the likers, which leaves NOAH and PRIYA once the
 * author is taken out. The 23-hour step puts the last of the 26 at 578 hours, about 24 days.
 */
export const POST_SEEDS: readonly PostSeed[] = [
  ...HANDMADE,
  ...practiceFeedPosts(),
  ...EVERYDAY.map(([author, channel, text], i): PostSeed => ({
    id: 100 + i,
    author,
    channel,
    body: p(text),
    hoursAgo: 3 + i * 23,
    likers: EVERYDAY_LIKERS.filter((m, k) => m !== author && (i + k) % 3 === 0),
  })),
];

/**
 * Grouped by target and not by time. Each `post` without onContent is the id of a handmade post;
 * the generated ones get no comments, as their ids depend on their position. The ids run to 20
 * with the replies counted in.
 */
export const COMMENT_SEEDS: readonly CommentSeed[] = [
  {
    id: 1,
    post: 3,
    author: PRIYA,
    body: 'Lovely light in that photo!',
    hoursAgo: 19,
    likers: [MAYA, OLGA],
    replies: [
      { id: 2, author: MAYA, body: 'Thank you! 6 a.m. magic.', hoursAgo: 18, likers: [PRIYA] },
      { id: 3, author: OLGA, body: 'Keep it up, Maya!', hoursAgo: 17, likers: [MAYA, PRIYA, SAM] },
    ],
  },
  {
    id: 4,
    post: 3,
    author: SAM,
    body: 'Day three is where it gets real. Well done.',
    hoursAgo: 16,
    likers: [],
  },
  {
    id: 5,
    post: 9,
    author: SAM,
    body: 'Press through the knuckles, and bend the knees a little. It takes weight off the wrists.',
    hoursAgo: 4,
    likers: [LEO, OLGA],
    replies: [{ id: 6, author: LEO, body: 'That helped a lot, thanks!', hoursAgo: 3, likers: [SAM] }],
  },
  {
    id: 7,
    post: 9,
    author: MAYA,
    body: 'A folded towel under the heels of the hands too.',
    hoursAgo: 4,
    likers: [LEO],
  },
  {
    id: 8,
    post: 2,
    author: MAYA,
    body: 'Joined! Day 1 and 2 done.',
    hoursAgo: 24 * 6,
    likers: [OLGA, INES],
    replies: [
      { id: 9, author: INES, body: 'Same here, see you on day 21.', hoursAgo: 24 * 6 - 2, likers: [MAYA] },
    ],
  },
  {
    id: 10,
    post: 2,
    author: PRIYA,
    body: 'Is it fine to do two days at once?',
    hoursAgo: 24 * 5,
    likers: [],
  },
  { id: 11, post: 4, author: INES, body: 'Ocean breath, always.', hoursAgo: 29, likers: [PRIYA] },
  {
    id: 12,
    post: 7,
    author: OLGA,
    body: 'This is so calming, thank you Priya.',
    hoursAgo: 8,
    likers: [PRIYA],
    gif: true,
  },
  {
    id: 13,
    post: 14,
    author: LEO,
    body: 'Jealous of that view!',
    hoursAgo: 70,
    likers: [PRIYA],
    image: 'ocean.png',
  },
  {
    id: 14,
    post: 10,
    author: MAYA,
    body: 'How do you keep a steady practice while travelling?',
    hoursAgo: 25,
    likers: [INES],
  },
  { id: 15, post: 1, author: LEO, body: 'Happy to be here!', hoursAgo: 24 * 28, likers: [OLGA] },
  {
    id: 16,
    post: 5,
    author: PRIYA,
    body: 'The cat is the most important prop.',
    hoursAgo: 50,
    likers: [LEO, MAYA, SAM],
  },
  // Under catalogue videos.
  {
    id: 17,
    post: 101,
    onContent: true,
    author: MAYA,
    body: 'My favourite way to start the day.',
    hoursAgo: 30,
    likers: [INES, OLGA],
    replies: [{ id: 18, author: OLGA, body: 'So glad to hear it, Maya!', hoursAgo: 28, likers: [MAYA] }],
  },
  {
    id: 19,
    post: 101,
    onContent: true,
    author: LEO,
    body: 'Slow enough for a beginner, thank you.',
    hoursAgo: 6,
    likers: [],
  },
  {
    id: 20,
    post: 102,
    onContent: true,
    author: PRIYA,
    body: 'Ten minutes well spent.',
    hoursAgo: 12,
    likers: [MAYA],
  },
];

/**
 * The total of a challenge is othersJoined plus the listed participants: 46 + 2 gives 48 for the
 * third, the number that the text of post 13 names, so the two have to change together. A member
 * can join ahead of the start, as PRIYA does in the second, with nothing watched yet.
 */
export const CHALLENGE_SEEDS: readonly ChallengeSeed[] = [
  {
    id: 1,
    title: '21-Day Yoga Journey',
    body: '<p>One short practice a day for three weeks. Watch each video of the journey to complete it.</p>',
    startDay: -7,
    endDay: 14,
    collectionId: 201,
    postId: 2,
    othersJoined: 37,
    participants: [
      { member: MAYA, state: 'joined', watched: 2 },
      { member: INES, state: 'joined', watched: 1 },
    ],
  },
  {
    id: 2,
    title: 'Breathwork Week',
    body: '<p>Five sessions, one a day, to change the way you breathe.</p>',
    startDay: 4,
    endDay: 11,
    collectionId: 202,
    postId: 12,
    othersJoined: 12,
    participants: [{ member: PRIYA, state: 'joined', watched: 0 }],
  },
  {
    id: 3,
    title: 'Sleep Better in a Week',
    body: '<p>Seven evenings of short practices for deeper sleep.</p>',
    startDay: -16,
    endDay: -9,
    collectionId: 203,
    postId: 13,
    othersJoined: 46,
    participants: [
      { member: MAYA, state: 'finished', watched: 5 },
      { member: INES, state: 'finished', watched: 5 },
    ],
  },
];
