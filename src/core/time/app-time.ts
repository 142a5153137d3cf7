import { isValidZone } from './zoned-time';

/**
 * The app's one time zone and its clock. "Now" comes from here so tests can pin it, and
 * "local time" always means the app zone, never the host's. luxon, loaded later by the screens
 * that need it, takes the app zone as its default zone (see ./luxon).
 */

export type Clock = () => Date;

let currentClock: Clock = () => new Date();
let zoneName = 'UTC';
let pendingZone: (() => void) | null = null;
const zoneListeners = new Set<(zone: string) => void>();

export function now(): Date {
  return currentClock();
}

export function nowMs(): number {
  return currentClock().getTime();
}

/** Replaces the clock; pass null to restore the system clock. */
export function setClock(clock: Clock | null): void {
  currentClock = clock ?? (() => new Date());
}

/** The app zone's IANA name. */
export function appZone(): string {
  settleAppZone();
  return zoneName;
}

/**
 * Has `resolve` set the zone when it is first read or settled, not now: the host's first
 * answer about its zone costs a long moment of start-up's main thread.
 */
export function setAppZoneLater(resolve: () => void): void {
  pendingZone = resolve;
}

/** Runs the resolution `setAppZoneLater` left, if any is still pending. */
export function settleAppZone(): void {
  const resolve = pendingZone;
  if (!resolve) return;
  pendingZone = null;
  resolve();
}

/** Sets the app zone; an unknown name falls back to UTC. Returns the zone in force. */
export function setAppZone(name: string): string {
  pendingZone = null;
  zoneName = isValidZone(name) ? name : 'UTC';
  for (const listener of zoneListeners) listener(zoneName);
  return zoneName;
}

/** Calls `listener` with the zone each time it is set; returns the unsubscribe. */
export function onAppZoneChange(listener: (zone: string) => void): () => void {
  zoneListeners.add(listener);
  return () => zoneListeners.delete(listener);
}
