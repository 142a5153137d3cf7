import { type StoreSwitches } from './data/store-info.js';
import { DemoRealtimeHub } from './realtime-hub.js';
import { DemoStats } from './routes/stats.js';

/** A clip's segment by file name, such as { clip: "morning-flow", segment: "seg01.ts" }. */
export interface FailingSegment {
  readonly clip: string;
  readonly segment: string;
}

const SEEDED_SWITCHES: StoreSwitches = {
  community: true,
  messages: true,
  messagesRecipients: 'all',
  calendar: true,
  passwordless: true,
  google: true,
  communityFree: false,
};

/** In-memory state of the demo platform; `reset` brings back the seeded scenario. */
export class DemoState {
  switches: StoreSwitches = { ...SEEDED_SWITCHES };
  /** One media segment answered with 404 in every rendition of its clip (the player's error path). */
  failingSegment: FailingSegment | null = null;
  readonly stats = new DemoStats();
  /** The realtime messaging service's stand-in (live chat, watch and player messages). */
  readonly realtime = new DemoRealtimeHub();
  /** Media requests answered, by path under /media ("morning-flow/720p/seg01.ts"). */
  readonly mediaRequests = new Map<string, number>();
  /** How long each media segment waits before it is served, so a scenario can act mid-download. */
  segmentDelayMs = 0;
  /** Only segments of this file name wait, when set ("seg02.ts"). */
  delayedSegment: string | null = null;

  reset(): void {
    this.switches = { ...SEEDED_SWITCHES };
    this.failingSegment = null;
    this.mediaRequests.clear();
    this.segmentDelayMs = 0;
    this.delayedSegment = null;
    this.stats.reset();
    this.realtime.reset();
  }
}
