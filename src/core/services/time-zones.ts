import { setAppZone, setAppZoneLater, settleAppZone } from '../time/app-time';

/** The device's zone name; undefined when the platform can't tell. */
export type ZoneNameSource = () => string | undefined;

export const deviceZoneName: ZoneNameSource = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Makes the device's zone the app zone. Any failure (no name, an unknown name, the query
 * throwing) gives UTC, silently. Returns the zone in force.
 */
export function initTimeZones(source: ZoneNameSource = deviceZoneName): string {
  try {
    const name = source();
    return setAppZone(name ?? 'UTC');
  } catch {
    return setAppZone('UTC');
  }
}

/**
 * `initTimeZones`, run when the app zone is first read or when `settleWhen` calls back,
 * whichever comes first.
 */
export function initTimeZonesLater(source: ZoneNameSource, settleWhen: (settle: () => void) => void): void {
  setAppZoneLater(() => void initTimeZones(source));
  settleWhen(settleAppZone);
}
