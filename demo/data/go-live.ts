/** The live events that a member who may go live broadcasts from the app, and how each stands. */

export type GoLiveStatus = 'upcoming' | 'live' | 'finished';

export interface GoLiveSeed {
  /** The live event's content id in the catalogue. */
  contentId: number;
  /** The member whose event it is. */
  ownerId: number;
  status: GoLiveStatus;
}

export const GO_LIVE_SEEDS: readonly GoLiveSeed[] = [
  { contentId: 301, ownerId: 105, status: 'live' },
  { contentId: 302, ownerId: 105, status: 'upcoming' },
  { contentId: 303, ownerId: 105, status: 'finished' },
];

/** The ingest the demo hands out; nothing listens there. */
export const GO_LIVE_INGEST = 'rtmps://ingest.demo.test:443/live';

/** Events per page of the member's list. */
export const GO_LIVE_PER_PAGE = 10;
