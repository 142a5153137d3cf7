// The only door to luxon: whoever loads it through here, however late, gets the app zone as
// luxon's default zone, and keeps getting it as the zone changes.
import { DateTime, Settings } from 'luxon';
import { appZone, onAppZoneChange } from './app-time';

Settings.defaultZone = appZone();
onAppZoneChange((zone) => {
  Settings.defaultZone = zone;
});

export { DateTime };
export type { DateObjectUnits, DateTimeOptions, DurationLike } from 'luxon';

/** An instant as a date-time in the app zone. */
export function inAppZone(date: Date): DateTime {
  return DateTime.fromJSDate(date, { zone: appZone() });
}
