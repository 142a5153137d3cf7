/*
 * Shows the chat of one LiveChatProvider, either folded inline or unfolded, and lets the member
 * read and write. The overlay listens to the provider's status and ban flag to choose between a
 * notice, a spinner, and the list with the form. The list follows the provider's messages and
 * tracks its own scroll position; the form holds the typed text and hands it to sendMessage,
 * adding nothing to the list itself. Folding is decided by the parent, which is told of taps
 * through callbacks and asks for the focus by raising a number.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { LiveChatProvider } from '../../app/live';
import { plainScreen } from '../../navigation/screens';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { assetUrl } from '../../widget/asset-url';
import { useAppRouting } from '../shared/root-contexts';
import { useListenable } from '../shared/use-listenable';
import { counterColour, counterShare, guardSelection, textToSend } from './chat-form';
import { ChatMessageView } from './ChatMessageView';
import styles from './live-chat.module.css';

export interface LiveChatOverlayProps {
  /**
   * Must be started and disposed by the owner; the overlay only reads it and sends through it.
   */
  readonly holder: LiveChatProvider;
  readonly folded: boolean;
  /**
   * Called for a header tap in both states; the parent decides whether that folds or unfolds.
   */
  readonly onHeader: () => void;
  /** Folded only: the form unfolds the panel instead of taking the keyboard. */
  readonly onInputTap?: () => void;
  /** Unfolded only: a new number asks the input for the focus. */
  readonly focusRequest: number;
}

/** The header, then by the chat's state: a spinner, a turned-off notice, or messages and form. */
export function LiveChatOverlay({
  holder,
  folded,
  onHeader,
  onInputTap,
  focusRequest,
}: LiveChatOverlayProps) {
  const { t } = useScreenContext();
  const status = useListenable(holder, (h) => h.currentStatus);
  // The ban is tested before the status below, so a banned member reads the ban notice even when
  // the chat is ready. A status other than unavailable or ready falls through to the spinner.
  const banned = useListenable(holder, (h) => h.isBanned);
  return (
    <div className={styles.overlay}>
      <button type="button" className={`${pressable.pressable} ${styles.header}`} onClick={onHeader}>
        <span className={textStyleClass('titleMediumSemiBold')}>
          {t.chat_title}
          {banned && ` [${t.chat_banned_short}]`}
        </span>
        <SvgIcon
          asset={folded ? 'assets/misc/chevron-right.svg' : 'assets/misc/x.svg'}
          width={20}
          height={20}
          color="currentColor"
          mirrorInRtl={folded}
        />
      </button>
      {banned ? (
        <TurnedOff text={t.chat_banned_full} />
      ) : status === 'unavailable' ? (
        <TurnedOff text={t.chat_disabled} />
      ) : status === 'ready' ? (
        <>
          <MessagesList holder={holder} />
          <ChatForm holder={holder} folded={folded} onInputTap={onInputTap} focusRequest={focusRequest} />
        </>
      ) : (
        <div className={styles.centre}>
          <ActivityIndicator />
        </div>
      )}
    </div>
  );
}

function TurnedOff({ text }: { text: string }) {
  return (
    <div className={styles.centre}>
      <SvgIcon asset="assets/misc/blocked.svg" width={40} height={40} color="currentColor" />
      <p className={textStyleClass('bodyMedium')}>{text}</p>
    </div>
  );
}

/**
 * How far above the end the list may rest before the button to the newest message appears; exactly
 * 50 still hides it.
 */
const BOTTOM_SLACK_PX = 50;

/**
 * Two separate limits are at work: within 1 pixel of the end the list follows new messages, and
 * beyond BOTTOM_SLACK_PX it shows the button. Between the two it neither follows nor offers the
 * button.
 */
function MessagesList({ holder }: { holder: LiveChatProvider }) {
  const { t } = useScreenContext();
  const messages = useListenable(holder, (h) => h.messages);
  const viewer = { chatUUID: holder.chatUUID, isAdmin: holder.user.isAdmin };
  const list = useRef<HTMLDivElement>(null);
  // Starts true so that the first messages are shown from the newest end. A ref is enough, since
  // only the layout effect reads it and no drawing depends on it.
  const atBottom = useRef(true);
  const [away, setAway] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stays with the newest message while the member reads there.
  useLayoutEffect(() => {
    // There is no box while the empty notice stands in for the list.
    const box = list.current;
    // Set before the browser paints, so the new row never shows at the old position. The value is
    // larger than the furthest scroll position and the browser clamps it to the end.
    if (box && atBottom.current) box.scrollTop = box.scrollHeight;
  }, [messages]);
  useEffect(
    () => () => {
      // Drops a pending button update when the list goes away.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = () => {
    const box = list.current;
    if (!box) return;
    // Pixels left below the visible part. With a content height of 1000 and a box of 400, a
    // scrollTop of 600 gives 0, the end, while 540 gives 60 and brings the button.
    const distance = box.scrollHeight - box.clientHeight - box.scrollTop;
    // The pixel of tolerance is needed because scrollTop can be fractional while the two heights
    // are rounded.
    atBottom.current = distance <= 1;
    if (timer.current !== null) clearTimeout(timer.current);
    const show = distance > BOTTOM_SLACK_PX;
    // Each scroll event restarts the wait, so the button changes only after 100 ms without
    // scrolling and doesn't flicker on the way.
    timer.current = setTimeout(() => setAway(show), 100);
  };

  // Placed after the hooks, whose number must not depend on whether there are messages.
  if (messages.length === 0) return <EmptyChat />;
  return (
    <div className={styles.listBox}>
      <div ref={list} className={styles.list} onScroll={onScroll} data-testid="LiveChatMessages">
        <ul className={styles.messages}>
          {messages.map((m) => (
            <ChatMessageView key={m.timetoken.toString()} message={m} viewer={viewer} chat={holder} />
          ))}
        </ul>
      </div>
      <button
        type="button"
        className={`${pressable.pressable} ${styles.toBottom} ${away ? styles.toBottomShown : ''}`}
        aria-label={t.community_sortingNewest}
        aria-hidden={!away}
        tabIndex={away ? 0 : -1}
        onClick={() => {
          // The scroll events of this movement set atBottom again on arrival, and from then on the
          // list follows new messages.
          list.current?.scrollTo({ top: list.current.scrollHeight, behavior: 'smooth' });
          // Hides the button at once instead of waiting for the scroll timer.
          setAway(false);
        }}
      >
        <SvgIcon asset="assets/misc/chevron-down.svg" width={20} height={20} color="currentColor" />
      </button>
    </div>
  );
}

function EmptyChat() {
  const { t } = useScreenContext();
  return (
    <div className={styles.empty}>
      <picture>
        <source srcSet={emptyImage(true)} media="(prefers-color-scheme: dark)" />
        <img src={emptyImage(false)} alt="" width={96} height={96} className={styles.emptyImage} />
      </picture>
      <div className={styles.emptyTexts}>
        <p className={textStyleClass('titleMediumSemiBold')}>{t.chat_empty_title}</p>
        <p className={`${textStyleClass('bodyMedium')} ${styles.emptyBody}`}>{t.chat_empty_body}</p>
      </div>
    </div>
  );
}

/**
 * Both variants go into the picture element and the browser picks one by colour scheme. A null
 * from assetUrl becomes undefined, which makes React leave the attribute out.
 */
function emptyImage(dark: boolean): string | undefined {
  return (
    assetUrl(dark ? 'assets/empty_states/messages-dark.svg' : 'assets/empty_states/messages.svg') ?? undefined
  );
}

/**
 * Side of the square that holds the ring.
 */
const RING = 20;
/**
 * With a stroke of 3 the ring reaches 8 + 1.5 = 9.5 from the centre, just inside half of RING; a
 * larger radius or stroke would be cut off.
 */
const RING_R = 8;

function ChatForm({
  holder,
  folded,
  onInputTap,
  focusRequest,
}: {
  holder: LiveChatProvider;
  folded: boolean;
  onInputTap?: () => void;
  focusRequest: number;
}) {
  const { t } = useScreenContext();
  const routing = useAppRouting();
  const [text, setText] = useState('');
  // Counts the guarded changes. It is also the ring's key, so each new number mounts a fresh ring
  // and the shake can play again.
  const [shake, setShake] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  // A selection waiting to be applied after the next render; null leaves the caret where it is.
  const guard = useRef<{ start: number; end: number } | null>(null);
  const anonymous = holder.user.anonymous;
  // A locked input is read-only and the form takes the taps instead.
  const locked = anonymous || folded;

  useEffect(() => {
    // Zero means that nobody has asked yet, and a locked input never takes the focus.
    if (focusRequest === 0 || locked) return;
    const id = setTimeout(() => input.current?.focus(), 100);
    // Cancels the waiting focus when the form unmounts, becomes locked or gets a newer request.
    return () => clearTimeout(id);
  }, [focusRequest, locked]);

  useLayoutEffect(() => {
    const selection = guard.current;
    // Cleared before use, so a later change of text, such as the reset after a send, doesn't move
    // the caret again.
    guard.current = null;
    // Has to wait for this layout effect, because the input must hold the new text before a range
    // in it can be set.
    if (selection) input.current?.setSelectionRange(selection.start, selection.end);
  }, [text, shake]);

  const onLockedTap = () => {
    // Tested before the fold, so an anonymous visitor goes to registration from a folded panel
    // too.
    if (anonymous) {
      void routing.root.navigator.push({
        name: 'registration_form',
        screen: plainScreen('RegistrationForm'),
      });
    } else {
      onInputTap?.();
    }
  };

  // Works on the text as it was when the send began. If the member sends "Hello" and types on to
  // "Hello again" meanwhile, the comparison after the send fails and the longer text stays.
  const send = async () => {
    const sending = textToSend(text);
    // Null stands for a text with nothing to send, such as spaces only; the input is emptied and
    // the provider isn't called.
    if (sending === null) {
      setText('');
      return;
    }
    // Kept until the chat took it, so a failed send loses nothing.
    if (await holder.sendMessage(sending)) setText((now) => (now === text ? '' : now));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      // Stops the browser from also submitting the form on Enter, which would send the same text a
      // second time through onSubmit.
      e.preventDefault();
      void send();
    }
  };

  const share = counterShare(text.length);
  // Length of the full ring, 2π × 8 ≈ 50.27. A share of 0.5 gives a dash of about 25.13 followed
  // by a gap of 50.27, so half the ring is drawn; the turn by -90 degrees makes it begin at the
  // top.
  const circumference = 2 * Math.PI * RING_R;
  return (
    <form
      className={styles.form}
      onSubmit={(e) => {
        // Without this the browser would load a new page for a submit that arrives by another way
        // than the key handler.
        e.preventDefault();
        void send();
      }}
      onClick={locked ? onLockedTap : undefined}
    >
      <input
        ref={input}
        className={`${textStyleClass('bodyLarge')} ${styles.input}`}
        value={text}
        readOnly={locked}
        placeholder={t.chat_inputHint}
        aria-label={t.chat_inputHint}
        enterKeyHint="send"
        onKeyDown={onKeyDown}
        onChange={(e) => {
          const value = e.target.value;
          // The range is derived from the new length alone. selectionStart is null for inputs that
          // have no text selection, and the guard is skipped then.
          const selection = e.target.selectionStart !== null ? guardSelection(value.length) : null;
          if (selection) {
            // Stored before the state updates, so the layout effect of the render they cause finds
            // it.
            guard.current = selection;
            setShake((n) => n + 1);
          }
          // The whole value is kept even when the guard steps in; only the selection and the ring
          // react.
          setText(value);
        }}
      />
      {text !== '' && (
        <svg
          key={shake}
          className={`${styles.ring} ${shake > 0 ? styles.shake : ''}`}
          width={RING}
          height={RING}
          viewBox={`0 0 ${RING} ${RING}`}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={200}
          aria-valuenow={Math.min(200, text.length)}
          aria-label={t.chat_inputHint}
          data-colour={counterColour(text.length)}
        >
          <circle
            cx={RING / 2}
            cy={RING / 2}
            r={RING_R}
            fill="none"
            className={styles.ringTrack}
            strokeWidth={3}
          />
          <circle
            cx={RING / 2}
            cy={RING / 2}
            r={RING_R}
            fill="none"
            stroke={counterColour(text.length)}
            strokeWidth={3}
            strokeDasharray={`${share * circumference} ${circumference}`}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </svg>
      )}
    </form>
  );
}
