/**
 * The channel's catalogue: categories of videos, programs (collections) and live classes,
 * all playing the committed sample clips. Media and image paths are kept relative here and
 * made absolute on the requesting origin when served, so the app can load them.
 */

export const CLIPS = ['morning-flow', 'ocean-breath', 'evening-calm'] as const;
/**
 * Derived from the list, so a new clip needs only an entry there; the name is also the folder in
 * the clip's media addresses.
 */
export type Clip = (typeof CLIPS)[number];

/** Every sample clip lasts six seconds; chapters sit on that time line. */
export const CLIP_SECONDS = 6;

/**
 * A collection holds its videos by id, and CatalogJson.content looks each one up when it builds
 * the reply, so a change to a video shows in its collections too.
 */
export type DemoChild =
  { type: 'divider'; title: string } | { type: 'video'; videoId: number; dripDays: number };

/**
 * One shape serves all three kinds, and `kind` decides which fields reach the JSON. Fields that a
 * kind has no use for hold null, false or an empty list.
 */
export interface DemoContent {
  id: number;
  kind: 'video' | 'collection' | 'live_event';
  title: string;
  description: string;
  shortDescription: string;
  permalink: string;
  clip: Clip;
  authorIds: number[];
  /**
   * False keeps the content out of a category's preview and its total, while its id stays in the
   * category's `content_ids`.
   */
  public: boolean;
  /** Search facets, sent by the app under the filters' parameter names. */
  levelId: number;
  /** Videos and live events. */
  launchDate: string | null;
  /**
   * A stored value on videos and collections, but an accessor on live events that consults the
   * clock at each read. Spreading a live event into a new object would freeze the value of that
   * moment.
   */
  liveActive: boolean;
  /**
   * Chosen once, when a live event is made, so it does not change when the event goes on air
   * later.
   */
  preregistrationScreenText: string | null;
  /** Collections: videos and dividers in order. */
  children: DemoChild[];
  /**
   * A trailer has no media of its own: its address is the playlist of the content's clip.
   */
  hasTrailer: boolean;
  /** Videos a member needs a paid plan for: signed out it is locked, without a plan it asks for one. */
  planOnly?: boolean;
  /** Live events that go on air by themselves once their launch date has passed. */
  startsAtLaunch?: boolean;
}

/** A merchandise card shown over a video from `position` for `duration` seconds. */
export interface DemoProduct {
  title: string;
  link: string;
  cta: string;
  formattedPrice: string;
  /**
   * In seconds on the video's time line. With six-second clips, the mat's card at 4 for 2 seconds
   * ends exactly with the clip.
   */
  position: number;
  duration: number;
  /**
   * The number in the poster's file name, from 1 to POSTER_COUNT; unlike a content's own poster,
   * it is used as given.
   */
  poster: number;
}

/** The videos that sell something, by permalink; the clips are short, so are the stretches. */
export const DEMO_PRODUCTS: Readonly<Record<string, readonly DemoProduct[]>> = {
  'morning-flow-in-ten': [
    {
      title: 'Cork yoga block',
      link: 'https://shop.kestrova.example/products/cork-block',
      cta: 'Shop now',
      formattedPrice: '€18.00',
      position: 1,
      duration: 2,
      poster: 3,
    },
    {
      title: 'Travel yoga mat',
      link: 'https://shop.kestrova.example/products/travel-mat',
      cta: 'Shop now',
      formattedPrice: '€45.00',
      position: 4,
      duration: 2,
      poster: 5,
    },
  ],
};

export interface DemoCategory {
  id: number;
  title: string;
  description: string;
  featured: boolean;
  isVertical: boolean;
  permalink: string;
  /**
   * Equal to the id in the seeded channel, but counted from 0 in a generated one.
   */
  position: number;
  clip: Clip;
  /**
   * The order here is the order of the category's preview. An id with no content behind it raises
   * no error: publicContents leaves it out.
   */
  contentIds: number[];
}

export interface DemoAuthor {
  id: number;
  title: string;
  description: string;
  clip: Clip;
}

/**
 * The ids are what the seeds' level column refers to and what the level filter offers, so they
 * must change together.
 */
export const LEVELS = [
  { id: 1, title: 'Beginner' },
  { id: 2, title: 'Intermediate' },
  { id: 3, title: 'Advanced' },
] as const;

/**
 * Every catalogue's author map holds these same objects, so changing an author in one catalogue
 * would change it in all of them.
 */
const AUTHORS: DemoAuthor[] = [
  {
    id: 1,
    title: 'Olga Talvenna',
    description: 'Yoga teacher and founder of the channel.',
    clip: 'morning-flow',
  },
  { id: 2, title: 'Mateo Rinaldi', description: 'Breathwork and freediving coach.', clip: 'ocean-breath' },
  { id: 3, title: 'Aiko Sato', description: 'Meditation and restorative yoga.', clip: 'evening-calm' },
];

/**
 * Each run of other characters becomes one hyphen, and a hyphen left at either end is cut:
 * "Inversions Workshop (draft)" gives "inversions-workshop-draft". Accented letters count as other
 * characters. Nothing makes the result unique, so two contents with the same title would share a
 * permalink.
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * A day of exactly 24 hours, so dates counted with it may shift by an hour on the local clock
 * across a daylight saving change.
 */
const DAY_MS = 86_400_000;

/** demo/media/clips/posters holds this many small generated posters. */
const POSTER_COUNT = 9;

interface VideoSeed {
  title: string;
  description: string;
  clip: Clip;
  /**
   * An id from AUTHORS; an unknown one leaves the content with an empty author list instead of
   * failing.
   */
  author: number;
  level: number;
}

/**
 * The order matters: a row's index sets its id and its release date in DemoCatalog.seeded, so new
 * rows belong at the end to keep existing ids. The rows mix strings and numbers, which is why the
 * mapping needs casts; the compiler therefore does not catch a misspelled clip or swapped columns.
 */
const VIDEOS: VideoSeed[] = [
  ['Sunrise Salutation', 'A gentle sequence to wake the spine.', 'morning-flow', 1, 1],
  ['Morning Flow in Ten', 'Ten minutes of flowing movement before coffee.', 'morning-flow', 1, 1],
  ['Strong Standing Poses', 'Warriors, triangles and balance work.', 'morning-flow', 1, 2],
  ['Hip Opening Flow', 'Release tight hips after a long day of sitting.', 'morning-flow', 1, 2],
  ['Arm Balance Foundations', 'Crow, side crow and the strength behind them.', 'morning-flow', 1, 3],
  ['Core Fire', 'A short, intense core sequence.', 'morning-flow', 1, 3],
  ['Desk Break Stretch', 'Shoulders, neck and wrists in five minutes.', 'morning-flow', 1, 1],
  ['Backbend Journey', 'Building up safely to wheel pose.', 'morning-flow', 1, 3],
  ['Box Breathing', 'Four counts in, hold, out, hold.', 'ocean-breath', 2, 1],
  ['Ocean Breath Basics', 'Ujjayi breathing explained and practised.', 'ocean-breath', 2, 1],
  ['Breath Hold Training', 'Calm, progressive holds for more capacity.', 'ocean-breath', 2, 3],
  ['Alternate Nostril Breathing', 'Balance both sides of the breath.', 'ocean-breath', 2, 2],
  ['Energising Breath', 'Bellows breath for a quick lift.', 'ocean-breath', 2, 2],
  ['Breath for Focus', 'A short practice before deep work.', 'ocean-breath', 2, 1],
  ['Coherent Breathing', 'Five and a half breaths a minute.', 'ocean-breath', 2, 2],
  ['Diving Reflex Relaxation', 'What freedivers know about calm.', 'ocean-breath', 2, 3],
  ['Evening Unwind', 'Slow stretches to close the day.', 'evening-calm', 3, 1],
  ['Yin for Better Sleep', 'Long holds that settle the nervous system.', 'evening-calm', 3, 1],
  ['Legs Up the Wall', 'One pose, many benefits.', 'evening-calm', 3, 1],
  ['Restorative Props Class', 'Bolsters, blocks and a lot of rest.', 'evening-calm', 3, 2],
  ['Body Scan', 'A guided scan from toes to crown.', 'evening-calm', 3, 1],
  ['Loving Kindness', 'A short metta meditation.', 'evening-calm', 3, 1],
  ['Noting Practice', 'Label thoughts and let them go.', 'evening-calm', 3, 2],
  ['Open Awareness', 'Resting in whatever arises.', 'evening-calm', 3, 3],
  ['Walking Meditation', 'Attention on every step.', 'evening-calm', 3, 2],
  ['Gratitude Wind-down', 'Three things, slowly.', 'evening-calm', 3, 1],
  ['Pilates Mat Basics', 'The hundred, roll-ups and more.', 'morning-flow', 1, 1],
  ['Pilates Core Burn', 'Controlled, deep core work.', 'morning-flow', 1, 3],
  ['Mobility for Runners', 'Ankles, hips and hamstrings.', 'morning-flow', 1, 2],
  ['Shoulder Rescue', 'Relief for stiff shoulders.', 'morning-flow', 1, 1],
  ['Breath and Movement', 'Linking every move to a breath.', 'ocean-breath', 2, 1],
  ['Calm Before Sleep', 'Breathing and a short body scan.', 'evening-calm', 3, 1],
  ['Twist and Reset', 'Spinal twists to refresh the back.', 'morning-flow', 1, 2],
  ['Slow Flow Sunday', 'An unhurried practice for a free morning.', 'morning-flow', 1, 1],
].map(([title, description, clip, author, level]) => ({
  title: title as string,
  description: description as string,
  clip: clip as Clip,
  author: author as number,
  level: level as number,
}));

/**
 * The long description is the seed's text wrapped in a paragraph tag without escaping, so a seed
 * must be valid as HTML; the short one stays plain. Callers change the exceptions, such as
 * `public` or `planOnly`, on the returned object.
 */
function video(id: number, seed: VideoSeed, launchDate: string): DemoContent {
  return {
    id,
    kind: 'video',
    title: seed.title,
    description: `<p>${seed.description}</p>`,
    shortDescription: seed.description,
    permalink: slug(seed.title),
    clip: seed.clip,
    authorIds: [seed.author],
    public: true,
    levelId: seed.level,
    launchDate,
    liveActive: false,
    preregistrationScreenText: null,
    children: [],
    hasTrailer: false,
  };
}

/**
 * Takes the children as given, without checking that their video ids exist. A collection always
 * has level 1 and a trailer, and no launch date.
 */
function collection(
  id: number,
  title: string,
  description: string,
  clip: Clip,
  author: number,
  children: DemoChild[],
): DemoContent {
  return {
    id,
    kind: 'collection',
    title,
    description: `<p>${description}</p>`,
    shortDescription: description,
    permalink: slug(title),
    clip,
    authorIds: [author],
    public: true,
    levelId: 1,
    launchDate: null,
    liveActive: false,
    preregistrationScreenText: null,
    children,
    hasTrailer: true,
  };
}

/**
 * `onAir` is only the starting state. With `startsAtLaunch` the event also goes on air by the
 * clock, without a timer or any call to change it.
 */
function liveEvent(
  id: number,
  title: string,
  description: string,
  clip: Clip,
  onAir: boolean,
  start: Date,
  startsAtLaunch = false,
): DemoContent {
  // Held in the closure, because an accessor has no stored value of its own; the getter and the
  // setter below share it.
  let onAirFlag = onAir;
  return {
    id,
    kind: 'live_event',
    title,
    description: `<p>${description}</p>`,
    shortDescription: description,
    permalink: slug(title),
    clip,
    authorIds: [1],
    public: true,
    levelId: 1,
    launchDate: start.toISOString(),
    // Either reason is enough: the flag, or a launch date that has passed on an event that starts
    // by itself. The date is read from the object at each call, so moving `launchDate` moves the
    // start as well. An event launching at 10:00:45 reads false at 10:00:44 and true from 10:00:45
    // on.
    get liveActive(): boolean {
      const launched = this.launchDate !== null && Date.parse(this.launchDate) <= Date.now();
      return onAirFlag || (this.startsAtLaunch === true && launched);
    },
    // Sets the manual flag only; the start by launch date is worked out separately in the getter.
    set liveActive(value: boolean) {
      onAirFlag = value;
    },
    preregistrationScreenText: onAir ? null : 'Save your spot: we will remind you when the class starts.',
    children: [],
    hasTrailer: false,
    startsAtLaunch,
  };
}

/** How long after the demo starts (or is reset) its warm-up class goes on air. */
export const WARM_UP_LAUNCH_MS = 45_000;

/** The whole catalogue of one demo platform. */
export class DemoCatalog {
  /**
   * Keyed by id and iterated in the order of insertion, which is the order of the list given to
   * the constructor.
   */
  readonly contents = new Map<number, DemoContent>();
  readonly authors = new Map<number, DemoAuthor>(AUTHORS.map((a) => [a.id, a]));

  /**
   * Keeps the category array itself, not a copy, and does not check that the ids in it have
   * contents.
   */
  constructor(
    readonly categories: DemoCategory[],
    contents: DemoContent[],
  ) {
    // With a repeated id the later content replaces the earlier one without an error.
    for (const c of contents) this.contents.set(c.id, c);
  }

  /** The seeded channel: thirteen categories, 40-odd contents of every kind. */
  static seeded(now: Date = new Date()): DemoCatalog {
    // Counts back from `now`, so a fixed `now` gives the same release dates on every run.
    const released = (daysAgo: number) => new Date(now.getTime() - daysAgo * DAY_MS).toISOString();
    // Ids run from 101 and each row is a day newer than the one before. The first of the 34 videos
    // is 101, released 60 days ago; the last is 134, released 27 days ago.
    const videos = VIDEOS.map((seed, i) => video(101 + i, seed, released(60 - i)));
    // Finds a video's id by its exact title, so the lists below do not depend on the order of the
    // seeds. A renamed or mistyped title throws while the catalogue is being built, where a wrong
    // id would just vanish from the replies.
    const v = (title: string) => {
      const found = videos.find((x) => x.title === title);
      if (!found) throw new Error(`No seeded video "${title}"`);
      return found.id;
    };
    // A rough cut that members must not see yet.
    const draft = video(
      199,
      {
        title: 'Inversions Workshop (draft)',
        description: 'Work in progress.',
        clip: 'morning-flow',
        author: 1,
        level: 3,
      },
      released(1),
    );
    // Set afterwards because `video` makes everything public. The draft is still listed in
    // category 2, which therefore has 15 ids but a total of 14.
    draft.public = false;
    // These two lookups bypass `v`, so renaming either title fails here with a plain TypeError.
    videos.find((x) => x.title === 'Backbend Journey')!.planOnly = true;
    videos.find((x) => x.title === 'Hip Opening Flow')!.hasTrailer = true;

    // Dividers take a position of their own in the JSON: these ten children are numbered 0 to 9
    // with dividers at 0, 4 and 7, while the video count is 7.
    const thirtyDays = collection(
      201,
      '21-Day Yoga Journey',
      'A new practice every day, released as you go.',
      'morning-flow',
      1,
      [
        { type: 'divider', title: 'Week one: foundations' },
        { type: 'video', videoId: v('Sunrise Salutation'), dripDays: 0 },
        { type: 'video', videoId: v('Morning Flow in Ten'), dripDays: 0 },
        { type: 'video', videoId: v('Desk Break Stretch'), dripDays: 1 },
        { type: 'divider', title: 'Week two: strength' },
        { type: 'video', videoId: v('Strong Standing Poses'), dripDays: 7 },
        { type: 'video', videoId: v('Core Fire'), dripDays: 8 },
        { type: 'divider', title: 'Week three: going further' },
        { type: 'video', videoId: v('Arm Balance Foundations'), dripDays: 14 },
        { type: 'video', videoId: v('Backbend Journey'), dripDays: 15 },
      ],
    );
    // With every `dripDays` at 0, this is the course with dividers but no staggered release.
    const breathCourse = collection(
      202,
      'Breathwork Essentials',
      'Five sessions to change the way you breathe.',
      'ocean-breath',
      2,
      [
        { type: 'divider', title: 'Learn' },
        { type: 'video', videoId: v('Ocean Breath Basics'), dripDays: 0 },
        { type: 'video', videoId: v('Box Breathing'), dripDays: 0 },
        { type: 'divider', title: 'Practise' },
        { type: 'video', videoId: v('Alternate Nostril Breathing'), dripDays: 0 },
        { type: 'video', videoId: v('Coherent Breathing'), dripDays: 0 },
        { type: 'video', videoId: v('Breath Hold Training'), dripDays: 0 },
      ],
    );
    // The opposite case: no dividers, and one more day of delay for each video.
    const sleepSeries = collection(
      203,
      'Sleep Better in a Week',
      'Seven short evening practices.',
      'evening-calm',
      3,
      [
        { type: 'video', videoId: v('Evening Unwind'), dripDays: 0 },
        { type: 'video', videoId: v('Yin for Better Sleep'), dripDays: 1 },
        { type: 'video', videoId: v('Legs Up the Wall'), dripDays: 2 },
        { type: 'video', videoId: v('Body Scan'), dripDays: 3 },
        { type: 'video', videoId: v('Calm Before Sleep'), dripDays: 4 },
      ],
    );
    const pilates = collection(
      204,
      'Pilates Starter Pack',
      'The mat basics, then a burn.',
      'morning-flow',
      1,
      [
        { type: 'video', videoId: v('Pilates Mat Basics'), dripDays: 0 },
        { type: 'video', videoId: v('Pilates Core Burn'), dripDays: 0 },
      ],
    );
    // The flag is set from the start, so this class is on air whatever its launch date; the date
    // ten minutes back only makes it look under way.
    const onAir = liveEvent(
      301,
      'Live: Sunday Community Flow',
      'Practise together, live with Olga.',
      'morning-flow',
      true,
      new Date(now.getTime() - 10 * 60_000),
    );
    // Without `startsAtLaunch`, passing the launch date is not enough: this class goes on air only
    // when `liveActive` is set.
    const scheduled = liveEvent(
      302,
      'Live: Full Moon Breathwork',
      'A special live breathing session.',
      'ocean-breath',
      false,
      new Date(now.getTime() + 3 * DAY_MS),
    );
    // The launch date counts from `now`, but the getter compares it with the real clock. A `now`
    // more than 45 seconds in the past gives a class that is on air at once.
    const warmUp = liveEvent(
      304,
      'Live: Sunrise Warm-up',
      'Ten minutes to wake up the body, live with Olga.',
      'morning-flow',
      false,
      new Date(now.getTime() + WARM_UP_LAUNCH_MS),
      true,
    );
    const scheduled2 = liveEvent(
      303,
      'Live: Q&A with Aiko',
      'Bring your meditation questions.',
      'evening-calm',
      false,
      new Date(now.getTime() + 9 * DAY_MS),
    );

    // `extra` is spread last, so it can override any default, including the position taken from
    // the id.
    const category = (
      id: number,
      title: string,
      description: string,
      clip: Clip,
      contentIds: number[],
      extra: Partial<DemoCategory> = {},
    ): DemoCategory => ({
      id,
      title,
      description,
      featured: false,
      isVertical: false,
      permalink: slug(title),
      position: id,
      clip,
      contentIds,
      ...extra,
    });
    // Collections and live events are named here by their literal ids, which `v` does not check. A
    // wrong number raises no error; the entry is missing from the category's preview and total.
    const categories = [
      category(
        1,
        'Featured this week',
        'Hand-picked by the team.',
        'morning-flow',
        [301, 201, v('Hip Opening Flow'), v('Box Breathing'), v('Yin for Better Sleep'), 202],
        { featured: true },
      ),
      category(2, 'Morning yoga', 'Start the day moving.', 'morning-flow', [
        ...[
          'Sunrise Salutation',
          'Morning Flow in Ten',
          'Strong Standing Poses',
          'Hip Opening Flow',
          'Arm Balance Foundations',
          'Core Fire',
          'Desk Break Stretch',
          'Backbend Journey',
          'Mobility for Runners',
          'Shoulder Rescue',
          'Pilates Mat Basics',
          'Pilates Core Burn',
          'Twist and Reset',
          'Slow Flow Sunday',
        ].map(v),
        199,
      ]),
      category(
        3,
        'Breathwork',
        'Change your state with your breath.',
        'ocean-breath',
        [
          'Box Breathing',
          'Ocean Breath Basics',
          'Breath Hold Training',
          'Alternate Nostril Breathing',
          'Energising Breath',
          'Breath for Focus',
          'Coherent Breathing',
          'Diving Reflex Relaxation',
          'Breath and Movement',
        ].map(v),
      ),
      category(4, 'Programs', 'Courses to follow day by day.', 'morning-flow', [201, 202, 203, 204], {
        isVertical: true,
      }),
      category(5, 'Live classes', 'Join live, or catch the next one.', 'morning-flow', [301, 304, 302, 303]),
      category(
        6,
        'Evening wind-down',
        'Slow down and sleep well.',
        'evening-calm',
        [
          'Evening Unwind',
          'Yin for Better Sleep',
          'Legs Up the Wall',
          'Restorative Props Class',
          'Calm Before Sleep',
          'Gratitude Wind-down',
        ].map(v),
      ),
      category(
        7,
        'Meditation',
        'Sit, breathe, notice.',
        'evening-calm',
        ['Body Scan', 'Loving Kindness', 'Noting Practice', 'Open Awareness', 'Walking Meditation'].map(v),
      ),
      // Enough rows that the home screen pages three times.
      category(8, 'Ten minutes or less', 'Short practices for busy days.', 'morning-flow', [
        ...[
          'Morning Flow in Ten',
          'Desk Break Stretch',
          'Box Breathing',
          'Energising Breath',
          'Body Scan',
        ].map(v),
      ]),
      category(9, 'Strength and core', 'Build a strong, steady body.', 'morning-flow', [
        ...['Core Fire', 'Strong Standing Poses', 'Pilates Core Burn', 'Arm Balance Foundations'].map(v),
        204,
      ]),
      category(10, 'For runners', 'Recover faster, move freely.', 'ocean-breath', [
        ...['Mobility for Runners', 'Hip Opening Flow', 'Legs Up the Wall', 'Breath and Movement'].map(v),
      ]),
      category(11, 'Focus and calm', 'Clear your head before work.', 'evening-calm', [
        ...['Breath for Focus', 'Coherent Breathing', 'Noting Practice', 'Open Awareness'].map(v),
      ]),
      category(12, 'Courses for beginners', 'Start here.', 'evening-calm', [203, 204, 201], {
        isVertical: true,
      }),
      category(13, 'Sunday slow', 'Take your time.', 'evening-calm', [
        ...['Slow Flow Sunday', 'Restorative Props Class', 'Gratitude Wind-down', 'Loving Kindness'].map(v),
      ]),
    ];
    // Makes 43 contents: 34 videos, the draft, four collections and four live events. One that is
    // left out here disappears from every category that lists it.
    return new DemoCatalog(categories, [
      ...videos,
      draft,
      thirtyDays,
      breathCourse,
      sleepSeries,
      pilates,
      onAir,
      warmUp,
      scheduled,
      scheduled2,
    ]);
  }

  /** A plain catalogue of `categoryCount` categories of `perCategory` videos each, for load tests. */
  static generated(categoryCount: number, perCategory: number, now: Date = new Date()): DemoCatalog {
    // Depends only on the arguments, so the same counts and the same `now` give the same
    // catalogue. A count of zero gives no categories, or categories without contents.
    const contents: DemoContent[] = [];
    const categories: DemoCategory[] = [];
    for (let c = 0; c < categoryCount; c++) {
      const ids: number[] = [];
      for (let i = 0; i < perCategory; i++) {
        // Numbers the videos across all categories, so no id repeats: with 20 per category, the
        // fourth video of the third category is 10000 + 2 * 20 + 3 = 10043.
        const id = 10_000 + c * perCategory + i;
        // Starts over when the seeds run out: video 10043 has index 43, and 43 % 34 = 9 picks
        // "Ocean Breath Basics".
        const seed = VIDEOS[(c * perCategory + i) % VIDEOS.length]!;
        // The id goes into the title and the permalink because seeds repeat, and the seed's own
        // slug would then be shared by several videos.
        contents.push({
          ...video(id, seed, new Date(now.getTime() - i * DAY_MS).toISOString()),
          title: `${seed.title} ${id}`,
          permalink: `video-${id}`,
        });
        ids.push(id);
      }
      // Ids and positions count from 0 but titles and permalinks from 1, so category 1000 is
      // "Category 1". Only the first is featured.
      categories.push({
        id: 1000 + c,
        title: `Category ${c + 1}`,
        description: 'A generated row.',
        featured: c === 0,
        isVertical: false,
        permalink: `category-${c + 1}`,
        position: c,
        clip: CLIPS[c % CLIPS.length]!,
        contentIds: ids,
      });
    }
    return new DemoCatalog(categories, contents);
  }
}

/** The search filters the channel offers, in the shape of the store settings' "filters". */
export function catalogFilters(catalog: DemoCatalog): Record<string, unknown>[] {
  // The options are built at each call from the catalogue as it is then. Levels are copied, so
  // that changing a reply cannot change the shared list.
  return [
    {
      title: 'Category',
      parameter_name: 'category_id',
      options: catalog.categories.map((c) => ({ id: c.id, title: c.title })),
    },
    {
      title: 'Author',
      parameter_name: 'author_id',
      options: [...catalog.authors.values()].map((a) => ({ id: a.id, title: a.title })),
    },
    { title: 'Level', parameter_name: 'level_id', options: LEVELS.map((l) => ({ ...l })) },
  ];
}

/** Turns the catalogue into the platform's JSON for one requesting origin. */
export class CatalogJson {
  /**
   * Nothing is cached: each method reads the catalogue when called, so a change to a content shows
   * in the next reply. The origin must have no slash at its end, since the paths added to it start
   * with one.
   */
  constructor(
    private readonly catalog: DemoCatalog,
    private readonly origin: string,
  ) {}

  /** One of the committed posters, the same for a content every time. */
  private poster(c: DemoContent): string {
    // The remainder runs from 0 to 8, so the file number stays within 1 to 9: content 101 leaves 2
    // and gets poster-3.svg.
    return `${this.origin}/media/posters/poster-${(c.id % POSTER_COUNT) + 1}.svg`;
  }

  private media(clip: Clip, file: string): string {
    return `${this.origin}/media/${clip}/${file}`;
  }

  /**
   * Null for an unknown id; `content` filters those out of its author list.
   */
  author(id: number): Record<string, unknown> | null {
    const a = this.catalog.authors.get(id);
    return a
      ? { id: a.id, title: a.title, description: a.description, image: this.media(a.clip, 'poster.jpg') }
      : null;
  }

  /**
   * The same three chapters for every video, two seconds each, which fills the six seconds of a
   * clip.
   */
  timecodes(): Record<string, unknown>[] {
    return [
      { title: 'Arrive', start: 0 },
      { title: 'Practice', start: 2 },
      { title: 'Rest', start: 4 },
    ];
  }

  /**
   * Builds the fields shared by all kinds, then adds those of the content's own kind. Children are
   * included unless the option is explicitly false, so leaving the options out gives a collection
   * in full.
   */
  content(c: DemoContent, options: { children?: boolean } = {}): Record<string, unknown> {
    const common: Record<string, unknown> = {
      id: c.id,
      title: c.title,
      description: c.description,
      short_description: c.shortDescription,
      permalink: c.permalink,
      preview: this.poster(c),
      vertical_preview: this.poster(c),
      featured_category_image: this.poster(c),
      trailer_hls: c.hasTrailer ? this.media(c.clip, 'master.m3u8') : null,
      authors: c.authorIds.map((id) => this.author(id)).filter((a) => a !== null),
      public: c.public,
    };
    switch (c.kind) {
      case 'video':
        return {
          ...common,
          content_type: 'video',
          duration: CLIP_SECONDS,
          launch_date: c.launchDate,
          timecodes: this.timecodes(),
        };
      case 'live_event':
        return {
          ...common,
          content_type: 'live_event',
          launch_date: c.launchDate,
          live_active: c.liveActive,
          preregistration_screen_text: c.preregistrationScreenText,
          rewind_enabled: true,
        };
      case 'collection': {
        // Counts the listed videos, whether or not the catalogue has them; dividers are not
        // counted.
        const videos = c.children.filter((ch) => ch.type === 'video');
        const json: Record<string, unknown> = {
          ...common,
          content_type: 'collection',
          video_count: videos.length,
        };
        // A category's preview turns this off, which keeps each collection in it from carrying all
        // its videos in full.
        if (options.children !== false) {
          // `position` is the index in the whole list, so a child that is dropped leaves a gap and
          // the others keep their numbers.
          json['children'] = c.children.flatMap((ch, position): Record<string, unknown>[] => {
            if (ch.type === 'divider') return [{ type: 'divider', position, title: ch.title }];
            const child = this.catalog.contents.get(ch.videoId);
            // The call back into `content` ends after one level because children are videos. A
            // collection that listed itself would never finish.
            return child
              ? [{ type: 'video', position, video_id: child.id, content: this.content(child) }]
              : [];
          });
        }
        return json;
      }
    }
  }

  /** Public contents of a category, in its order. */
  publicContents(category: DemoCategory): DemoContent[] {
    // The type guard removes unknown ids and unpublished contents in one pass. An id listed twice
    // appears twice.
    return category.contentIds
      .map((id) => this.catalog.contents.get(id))
      .filter((c): c is DemoContent => c !== undefined && c.public);
  }

  /**
   * The total covers all public contents, however short the preview is. The default applies only
   * when the options are left out entirely.
   */
  category(
    category: DemoCategory,
    options: { preview: boolean; previewSize?: number } = { preview: true },
  ): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: category.id,
      title: category.title,
      description: category.description,
      featured: category.featured,
      is_vertical: category.isVertical,
      image: this.media(category.clip, 'poster.jpg'),
      permalink: category.permalink,
      position: category.position,
      total_contents: this.publicContents(category).length,
      content_ids: [...category.contentIds],
    };
    if (options.preview) {
      // Public contents are filtered before the cut, so an unpublished one does not use up a
      // place. A size of 0 gives an empty preview; only a missing size means ten.
      json['contents_preview'] = this.publicContents(category)
        .slice(0, options.previewSize ?? 10)
        .map((c) => this.content(c, { children: false }));
    }
    return json;
  }

  captions(clip: Clip): Record<string, unknown>[] {
    return [
      { title: 'English', locale: 'en', url: this.media(clip, 'captions_en.vtt') },
      { title: 'Français', locale: 'fr', url: this.media(clip, 'captions_fr.vtt') },
    ];
  }

  /** The playable form of a video. */
  playlistItem(v: DemoContent, contentId: number, id: number): Record<string, unknown> {
    // `id` names the playlist entry, `contentId` the content it is played for and `v` the video
    // itself, so the last two can differ when a collection is played. Products are looked up by
    // permalink: a renamed video loses its cards, and generated videos have none.
    return {
      id,
      content_id: contentId,
      video_id: v.id,
      title: v.title,
      image_url: this.media(v.clip, 'poster.jpg'),
      hls: this.media(v.clip, 'master.m3u8'),
      duration: CLIP_SECONDS,
      closed_captions: this.captions(v.clip),
      ecommerce_products: (DEMO_PRODUCTS[v.permalink] ?? []).map((p) => ({
        title: p.title,
        link: p.link,
        cta: p.cta,
        image_url: `${this.origin}/media/posters/poster-${p.poster}.svg`,
        formatted_price: p.formattedPrice,
        position: p.position,
        duration: p.duration,
      })),
      is_accessible: true,
      is_playable: true,
    };
  }

  /**
   * `toISOString` throws on an invalid date, so the caller must pass a real expiry time.
   */
  download(c: DemoContent, expiresAt: Date): Record<string, unknown> {
    return {
      hls_url: this.media(c.clip, 'master.m3u8'),
      image_url: this.media(c.clip, 'poster.jpg'),
      expires_at: expiresAt.toISOString(),
      closed_captions: this.captions(c.clip),
    };
  }
}
