import type { ReactNode } from 'react';
import { ChallengesBarButton } from '../challenges';
import { NotificationsBarBell } from '../community-notifications';

/** What the community puts in the home screen's bar: the active challenge and the notifications bell. */
export interface HomeBarCommunity {
  /** The active-challenge button, or null when the community has none to show. */
  challengeButton(): ReactNode;
  /** The notifications bell, or null when the community shows none. */
  notificationsBell(): ReactNode;
}

export const communityBarItems: HomeBarCommunity = {
  challengeButton: () => <ChallengesBarButton />,
  notificationsBell: () => <NotificationsBarBell />,
};
