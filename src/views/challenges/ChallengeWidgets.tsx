/*
 * Draws a member's challenges wherever they appear: the app bar button, the bar pinned above a
 * channel, the list sheet and the blocks of a challenge post. Components are handed a `Challenge`
 * and most of the post's parts swap it for the version in the challenges provider, so a join or
 * leave made elsewhere shows up here too. State decides what is drawn: a progress ring while a
 * challenge runs, a calendar leaf otherwise, and the label and buttons by the member's
 * participation. Actions go through the same provider, and their failures are told in snacks. The
 * videos are loaded separately, once per mounted list.
 */
import { createContext, use, useEffect, useState, type ReactNode } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';
import { sl } from '../../core/services/service-locator';
import { ContentItem, ContentItemDelegate } from '../content';
import { collectionContentSource } from '../catalog';
import { useContentOpener } from '../shared/use-content-opener';
import { loadChallengeVideos, type ChallengeVideos } from './challenge-videos';
import { ChallengesProviderKey } from '../../app/community/community-holder-keys';
import { ApiException } from '../../core/data/api/api-exception';
import type { Challenge } from '../../core/model/community/challenge';
import type { Participation } from '../../core/model/community/participation';
import { logger } from '../../core/logging/logger';
import { RootLocation } from '../../navigation/locations/root-location';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DangerousActionButton, PrimaryButton } from '../../widget/buttons/button';
import { ModalActionContent, ModalActionsCancelButton } from '../../widget/modal-view/modal-actions';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import {
  showModalView,
  useModalViewContext,
  type ModalViewContext,
} from '../../widget/modal-view/modal-view';
import pressable from '../../widget/pressable.module.css';
import { useSnacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { AppLocaleContext, useAppRouting } from '../shared/root-contexts';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { PinnedChallengeProvider } from '../../app/community/challenges-provider';
import { challengeDurationText, challengeListSubtitle, isOpenEnded, startDateLeaf } from './challenge-texts';
import styles from './challenges.module.css';

/** The live version of a challenge for the components below a `ChallengeListener` with a child. */
export const ChallengeContext = createContext<Challenge | null>(null);

/** The cached version of the challenge (or the one given, while the cache has none). */
export function useLiveChallenge(challenge: Challenge): Challenge {
  // Looked up by id, so a stale object is enough as input. Passing an already live challenge
  // through again finds the same entry, which is why nested components may each call this.
  const challenges = useHolder(ChallengesProviderKey);
  return challenges.get(challenge.id) ?? challenge;
}

/** Follows one challenge as the member's challenges change: through a builder, or for a subtree. */
export function ChallengeListener({
  challenge,
  builder,
  children,
}: {
  challenge: Challenge;
  builder?: (challenge: Challenge) => ReactNode;
  children?: ReactNode;
}) {
  // Only `undefined` counts as a missing child; `null` is accepted and renders nothing. When both
  // are given the builder wins and the children are ignored.
  if (!builder && children === undefined) {
    throw new Error('ChallengeListener: builder or child must be provided');
  }
  const live = useLiveChallenge(challenge);
  // The builder gets the live challenge as its argument and no context is provided around it, so
  // components that read `ChallengeContext` need the form with children.
  if (builder) return <>{builder(live)}</>;
  return <ChallengeContext value={live}>{children}</ChallengeContext>;
}

type RingVariant = 'cover' | 'appBar' | 'overlay';

/**
 * Pixels. The `Record` type makes the compiler ask for a size whenever a variant is added.
 */
const ringSizes: Record<RingVariant, { diameter: number; stroke: number }> = {
  cover: { diameter: 64, stroke: 6 },
  appBar: { diameter: 24, stroke: 2 },
  overlay: { diameter: 40, stroke: 4 },
};

/** A ring whose arc covers the progress, with the number in its middle. */
export function ChallengeProgressRing({ progress, variant }: { progress: number; variant: RingVariant }) {
  const { t } = useScreenContext();
  const { diameter, stroke } = ringSizes[variant];
  // Keeps both the arc and the number within 0 to 100: a progress of 120 is drawn and read out as
  // 100, and -5 as 0.
  const clamped = Math.max(0, Math.min(100, progress));
  // A stroke is centred on its circle, half of it lying outside. For the cover (64 - 6) / 2 = 29,
  // and 29 + 3 = 32 is exactly half the box, so the ring is not cut off at the edge.
  const r = (diameter - stroke) / 2;
  // The circumference, used as the dash unit: for the cover about 182.2, so a progress of 25 gives
  // a dash of about 45.6 and a gap long enough that no second dash appears. SVG starts a circle at
  // three o'clock, hence the turn by -90 degrees to start at the top.
  const length = 2 * Math.PI * r;
  // The small ring has room for the bare number only; the accessible label carries the full text
  // in every variant.
  const label = variant === 'appBar' ? String(clamped) : t.community_postChallengeProgress(clamped);
  return (
    <span
      className={styles.ring}
      data-variant={variant}
      style={{ width: diameter, height: diameter }}
      role="img"
      aria-label={t.community_postChallengeProgress(clamped)}
    >
      <svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`} aria-hidden="true">
        <circle className={styles.track} cx={diameter / 2} cy={diameter / 2} r={r} strokeWidth={stroke} />
        <circle
          className={styles.arc}
          cx={diameter / 2}
          cy={diameter / 2}
          r={r}
          strokeWidth={stroke}
          strokeDasharray={`${(length * clamped) / 100} ${length}`}
          transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
        />
      </svg>
      <span className={styles.ringLabel} style={{ inset: stroke }}>
        {label}
      </span>
    </span>
  );
}

type LeafVariant = 'cover' | 'appBar' | 'overlay' | 'pinned';

/** A calendar leaf of the start date: the month over the day. */
export function ChallengeStartDateBadge({ start, variant }: { start: Date; variant: LeafVariant }) {
  const { t } = useScreenContext();
  const locale = use(AppLocaleContext);
  // Month and day come ready formatted for the locale, and the same two texts form the accessible
  // label, since the badge is announced as one image.
  const leaf = startDateLeaf(t, start, locale);
  return (
    <span className={styles.leaf} data-variant={variant} role="img" aria-label={`${leaf.month} ${leaf.day}`}>
      <span className={styles.leafMonth}>{leaf.month}</span>
      <span className={styles.leafDay}>{leaf.day}</span>
    </span>
  );
}

/** Opens a challenge's post; several challenges open the list to choose from. */
function useChallengesTap(): (challenges: readonly Challenge[], modals: ModalViewContext) => void {
  // The root routing is taken here because hooks can't run inside the returned handler; the modal
  // context is passed in by the caller at the tap.
  const root = useAppRouting().root;
  return (challenges, modals) => {
    const [first] = challenges;
    // An empty list does nothing. One challenge goes straight to its post; two or more open the
    // sheet, whose choice leads to the same navigation.
    if (!first) return;
    if (challenges.length < 2) void root.navigate(RootLocation.post(first.postPermalink));
    else
      void openChallengesPopup(
        modals,
        challenges,
        (c) => void root.navigate(RootLocation.post(c.postPermalink)),
      );
  };
}

/**
 * Shows the ring for every running challenge without looking at the participation, unlike the
 * cover of a post, which also requires that the member has joined.
 */
function ChallengeListItem({ challenge, onTap }: { challenge: Challenge; onTap: () => void }) {
  const { t } = useScreenContext();
  const locale = use(AppLocaleContext);
  return (
    <button type="button" className={`${pressable.pressable} ${styles.listItem}`} onClick={onTap}>
      <span className={`${pressable.content} ${styles.listRow}`}>
        {challenge.state === 'inProgress' ? (
          <ChallengeProgressRing progress={challenge.participation.progressCounter} variant="overlay" />
        ) : (
          <ChallengeStartDateBadge start={challenge.startDate} variant="overlay" />
        )}
        <span className={styles.listTexts}>
          <span className={`${textStyleClass('bodySmallSemiBold')} ${styles.accent}`}>
            {challengeListSubtitle(t, challenge, locale)}
          </span>
          <span className={`${textStyleClass('bodySmallSemiBold')} ${styles.twoLines}`}>
            {challenge.title}
          </span>
        </span>
      </span>
    </button>
  );
}

/** The member's challenges in a sheet; choosing one closes it and opens that challenge's post. */
export function openChallengesPopup(
  modals: ModalViewContext,
  challenges: readonly Challenge[],
  open: (challenge: Challenge) => void,
): Promise<unknown> {
  return showModalView(modals, (route) => (
    <ChallengesPopup
      challenges={challenges}
      onClose={() => route.close()}
      onChoose={(c) => {
        // The sheet is told to close before the challenge is opened, so the navigation starts from
        // the page and not from an open sheet.
        route.close();
        open(c);
      }}
    />
  ));
}

function ChallengesPopup({
  challenges,
  onClose,
  onChoose,
}: {
  /**
   * The list as it was at the tap. The sheet does not look the challenges up again, so rows are
   * not added or reordered while it is open, and the index can serve as their key.
   */
  challenges: readonly Challenge[];
  onClose: () => void;
  onChoose: (challenge: Challenge) => void;
}) {
  const { t } = useScreenContext();
  return (
    <div className={styles.popup}>
      <BottomSheetHeader title={t.community_yourChallenges} onClose={onClose} divider />
      <ul className={styles.plainList}>
        {challenges.map((c, i) => (
          <li key={i}>
            <ChallengeListItem challenge={c} onTap={() => onChoose(c)} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The app bar's picture of the member's next joined challenge; a tap opens it (or the list). */
export function ActiveChallengeButton() {
  const { t } = useScreenContext();
  const challenges = useHolder(ChallengesProviderKey);
  const modals = useModalViewContext();
  const tap = useChallengesTap();
  const joined = challenges.joinedActive;
  // The provider's order decides: the first joined challenge gives the picture, while the tap gets
  // the whole list.
  const [first] = joined;
  if (!first) return null;
  let picture: ReactNode;
  if (first.state === 'inProgress') {
    picture = <ChallengeProgressRing progress={first.participation.progressCounter} variant="appBar" />;
  } else if (first.state === 'initial') {
    picture = <ChallengeStartDateBadge start={first.startDate} variant="appBar" />;
  } else {
    // A first challenge in any other state hides the button, even if more challenges follow it in
    // the list.
    return null;
  }
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.barButton}`}
      aria-label={t.community_yourChallenges}
      onClick={() => tap(joined, modals)}
    >
      <span className={pressable.content}>{picture}</span>
    </button>
  );
}

/**
 * Only what doesn't depend on the language is kept here; the texts need `t` and are chosen in the
 * component. `key` ends up as the pill's test id.
 */
const labels = {
  joined: { key: 'ChallengeLabel_Joined', icon: 'assets/misc/check.svg', tone: 'green' },
  finished: { key: 'ChallengeLabel_Completed', icon: 'assets/community/star_1.svg', tone: 'green' },
  uncompleted: {
    key: 'ChallengeLabel_Uncompleted',
    icon: 'assets/community/emoji_unhappy.svg',
    tone: 'dark',
  },
} as const;

/** The pill of the member's part on a challenge's cover; nothing before joining. */
export function ChallengeLabel({ participation }: { participation: Participation }) {
  const { t } = useScreenContext();
  // Leaving counts as uncompleted only after some progress: a member who left at 0 gets no pill,
  // one who left at 1 does. The remaining states, such as `initial` and `notInterested`, also give
  // none.
  const kind =
    participation.state === 'joined'
      ? 'joined'
      : participation.state === 'finished'
        ? 'finished'
        : participation.state === 'left' && participation.progressCounter >= 1
          ? 'uncompleted'
          : null;
  // An empty span and not `null`, so the case without a label can still be found by its test id.
  if (kind === null) return <span data-testid="ChallengeLabel_EmptyState" />;
  const label = labels[kind];
  const text = {
    joined: t.community_challengeLabelJoined,
    finished: t.community_challengeLabelFinished,
    uncompleted: t.community_challengeLabelUncompleted,
  }[kind];
  return (
    <span
      className={`${styles.pill} ${textStyleClass('bodySmallSemiBold')}`}
      data-tone={label.tone}
      data-testid={label.key}
    >
      <SvgIcon asset={label.icon} width={16} height={16} color="#fff" />
      {text}
    </span>
  );
}

/** Join: disabled with a spinner while the request runs; a refusal is told in a snack. */
export function JoinChallengeButton({ challenge }: { challenge: Challenge }) {
  const { t } = useScreenContext();
  const challenges = useHolder(ChallengesProviderKey);
  const snacks = useSnacks();
  const [joining, setJoining] = useState(false);
  // Refusals from the API end in a snack. Other errors are thrown on to the handler of the button,
  // which logs them and shows the user nothing.
  const join = async () => {
    setJoining(true);
    try {
      await challenges.join(challenge);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      snacks.error(error.toLocalizedString(t));
    } finally {
      // Runs after success, refusal and rethrow alike, so the button can't stay stuck on its
      // spinner.
      setJoining(false);
    }
  };
  // While joining there is no press handler at all, so a second press can't send a second request.
  return (
    <PrimaryButton
      dense
      onPress={joining ? undefined : () => void join().catch((e: unknown) => logger.e('Joining failed', e))}
    >
      {joining ? <ActivityIndicator size={18} /> : t.community_joinChallenge}
    </PrimaryButton>
  );
}

export function ChallengeTitle({ title }: { title: string }) {
  return <h2 className={`${textStyleClass('displayLarge')} ${styles.title}`}>{title}</h2>;
}

/** "Challenge • 12 videos • 40 people joined". */
export function ChallengeSubtitle({ challenge }: { challenge: Challenge }) {
  const { t } = useScreenContext();
  return (
    <p className={`${textStyleClass('titleSmallMedium')} ${styles.subtitle}`}>
      <span className={styles.green}>{t.community_challengeLabel}</span>
      {' • '}
      {t.community_challengeVideosCount(challenge.videosCount)}
      {' • '}
      {t.community_challengeParticipantsCount(challenge.usersJoinedCount)}
    </p>
  );
}

export function ChallengeDurationText({ challenge, color }: { challenge: Challenge; color?: string }) {
  const { t } = useScreenContext();
  const locale = use(AppLocaleContext);
  // Without `color` the inline style sets nothing, and the colour from the stylesheet applies.
  return (
    <span className={`${textStyleClass('bodySmallSemiBold')} ${styles.duration}`} style={{ color }}>
      {challengeDurationText(t, challenge, locale)}
    </span>
  );
}

/** The dates of a live challenge, after an "Ongoing" pill while it runs. */
export function ChallengeDurationWidget({ challenge }: { challenge: Challenge }) {
  const { t } = useScreenContext();
  // Follows the live challenge by itself, so it may be given any version of it. The open-ended
  // mark turns `false` into `undefined` because React would otherwise write the attribute out as
  // "false", and a selector on its mere presence would match.
  return (
    <ChallengeListener
      challenge={challenge}
      builder={(live) => (
        <span className={styles.durationRow}>
          {live.state === 'inProgress' && (
            <span
              className={`${styles.ongoing} ${textStyleClass('bodySmallSemiBold')}`}
              data-testid="OngoingLabel"
              data-open-ended={isOpenEnded(live) || undefined}
            >
              {t.community_challengeOngoingLabel}
            </span>
          )}
          <ChallengeDurationText challenge={live} />
        </span>
      )}
    />
  );
}

/** What a challenge post shows of its challenge: the live pill of the member's part, the dates and Join. */
export interface ChallengePostViewProps {
  readonly challenge: Challenge;
}

/** The challenge block of a post (card or page): title, subtitle, dates, the member's label and Join. */
export function ChallengePostView({ challenge }: ChallengePostViewProps) {
  // The ring needs a running challenge that the member has joined; someone who left sees the start
  // date again. Join is offered for `initial`, `left` and `notInterested` until the challenge is
  // finished, so leaving can be undone by joining again. `ChallengePostPart` repeats both
  // conditions, and a change here has to be made there as well.
  return (
    <ChallengeListener
      challenge={challenge}
      builder={(live) => (
        <div className={styles.post} data-testid="ChallengePost">
          <div className={styles.cover}>
            {live.state === 'inProgress' && live.participation.state === 'joined' ? (
              <ChallengeProgressRing progress={live.participation.progressCounter} variant="cover" />
            ) : (
              <ChallengeStartDateBadge start={live.startDate} variant="cover" />
            )}
            <ChallengeLabel participation={live.participation} />
            <ChallengeExtraActions challenge={live} />
          </div>
          <ChallengeTitle title={live.title} />
          <ChallengeSubtitle challenge={live} />
          <ChallengeDurationWidget challenge={live} />
          {live.state !== 'finished' &&
            (live.participation.state === 'initial' ||
              live.participation.state === 'left' ||
              live.participation.state === 'notInterested') && <JoinChallengeButton challenge={live} />}
          <ChallengeVideosList challenge={live} />
        </div>
      )}
    />
  );
}

/**
 * Holds no logic of its own: closing the sheet and sending the request are both up to `onLeave`,
 * while cancelling is left to the shared button.
 */
function LeaveChallengeSheet({ onLeave }: { onLeave: () => void }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetRow}>
        <ModalActionContent icon="assets/settings/report.svg" label={t.community_leaveChallengeFormTitle} />
      </div>
      <div className={styles.sheetButton}>
        <DangerousActionButton dense onPress={onLeave}>
          {t.community_leaveChallengeAction}
        </DangerousActionButton>
      </div>
      <ModalActionsCancelButton />
    </div>
  );
}

/** The more-actions button of a joined, unfinished challenge's post: a sheet to leave it. */
export function ChallengeExtraActions({ challenge }: { challenge: Challenge }) {
  const { t } = useScreenContext();
  const challenges = useHolder(ChallengesProviderKey);
  const modals = useModalViewContext();
  const snacks = useSnacks();
  const live = useLiveChallenge(challenge);
  // Stands after all the hooks, since React needs the same hooks on each render and the challenge
  // may become joined or finished while this is mounted.
  if (live.state === 'finished' || live.participation.state !== 'joined') return null;
  // Catches every error, with a general text for those not from the API, so callers may drop the
  // promise without a handler of their own. `join` differs here: it rethrows unknown errors to be
  // logged.
  const leave = async () => {
    try {
      await challenges.leave(live);
      snacks.warning(t.community_leaveChallengeSuccess);
    } catch (error) {
      snacks.error(error instanceof ApiException ? error.toLocalizedString(t) : t.errors_unknown);
    }
  };
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.moreButton}`}
      aria-label={t.community_leaveChallengeFormTitle}
      onClick={() =>
        void showModalView(modals, (route) => (
          <LeaveChallengeSheet
            onLeave={() => {
              // Closed before the request is sent, so the sheet does not wait for the server;
              // success or failure is told later in a snack.
              route.close();
              void leave();
            }}
          />
        ))
      }
    >
      <span className={pressable.content}>
        <SvgIcon
          asset="assets/misc/dots-horizontal.svg"
          width={24}
          height={24}
          color="var(--k-secondary-text)"
        />
      </span>
    </button>
  );
}

/** The bar above a channel's feed that pins the challenge it offers first; dismissing moves on. */
export function PinnedChallenge({ channelPermalink }: { channelPermalink: string }) {
  const { t } = useScreenContext();
  const challenges = useHolder(ChallengesProviderKey);
  const root = useAppRouting().root;
  const snacks = useSnacks();
  const pinned = useScopedHolder(
    () => new PinnedChallengeProvider(channelPermalink, challenges),
    channelPermalink,
  );
  const value = useListenable(pinned ?? nothing, () => pinned?.value ?? null);
  if (!value) return null;
  // Nothing is hidden here directly. The bar changes only when the pinned value does, so after a
  // failed request the challenge stays in place beside the snack. Errors not from the API go on to
  // the click handler, which logs them.
  const dismiss = async () => {
    try {
      await challenges.ignore(value);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      snacks.error(error.toLocalizedString(t));
    }
  };
  return (
    <div className={styles.pinned} data-testid="PinnedChallenge">
      <button
        type="button"
        className={`${pressable.pressable} ${styles.pinnedPanel}`}
        onClick={() => void root.navigate(RootLocation.post(value.postPermalink))}
      >
        <span className={`${pressable.content} ${styles.listRow}`}>
          <ChallengeStartDateBadge start={value.startDate} variant="pinned" />
          <span className={styles.listTexts}>
            <ChallengeDurationText challenge={value} color="var(--k-accent)" />
            <span className={`${textStyleClass('bodySmallSemiBold')} ${styles.oneLine}`}>{value.title}</span>
          </span>
        </span>
      </button>
      <button
        type="button"
        className={`${pressable.pressable} ${styles.dismiss}`}
        aria-label={t.home_close}
        onClick={() => void dismiss().catch((e: unknown) => logger.e('Dismissing the challenge failed', e))}
      >
        <span className={pressable.content}>
          <SvgIcon asset="assets/misc/x.svg" width={20} height={20} color="var(--k-text)" />
        </span>
      </button>
    </div>
  );
}

/**
 * One object for the whole module, so its identity stays the same between renders and a hook
 * comparing listenables sees no change.
 */
const nothing = { addListener: () => {}, removeListener: () => {} };

/**
 * `done` with `loaded` set to `null` is a normal outcome and draws nothing, unlike `failed`, which
 * shows its text in place of the list. That text is already translated when it is stored.
 */
type VideosLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'done'; readonly loaded: ChallengeVideos | null };

/** The videos of a challenge post, struck through once watched; a tap plays from that video on. */
export function ChallengeVideosList({ challenge }: { challenge: Challenge }) {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  const open = useContentOpener();
  // Kept for the tap handler only; nothing drawn here depends on the user.
  const users = readHolder(UserProvider);
  const [load, setLoad] = useState<VideosLoad>({ kind: 'loading' });
  const collectionId = challenge.collectionId;
  useEffect(() => {
    // Cleared when the list unmounts, so a late result no longer sets state. The error snack
    // stands outside this check and is shown even when the member has moved on.
    let shown = true;
    loadChallengeVideos(sl.get(ContentRepositoryKey), collectionId).then(
      (loaded) => shown && setLoad({ kind: 'done', loaded }),
      (error: unknown) => {
        const text = error instanceof ApiException ? error.toLocalizedString(t) : t.errors_unknown;
        snacks.error(text);
        if (shown) setLoad({ kind: 'failed', text });
      },
    );
    return () => {
      shown = false;
    };
    // Loaded once per list: a changed challenge only changes the watched marks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (load.kind === 'loading') {
    return (
      <div className={styles.videosState}>
        <ActivityIndicator />
      </div>
    );
  }
  if (load.kind === 'failed')
    return <p className={`${styles.videosState} ${textStyleClass('bodyMedium')}`}>{load.text}</p>;
  if (!load.loaded) return null;
  const { collection, videos } = load.loaded;
  const play = (index: number) => {
    const deps = {
      api: sl.get(ContentRepositoryKey),
      connectivity: sl.get(ConnectivityService),
      // A function, so the content source reads the user when it needs one and not the one present
      // at the tap.
      user: () => users.user,
    };
    // The source starts at the tapped video: with five videos, a tap on the third (index 2) passes
    // on the third to the fifth. The index comes from mapping this same array, so the entry
    // exists. The challenge goes along for the page that opens.
    void open(videos[index]!, collectionContentSource(deps, collection, videos.slice(index)), { challenge });
  };
  // The watched marks come from the challenge passed in, not from the loaded videos, so a newly
  // watched video is marked on the next render without another request.
  return (
    <ul className={styles.plainList} data-testid="ChallengeVideosList">
      {videos.map((video, i) => (
        <li key={video.id}>
          <ContentItem
            delegate={ContentItemDelegate.challenge(video, {
              completed: challenge.participation.hasWatched(video.id),
              titleStyle: 'bodyLargeMedium',
            })}
            onTap={() => play(i)}
          />
        </li>
      ))}
    </ul>
  );
}

/** The video page's wrapper when it was opened from a challenge: its subtree follows the live challenge. */
export function ChallengeListenerWrapper({
  challenge,
  children,
}: {
  challenge: Challenge;
  children: ReactNode;
}) {
  // Passes children and no builder, so the live challenge reaches the subtree through
  // `ChallengeContext`.
  return <ChallengeListener challenge={challenge}>{children}</ChallengeListener>;
}

/** What each place of a challenge post's card or page shows, from the live challenge. */
export function ChallengePostPart({
  challenge,
  part,
}: {
  challenge: Challenge;
  part: 'cover' | 'duration' | 'title' | 'subtitle' | 'join' | 'videos';
}) {
  // Looked up once for whichever part is asked for, so parts placed separately on a card or page
  // agree on the same version.
  const live = useLiveChallenge(challenge);
  switch (part) {
    // The same choice between ring and date as in `ChallengePostView`: the ring appears only for a
    // running challenge the member has joined.
    case 'cover':
      return (
        <div className={styles.cover}>
          {live.state === 'inProgress' && live.participation.state === 'joined' ? (
            <ChallengeProgressRing progress={live.participation.progressCounter} variant="cover" />
          ) : (
            <ChallengeStartDateBadge start={live.startDate} variant="cover" />
          )}
          <ChallengeLabel participation={live.participation} />
          <ChallengeExtraActions challenge={live} />
        </div>
      );
    // In a post these parts line up with its body: 16 px in from the card's sides.
    case 'duration':
      return (
        <div className={styles.postDuration}>
          <ChallengeDurationWidget challenge={live} />
        </div>
      );
    case 'title':
      return (
        <div className={styles.postTitle}>
          <ChallengeTitle title={live.title} />
        </div>
      );
    case 'subtitle':
      return (
        <div className={styles.postSubtitle}>
          <ChallengeSubtitle challenge={live} />
        </div>
      );
    case 'join':
      // The condition wraps the outer element too, so no empty, spaced block is left behind when
      // joining isn't offered.
      return live.state !== 'finished' &&
        (live.participation.state === 'initial' ||
          live.participation.state === 'left' ||
          live.participation.state === 'notInterested') ? (
        <div className={styles.postJoin}>
          <JoinChallengeButton challenge={live} />
        </div>
      ) : null;
    case 'videos':
      // Placed without a wrapper of its own, unlike the text parts. It may also render nothing,
      // when the load finds no collection to show.
      return <ChallengeVideosList challenge={live} />;
  }
}
