// What other screens use of challenges; the components load with the screens that show them.
export { ChallengeListenerWrapper, ChallengesBarButton } from './bar-seam';
export type { ChallengePostViewProps } from './ChallengeWidgets';
