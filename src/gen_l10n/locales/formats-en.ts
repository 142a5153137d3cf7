// English number symbols and Gregorian date data: shipped with the entry, as English is the
// catalogue's default and fallback. Frozen from CLDR 48.0 (78.2 ICU), like the other locales'.
import type { LocaleFormatData } from '../locale-format-data';

/**
 * Supplies the English lookup tables and date patterns as one read-only constant, where position
 * carries the meaning. Months run from January at index 0 and weekdays from Sunday at index 0,
 * matching what `getMonth()` and `getDay()` return, so reordering a list would shift names without
 * a type error. AM and BC come first in their pairs. Narrow names repeat, as J does for January,
 * June and July, so they can't be mapped back to a month. Skeleton keys name the wanted fields,
 * and the patterns fix their order: `yMMMd` gives "Mar 5, 2024", and `jm` turns 15:05 into "3:05
 * PM".
 */
export const enFormats = {
  digits: '0123456789',
  group: ',',
  minus: '-',
  monthsWide: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthsAbbr: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthsNarrow: ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
  monthsWideStandalone: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthsAbbrStandalone: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthsNarrowStandalone: ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
  weekdaysWide: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  weekdaysAbbr: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  weekdaysNarrow: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  weekdaysWideStandalone: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  weekdaysAbbrStandalone: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  dayPeriods: ['AM', 'PM'],
  erasAbbr: ['BC', 'AD'],
  erasWide: ['Before Christ', 'Anno Domini'],
  skeletons: { MMMMd: 'MMMM d', MMMd: 'MMM d', yMMMd: 'MMM d, y', yMMMMd: 'MMMM d, y', yMd: 'M/d/y', jm: 'h:mm a' },
} as const satisfies LocaleFormatData;
