/*
 * Draws a post's poll, sends the member's vote and, in a separate listener, turns the poll
 * holder's errors into snacks. PollWidget prefers the holder's copy of the poll to the one given
 * with the post. A single-answer poll votes on the tap itself; one with several answers gathers a
 * selection until the button sends it. Once the poll counts as voted, the options show their
 * shares and a tap goes to onVotedTap.
 */
import { use, useEffect, useRef, useState } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { PollsProviderKey } from '../../app/community/community-holder-keys';
import { pollPercent, pollShare } from '../../app/community/polls-provider';
import { ApiException } from '../../core/data/api/api-exception';
import { logger } from '../../core/logging/logger';
import type { Poll } from '../../core/model/community/poll';
import type { PollOption } from '../../core/model/community/poll-option';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { RoundCheckmark } from '../../widget/form/selection-controls';
import { NeedProfileForAccessContext } from '../../widget/like/like';
import { SignedInMemberContext } from '../../widget/signed-in-member';
import { useSnacks } from '../../widget/snacks/snacks';
import styles from './post-engagement.module.css';

interface OptionProps {
  option: PollOption;
  checked: boolean;
  resultsShown: boolean;
  votedUsersCount: number;
  multiple: boolean;
  onChange: (checked: boolean) => void;
}

/** One answer: its mark, its title and, once the member voted, its share. */
export function PollOptionRow({
  option,
  checked,
  resultsShown,
  votedUsersCount,
  multiple,
  onChange,
}: OptionProps) {
  // A fraction that becomes the bar's width, 0.25 giving 25%. The printed number comes from
  // pollPercent, with the same two counts.
  const share = pollShare(option.votesCount, votedUsersCount);
  // Before the results are shown the percentage is still in the markup, with the hidden class and
  // aria-hidden. The click reports the opposite of the present mark and leaves it to the parent
  // whether that means anything.
  return (
    <button
      type="button"
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={checked}
      className={styles.option}
      data-results={resultsShown || undefined}
      onClick={() => onChange(!checked)}
    >
      <span className={styles.optionRow}>
        <RoundCheckmark selected={checked} />
        <span className={`${styles.optionTitle} ${textStyleClass('titleSmall')}`}>{option.title}</span>
        <span
          className={`${styles.percent} ${textStyleClass('titleSmallBold')} ${resultsShown ? '' : styles.hidden}`}
          aria-hidden={!resultsShown}
        >
          {pollPercent(option.votesCount, votedUsersCount)}%
        </span>
      </span>
      {resultsShown ? (
        <span className={styles.track} style={{ display: 'block' }}>
          <span className={styles.bar} style={{ width: `${share * 100}%` }} />
        </span>
      ) : (
        <span className={styles.trackOff} style={{ display: 'flex' }} />
      )}
    </button>
  );
}

function VotedCount({ visible, count }: { visible: boolean; count: number }) {
  const { t } = useScreenContext();
  return (
    <span
      className={`${styles.votedCount} ${textStyleClass('bodySmallSemiBold')} ${visible ? '' : styles.hidden}`}
      aria-hidden={!visible}
    >
      {t.community_pollVotesCount(count)}
    </span>
  );
}

export interface PollWidgetProps {
  /** The copy that came with the post; the live one replaces it once loaded. */
  poll: Poll;
  /**
   * Used only in the vote's analytics event; loading and voting go by the poll's own id.
   */
  postId: number;
  /** A tap on a poll the member already answered (the feed opens the post). */
  onVotedTap: () => void;
  /** False for an anonymous profile: its votes are not sent. */
  canEngage: boolean;
}

/** A post's poll: choose and vote, then see each answer's share. */
export function PollWidget({ poll: given, postId, onVotedTap, canEngage }: PollWidgetProps) {
  const { t, analytics } = useScreenContext();
  const polls = useHolder(PollsProviderKey);
  const user = use(SignedInMemberContext);
  const showNeedProfile = use(NeedProfileForAccessContext);
  // True when polls.load returned a falsy value. The given copy then counts as loaded, so the poll
  // can be answered with no copy in the holder.
  const [loadedAtStart, setLoadedAtStart] = useState(false);
  const [running, setRunning] = useState(false);
  // The choice made here, which the rows show together with the option's own votedByUser. Nothing
  // in the widget clears it when a vote ends.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run and not just by useRef: React's strict mode runs an effect, its
    // cleanup and the effect again in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Asked again whenever the post is given anew (a refresh, a sign-in change).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadedAtStart(!polls.load(given.id));
  }, [polls, given]);
  const cached = polls.get(given.id);
  const poll = cached ?? given;
  const loaded = cached !== null || loadedAtStart;
  const voted = poll.voted;

  const vote = async (ids: readonly number[]) => {
    // Checked before canEngage, so a visitor gets the profile sheet, while a signed-in member who
    // may not engage gets no response.
    if (user === null) {
      await showNeedProfile();
      return;
    }
    if (!canEngage) return;
    // Set before the request, so change and the vote button refuse a second vote while the first
    // is awaited.
    setRunning(true);
    analytics.logEvent('poll_vote', { poll_id: poll.id, post_id: postId });
    await polls.vote(poll.id, ids);
    if (mounted.current) setRunning(false);
  };
  const run = (ids: readonly number[]) => void vote(ids).catch((e: unknown) => logger.e('Vote failed', e));

  const change = (optionId: number, checked: boolean) => {
    // The option buttons are dimmed but not disabled, so this check is what drops a tap during a
    // vote or before the poll has loaded.
    if (running || !loaded) return;
    // An answered poll takes the tap as a whole (below).
    if (voted) return;
    if (poll.multipleAnswers) {
      // A copy, because React compares state by identity: changing the same set and setting it
      // again would not render.
      const next = new Set(selected);
      if (checked) next.add(optionId);
      else next.delete(optionId);
      setSelected(next);
      return;
    }
    setSelected(new Set([optionId]));
    // The id is passed on directly, since setSelected shows only in the next render and selected
    // still holds the old set here.
    run([optionId]);
  };

  // After a vote, a click on an option runs change, which returns early, and then bubbles to this
  // element, which calls onVotedTap. The container has a click handler only then. The vote button
  // needs at least one selected answer.
  return (
    <div
      className={`${styles.poll} ${running || !loaded ? styles.dimmed : ''}`}
      role={poll.multipleAnswers ? 'group' : 'radiogroup'}
      aria-busy={running || !loaded}
      data-testid={`poll${poll.id}`}
      onClick={voted ? () => onVotedTap() : undefined}
    >
      {poll.options.map((option) => (
        <PollOptionRow
          key={option.id}
          option={option}
          checked={selected.has(option.id) || option.votedByUser}
          resultsShown={voted}
          votedUsersCount={poll.votedUsersCount}
          multiple={poll.multipleAnswers}
          onChange={(checked) => change(option.id, checked)}
        />
      ))}
      {poll.multipleAnswers && voted && <VotedCount visible count={poll.votedUsersCount} />}
      {poll.multipleAnswers && !voted && (
        <PrimaryButton
          className={styles.voteButton}
          onPress={!running && loaded && selected.size > 0 ? () => run([...selected]) : undefined}
        >
          {t.community_pollVoteAction}
        </PrimaryButton>
      )}
      {!poll.multipleAnswers && <VotedCount visible={voted} count={poll.votedUsersCount} />}
    </div>
  );
}

/** Shows each new failure of the polls once, as an error snack. */
export function PollsErrorsListener() {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  const polls = useHolder(PollsProviderKey);
  const error = polls.error;
  // Starts with the error present at mount, so a failure from before the listener was there is not
  // announced.
  const seen = useRef<unknown>(error);
  useEffect(() => {
    // The effect also runs when snacks or t changes, for instance with the language; this keeps
    // the same error from showing twice.
    if (error === seen.current) return;
    // Recorded for null too, so once an error has been cleared even the same error object counts
    // as new.
    seen.current = error;
    if (error === null) return;
    // An ApiException brings its own localized text, another Error shows its raw message, and any
    // other thrown value gets the general text.
    snacks.error(
      error instanceof ApiException
        ? error.toLocalizedString(t)
        : error instanceof Error
          ? error.message
          : t.errors_unknown,
    );
  }, [error, snacks, t]);
  return null;
}
