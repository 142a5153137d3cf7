// What the other features may use of the scheduled live event page.
export { FutureLiveEventView } from './lazy-screens';
