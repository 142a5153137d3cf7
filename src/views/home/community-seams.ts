import type { ReactNode } from 'react';

/** What the community puts in the home screen's bar: the active challenge and the notifications bell. */
export interface HomeBarCommunity {
  /** The active-challenge button, or null when the community has none to show. */
  challengeButton(): ReactNode;
  /** The notifications bell, or null when the community shows none. */
  notificationsBell(): ReactNode;
}

// The community's challenge and notification holders take this seam's place; until they land there is nothing to show.
export const noCommunityBarItems: HomeBarCommunity = {
  challengeButton: () => null,
  notificationsBell: () => null,
};
