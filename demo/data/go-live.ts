/** The live events that a member who may go live broadcasts from the app, and how each stands. */

export type GoLiveStatus = 'upcoming' | 'live' | 'finished';

export interface GoLiveSeed {
  /** The live event's content id in the catalogue. */
  contentId: number;
  /** The member whose event it is. */
  ownerId: number;
  status: GoLiveStatus;
  /** What the event's details list as its files; each is served from the event's sample media. */
  files: readonly GoLiveFileSeed[];
}

export interface GoLiveFileSeed {
  title: string;
  description: string;
  size: number;
  /** A file of the event's clip folder under the demo's media. */
  file: string;
}

export const GO_LIVE_SEEDS: readonly GoLiveSeed[] = [
  {
    contentId: 301,
    ownerId: 105,
    status: 'live',
    files: [
      { title: 'Class plan', description: 'The flow, pose by pose', size: 17_153, file: 'poster.jpg' },
      { title: 'English captions', description: '', size: 159, file: 'captions_en.vtt' },
    ],
  },
  {
    contentId: 302,
    ownerId: 105,
    status: 'upcoming',
    files: [
      { title: 'Breathing guide', description: 'Counts for each round', size: 5_337, file: 'poster.jpg' },
    ],
  },
  { contentId: 303, ownerId: 105, status: 'finished', files: [] },
];

/** The ingest the demo hands out; nothing listens there. */
export const GO_LIVE_INGEST = 'rtmps://ingest.demo.test:443/live';

/** Events per page of the member's list. */
export const GO_LIVE_PER_PAGE = 10;
