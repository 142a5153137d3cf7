// What the other features and the composition root use of the live views.
export { liveViewersSlot } from './live-viewers-slot';
export { LiveViewersCounterLabel } from './LiveViewersCounterLabel';
