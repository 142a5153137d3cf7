/*
 * Binds a live chat to the signed-in member and the event, and moves it between an inline and a
 * full-screen view. The outer component owns the holder's lifetime; the inner one starts it,
 * reports its errors and draws it while it is available. Folding swaps one overlay for another, so
 * the fold flag and the focus number live above them and the chat goes on in the shared holder.
 */
import { useEffect, useRef, useState } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import type { LiveChatProvider } from '../../app/live';
import { logger } from '../../core/logging/logger';
import { UserProvider } from '../../core/providers/user-provider';
import { useScreenContext } from '../../utils/context-extension';
import { useSnacks } from '../../widget/snacks/snacks';
import type { LiveChatSlotProps } from '../shared/video-page-slots';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { createLiveChatHolder } from './live-chat-holder';
import { LiveChatOverlay } from './LiveChatOverlay';
import styles from './live-chat.module.css';

/**
 * The chat panel under a live video: one holder per event and member, made while the panel is
 * shown. Folded it shows the chat inline; a tap unfolds it over the whole screen.
 */
export function LiveChatPanel({ content, onReconnect }: LiveChatSlotProps) {
  const user = useHolder(UserProvider).user;
  // Event 9 and member 42 give "9:42", so a change of either asks for a new holder; without a
  // member there is no key.
  const key = user ? `${content.id}:${user.id}` : null;
  const held = useScopedHolder(() => {
    const holder = createLiveChatHolder(content.id, user, () => onReconnect?.());
    // The factory may return null, for which there is nothing to dispose.
    return { holder, dispose: () => holder?.dispose() };
  }, key);
  const holder = held?.holder ?? null;
  if (holder === null) return null;
  return <ShownPanel holder={holder} />;
}

function ShownPanel({ holder }: { holder: LiveChatProvider }) {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  const [open, setOpen] = useState(false);
  const [focusRequest, setFocusRequest] = useState(0);
  // The panel follows the holder, so a chat that recovers after failed attempts appears.
  const available = useListenable(holder, (h) => h.isAvailable);

  // Lets the error subscription reach the current snacks and language without depending on them;
  // otherwise a change of either would subscribe and call init again.
  const latest = useRef({ snacks, t });
  useEffect(() => {
    latest.current = { snacks, t };
  });

  useEffect(() => {
    // Subscribed before init so that errors raised while starting are heard.
    const subscription = holder.errors.subscribe((text) => {
      logger.e(`LiveChatProvider:\n${text}`);
      latest.current.snacks.error(latest.current.t.chat_errors_unavailable);
    });
    void holder.init();
    return () => subscription.unsubscribe();
  }, [holder]);

  useEffect(() => {
    // The Escape listener exists only while the panel is unfolded.
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  // The effects above run even while nothing is drawn, so the chat can still start and then
  // appear.
  if (!available) return null;
  return (
    <section className={styles.panel} aria-label={t.chat_title} data-testid="LiveChat">
      {open ? (
        <div className={styles.unfolded} role="dialog" aria-modal="true" aria-label={t.chat_title}>
          <LiveChatOverlay
            holder={holder}
            folded={false}
            onHeader={() => setOpen(false)}
            focusRequest={focusRequest}
          />
        </div>
      ) : (
        <LiveChatOverlay
          holder={holder}
          folded
          onHeader={() => setOpen(true)}
          onInputTap={() => {
            setOpen(true);
            // The folded overlay and its input are about to unmount, so the focus can't be set
            // here; the number reaches the new overlay, whose form acts on it.
            setFocusRequest((n) => n + 1);
          }}
          focusRequest={0}
        />
      )}
    </section>
  );
}
