/*
 * Draws the feed's lines for posts that are being published in the background. The list subscribes
 * to the drafts provider, while each line subscribes to its own draft's status, so upload progress
 * reaches the line without a change of the list. The status kind picks what is drawn: a ring while
 * work goes on, a pressable line once complete, or an error with a way back into the composer. The
 * completed line reports to the provider that it was shown, and a press on it removes the draft.
 */
import { useEffect } from 'react';
import { PostDraftsProviderKey, type PostDraft } from '../../app/composer';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { RootLocation } from '../../navigation/locations/root-location';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { SecondaryButton } from '../../widget/buttons/button';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useShellServices } from '../shared/root-contexts';
import { useListenable } from '../shared/use-listenable';
import styles from './composer.module.css';

/**
 * In the 24-unit box with its centre at 12, a radius of 11 leaves one unit on each side, so a
 * stroke up to 2 units wide is not clipped.
 */
const RADIUS = 11;
/**
 * About 69.1 units. Used as the dash length, it makes one dash cover the whole circle, and the
 * offset then decides how much of it is seen.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A 24-px ring: the share done, or spinning without a value. */
function ProgressRing({ progress }: { progress: number | null }) {
  const { t } = useScreenContext();
  // Progress runs from 0 to 100. At 25 the offset is 69.1 × 0.75, about 51.8, which leaves a
  // quarter of the circle drawn. Null draws the same quarter arc but adds the spinning class and
  // leaves out aria-valuenow, which marks the progress bar as indeterminate. The -90 degree turn
  // makes the arc start at the top instead of on the right.
  return (
    <svg
      className={`${styles.ring} ${progress === null ? styles.spinning : ''}`}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label={t.community_post_publishing}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress === null ? undefined : Math.round(progress)}
    >
      <circle cx={12} cy={12} r={RADIUS} stroke="color-mix(in srgb, var(--k-accent) 20%, transparent)" />
      <circle
        cx={12}
        cy={12}
        r={RADIUS}
        stroke="var(--k-accent)"
        strokeDasharray={CIRCUMFERENCE}
        strokeDashoffset={CIRCUMFERENCE * (1 - (progress === null ? 0.25 : progress / 100))}
        transform="rotate(-90 12 12)"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The "Published" line: it leaves the feed 3 s after it was first shown, shown or not by then. */
function DraftComplete({ draft }: { draft: PostDraft }) {
  const { t } = useScreenContext();
  const services = useShellServices();
  const drafts = readHolder(PostDraftsProviderKey);
  // Called from an effect because it acts on the provider, which must not happen during a render.
  // The dependencies keep redraws from reporting the same draft again. Whatever completedShown
  // returns is handed to React as the effect's cleanup, so it has to return nothing or a function.
  useEffect(() => drafts.completedShown(draft), [drafts, draft]);
  return (
    <button
      type="button"
      className={`${styles.draftDone} ${textStyleClass('titleSmallMedium')}`}
      onClick={() => {
        // The draft goes first, so the line has left the feed when the user comes back from the
        // post.
        drafts.removeDraft(draft.id);
        // Only a draft with an initialPost has a permalink to open; for the others the press just
        // dismisses the line.
        if (draft.initialPost) services.routing.root.navigate(RootLocation.post(draft.initialPost.permalink));
      }}
    >
      <SvgIcon asset="assets/misc/checkmark_filled.svg" width={24} height={24} color="var(--k-text)" />
      {t.community_post_success}
    </button>
  );
}

/** The feed's line of one publishing job, from "Publishing" to "Published" or the failure. */
export function PostDraftPreview({ draft }: { draft: PostDraft }) {
  const { t } = useScreenContext();
  const services = useShellServices();
  // Progress and changes of kind both arrive through this subscription, so the line moves from one
  // branch below to the next without help from its parent.
  const status = useListenable(draft.status, (s) => s.value);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (status.kind === 'none') return null;
  // At most one branch applies at a time. An uploaded draft has no measurable share left, so its
  // ring spins. The completed line mounts only on reaching that kind, which is when its effect
  // reports it. The failed line's button opens the composer with the draft's id, from which the
  // editing can go on.
  return (
    <div className={styles.draft} data-testid="PostDraftPreview" role="status">
      {status.kind === 'publishing' && (
        <>
          <ProgressRing progress={status.progress} />
          <span className={textStyleClass('titleSmallMedium')}>{t.community_post_publishing}</span>
        </>
      )}
      {status.kind === 'uploaded' && (
        <>
          <ProgressRing progress={null} />
          <span className={textStyleClass('titleSmallMedium')}>{t.community_post_almostThere}</span>
        </>
      )}
      {status.kind === 'complete' && <DraftComplete key={draft.id} draft={draft} />}
      {status.kind === 'failed' && (
        <>
          <SvgIcon asset="assets/misc/error_filled.svg" width={24} height={24} />
          <span className={`${styles.draftText} ${textStyleClass('titleSmallMedium')}`}>
            {t.community_post_failed} <span className={styles.draftError}>{status.message}</span>
          </span>
          <SecondaryButton
            dense
            onPress={() => services.routing.root.navigate(RootLocation.newPost(draft.id))}
          >
            {t.community_edit_action_post}
          </SecondaryButton>
        </>
      )}
    </div>
  );
}

/** Every publishing job of the app, above the feed's posts, in the order they were stored. */
export function PostDraftsList() {
  // Subscribes to the provider, so drafts that are added or removed redraw the list. The lines are
  // keyed by draft id, so removing one leaves the state of the others alone.
  const drafts = useHolder(PostDraftsProviderKey);
  return (
    <>
      {drafts.drafts.map((d) => (
        <PostDraftPreview key={d.id} draft={d} />
      ))}
    </>
  );
}

/** How many jobs the feed would show lines for. */
export function useShownDraftsCount(): number {
  const drafts = useHolder(PostDraftsProviderKey);
  return drafts.drafts.length;
}
