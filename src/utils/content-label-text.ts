import type { AppLocalizations } from '../gen_l10n/app-localizations';
import { formatDatePattern } from '../gen_l10n/date-format';
import { Collection, type Content, ContentX, LiveEvent, Video } from '../core/model/content';
import { DurationFormatter } from './duration-formatter';

/** The short label on a content's image. */
export const ContentLabelText = {
  getLabel(content: Content, t: AppLocalizations, { withTime = false }: { withTime?: boolean } = {}): string {
    const scheduled = ContentX.scheduledVideoDate(content);
    if (scheduled !== null) {
      return formatDatePattern(scheduled, 'hh:mm aaa', t.localeName.split('_')[0] ?? 'en');
    }
    if (content instanceof Video) return DurationFormatter.format(content.duration);
    if (content instanceof Collection) return String(content.videoCount);
    if (content instanceof LiveEvent) {
      if (ContentX.isActiveLive(content) || !withTime || content.launchDate === null)
        return t.video_liveActiveLabel;
      return t.video_liveScheduledLabel(content.launchDate);
    }
    return '';
  },
} as const;
