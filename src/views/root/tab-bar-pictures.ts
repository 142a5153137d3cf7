import calendar from '../../widget/assets/misc/calendar.svg?raw';
import calendarFilled from '../../widget/assets/misc/calendar_filled.svg?raw';
import messages from '../../widget/assets/misc/messages.svg?raw';
import messagesFilled from '../../widget/assets/misc/messages_filled.svg?raw';
import people from '../../widget/assets/misc/people.svg?raw';
import peopleOutlined from '../../widget/assets/misc/people-outlined.svg?raw';
import playOutline from '../../widget/assets/misc/play-outline.svg?raw';
import playOutlineFilled from '../../widget/assets/misc/play-outline-filled.svg?raw';
import profile from '../../widget/assets/misc/profile.svg?raw';
import profileOutline from '../../widget/assets/misc/profile-outline.svg?raw';
import type { InlinePictures } from '../../widget/svg-icon/inline-pictures';
import { tintedInlineSvg } from '../../widget/svg-icon/tinted-inline-svg';

/** The tab bar's pictures by asset path, every tab's both ways, which the bar draws inline. */
export const TAB_BAR_PICTURE_TEXTS: Readonly<Record<string, string>> = {
  'assets/misc/play-outline.svg': playOutline,
  'assets/misc/play-outline-filled.svg': playOutlineFilled,
  'assets/misc/people.svg': people,
  'assets/misc/people-outlined.svg': peopleOutlined,
  'assets/misc/messages.svg': messages,
  'assets/misc/messages_filled.svg': messagesFilled,
  'assets/misc/calendar.svg': calendar,
  'assets/misc/calendar_filled.svg': calendarFilled,
  'assets/misc/profile-outline.svg': profileOutline,
  'assets/misc/profile.svg': profile,
};

export const TAB_BAR_PICTURES: InlinePictures = {
  draw: (asset, prefix) => {
    const text = TAB_BAR_PICTURE_TEXTS[asset];
    return text === undefined ? null : tintedInlineSvg(text, 'currentColor', prefix);
  },
};

// The slot's name written out: an import of it would make this chunk wait for the app's entry,
// and it is meant to run before the entry does.
(globalThis as Record<string, unknown>).__inlinePictures = TAB_BAR_PICTURES;
