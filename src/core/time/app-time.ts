import { DateTime, IANAZone, Settings } from 'luxon';

/**
 * The app's one time zone and its clock. "Now" comes from here so tests can pin it, and
 * "local time" always means the app zone (luxon's default zone), never the host's.
 */

export type Clock = () => Date;

let currentClock: Clock = () => new Date();
let zoneName = 'UTC';
Settings.defaultZone = zoneName;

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
  return zoneName;
}

/** Sets the app zone; an unknown name falls back to UTC. Returns the zone in force. */
export function setAppZone(name: string): string {
  zoneName = IANAZone.isValidZone(name) ? name : 'UTC';
  Settings.defaultZone = zoneName;
  return zoneName;
}

/** An instant as a date-time in the app zone. */
export function inAppZone(date: Date): DateTime {
  return DateTime.fromJSDate(date, { zone: zoneName });
}
