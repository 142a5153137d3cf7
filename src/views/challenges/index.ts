// What other screens use of challenges; the components load with the screens that show them.
export { ChallengesBarButton } from './bar-seam';
export { ChallengeListenerWrapper } from './listener-seam';
export type { ChallengePostViewProps } from './ChallengeWidgets';
