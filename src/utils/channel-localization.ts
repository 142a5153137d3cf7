import type { AppLocalizations } from '../gen_l10n/app-localizations';

/**
 * A community channel as titles need it. The home pseudo-channel (it comes with the
 * community feed) says so with `isHomeChannel`.
 */
export interface LocalizableChannel {
  readonly emoji: string;
  readonly title: string;
  readonly emojiTitle: string;
  readonly isHomeChannel?: boolean;
}

export const ChannelLocalization = {
  localizedTitle(channel: LocalizableChannel, t: AppLocalizations): string {
    return channel.isHomeChannel ? t.community_home : channel.title;
  },

  localizedEmojiTitle(channel: LocalizableChannel, t: AppLocalizations): string {
    return channel.isHomeChannel ? `${channel.emoji} ${t.community_home}` : channel.emojiTitle;
  },
};
