import type { ReactNode } from 'react';
import { textStyleClass } from '../styling/typography';
import { useScreenContext } from '../utils/context-extension';
import styles from './empty-state-widget.module.css';
import { SvgIcon } from './svg-icon/svg-icon';

export const emptyStateWidgetIcons = [
  'banned',
  'blocked',
  'downloads',
  'favorites',
  'playlist',
  'notifications',
  'events',
  'socialProfile',
  'communitySearch',
  'socialMediaConnect',
  'messages',
  'comments',
] as const;
export type EmptyStateWidgetIcon = (typeof emptyStateWidgetIcons)[number];

const pictureNames: Record<EmptyStateWidgetIcon, string> = {
  banned: 'banned',
  blocked: 'blocked',
  downloads: 'downloads',
  favorites: 'favorites',
  playlist: 'playlist',
  notifications: 'subscription',
  events: 'events',
  socialProfile: 'social',
  communitySearch: 'community-search',
  socialMediaConnect: 'wrong',
  messages: 'messages',
  comments: 'comments',
};

/** The picture of an empty state for the theme's brightness. */
export function emptyStateIconPath(icon: EmptyStateWidgetIcon, isDark: boolean): string {
  const name = pictureNames[icon];
  // The "wrong" pair is the one named with _light and _dark.
  if (name === 'wrong') return `assets/empty_states/wrong_${isDark ? 'dark' : 'light'}.svg`;
  return `assets/empty_states/${name}${isDark ? '-dark' : ''}.svg`;
}

export interface EmptyStateWidgetProps {
  icon: EmptyStateWidgetIcon;
  title?: string;
  message: string;
  /** Placed below the message. */
  action?: ReactNode;
  /** Stretch the children across instead of centring them. */
  stretch?: boolean;
}

/** The centred picture, title, message and action of an empty list. */
export function EmptyStateWidget({ icon, title, message, action, stretch }: EmptyStateWidgetProps) {
  const { theme } = useScreenContext();
  return (
    <div className={styles.column} data-stretch={stretch || undefined}>
      <SvgIcon asset={emptyStateIconPath(icon, theme.isDarkMode)} width={40} height={40} />
      <div className={styles.gap12} />
      {title !== undefined && (
        <>
          <p className={`${textStyleClass('bodyLargeMedium')} ${styles.title}`}>{title}</p>
          <div className={styles.gap4} />
        </>
      )}
      <p className={`${textStyleClass('titleSmall')} ${styles.message}`}>{message}</p>
      {action}
    </div>
  );
}
