import type { ChallengeSlotProps } from '../shared/post-slots';
import { ChallengePostPart } from './ChallengeWidgets';

/** A challenge post's parts, each in its place of the card or the page. */
export function ChallengePostSlot({ post, part }: ChallengeSlotProps) {
  return post.challenge === null ? null : <ChallengePostPart challenge={post.challenge} part={part} />;
}
