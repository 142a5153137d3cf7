import { EMPTY } from 'rxjs';
import type { TrackerHost } from './index';

/** No watch companion runs beside a web view: requests get no reply and no event comes. */
export const webTrackerHost: TrackerHost = {
  send: () => Promise.resolve(null),
  events: EMPTY,
};
