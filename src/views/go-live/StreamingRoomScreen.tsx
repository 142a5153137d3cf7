/*
 * Draws the go-live room for one event, from loading the encoder to leaving the screen. The
 * encoder arrives first, then a room provider is built around it and the event, and only then does
 * the view mount. From there the provider holds the streaming state: the view re-reads it through
 * `useListenable` and sends taps, lifecycle changes and leave requests back as calls. The provider
 * reaches the view through a small context object, which says whether the screen is still mounted
 * and can ask the permissions question. Which sheet is open is local state of the view.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { LiveChatApi } from '../../core/data/api/live/live-chat-api';
import { logger } from '../../core/logging/logger';
import type { ChatInfo } from '../../core/model/chat/chat-info';
import type { DownloadableResource } from '../../core/model/content-details';
import type { LiveStreamingEvent } from '../../core/model/live-streaming-event';
import { LiveStreamingApiKey } from '../../core/services/community-service-keys';
import { AppLifecycleSource, ConnectivitySource, CrashReporterKey } from '../../core/services/locator-keys';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';
import { sl } from '../../core/services/service-locator';
import {
  LiveStreamingRoomProvider,
  type LiveStreamingRoomStatus,
  type RoomScreenContext,
} from '../../app/go-live';
import type { RtmpStreamer } from '../../platform/rtmp-streamer';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { ConnectingBadgeWidget } from '../../widget/connecting-badge-widget';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useSnacks } from '../../widget/snacks/snacks';
import { useBackButtonLayer } from '../../widget/modal-view/back-button-layer';
import { ModalHost } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { screenWakeLock } from '../../platform/video-player/wake-lock';
import { ExtrasIconButton } from '../content';
import { LiveViewersCounterLabel } from '../live';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { rtmpStreamer } from './rtmp-streamer-source';
import styles from './go-live.module.css';

/** The live chat's place in the room; the chat feature fills it. */
export type RoomChatSlot = ComponentType<{ contentId: number; chatInfo: ChatInfo }>;

/**
 * Handed to the room as its error callback and also used when the encoder fails to load, so both
 * kinds of failure are logged under the same message.
 */
function reportError(error: unknown): void {
  // Already cleared of the stream's address and key by the room.
  logger.e('Going live failed', error);
  // A crash reporter is optional. The registration is checked before the lookup, and without one
  // the log entry above is the only record made here.
  if (sl.isRegistered(CrashReporterKey)) sl.get(CrashReporterKey).captureException(error);
}

/**
 * Collects what the room needs from the service locator at the moment the room is made, so those
 * services must be registered before the first room opens. The crash reporter may be absent and is
 * then passed as null.
 */
function createRoom(streamer: RtmpStreamer, event: LiveStreamingEvent): LiveStreamingRoomProvider {
  return new LiveStreamingRoomProvider(
    {
      api: sl.get(LiveStreamingApiKey),
      connectivity: sl.get(ConnectivitySource),
      streamer,
      // A chat API object is bound to one content id, so a new one is made for each request. The
      // API client is looked up at that time too, not when the room is created.
      fetchChatInfo: (id) => new LiveChatApi(sl.get(ApiClientKey), id).getChatInfo(),
      crashReporter: sl.isRegistered(CrashReporterKey) ? sl.get(CrashReporterKey) : null,
      reportError,
    },
    event,
  );
}

function GlowingLiveBadgeWidget() {
  const { t } = useScreenContext();
  const [glow, setGlow] = useState(false);
  useEffect(() => {
    // Flips every 500 ms, so a full on and off cycle takes one second. The updater form reads the
    // current value, which lets the effect run with no dependencies and keep a single timer. The
    // cleanup stops that timer when the badge goes away.
    const timer = setInterval(() => setGlow((g) => !g), 500);
    return () => clearInterval(timer);
  }, []);
  return (
    <span className={`${styles.badge} ${glow ? styles.glow : ''} ${textStyleClass('bodySmall')}`}>
      {t.streaming_live}
    </span>
  );
}

/** The camera preview: the screen stays awake while it shows. */
function RtmpStreamerWidget({
  room,
  context,
}: {
  room: LiveStreamingRoomProvider;
  context: RoomScreenContext;
}) {
  const video = useRef<HTMLVideoElement>(null);
  // Null until the room reports its controller as available; the spinner shows meanwhile. The
  // video element exists only while there is a client to feed it.
  const client = useListenable(room, (r) => (r.state.isRtmpControllerAvailable ? r.state.controller : null));
  // Runs once per pair of room and context. Both must keep their identity between renders: a new
  // context object would tear this down and tell the room again that its preview was created.
  useEffect(() => {
    const lock = screenWakeLock().holder();
    lock.set(true);
    // Started but not awaited, so the lifecycle subscription below is in place while the room may
    // still be preparing its controller.
    void room.onRtmpWidgetCreated(context);
    const lifecycle = sl
      .get(AppLifecycleSource)
      .changes.subscribe((state) => void room.onAppLifecycleStateChanged(context, state));
    return () => {
      // Releases the wake lock this preview took and stops forwarding lifecycle changes, so a
      // closed room neither keeps the screen on nor hears of later app states.
      lock.set(false);
      lifecycle.unsubscribe();
    };
  }, [room, context]);
  // Separate from the effect above because the client appears later. The render that first sees a
  // client also creates the video element, and React sets refs before it runs effects, so
  // `video.current` is filled by then. Whatever `attachPreview` returns becomes the cleanup, run
  // when the client changes or the preview unmounts.
  useEffect(() => {
    if (!client || !video.current) return;
    return client.attachPreview(video.current);
  }, [client]);
  return (
    <div className={styles.preview}>
      {client ? (
        <video ref={video} className={styles.camera} muted playsInline aria-hidden="true" />
      ) : (
        <ActivityIndicator />
      )}
    </div>
  );
}

/**
 * How the main button looks in each status. The `Record` type demands an entry per status, so
 * adding a status without a look fails to compile. A null title means a spinner is drawn in place
 * of text, as `loading` does. The four statuses that end in a plain message have a transparent
 * background.
 */
const BUTTON: Record<
  LiveStreamingRoomStatus,
  {
    title:
      | 'streaming_goLive'
      | 'streaming_endStreaming'
      | 'streaming_eventIsFinished'
      | 'streaming_noInternetConnection'
      | 'streaming_permissionsNotGranted'
      | 'streaming_errorOccurred'
      | null;
    background: string;
    color: string;
  }
> = {
  initial: { title: 'streaming_goLive', background: 'var(--k-accent)', color: '#fff' },
  loading: { title: null, background: '#fff', color: 'var(--k-accent)' },
  inProgress: { title: 'streaming_endStreaming', background: '#fff', color: 'var(--k-accent)' },
  finished: { title: 'streaming_eventIsFinished', background: 'transparent', color: '#fff' },
  noInternetConnection: { title: 'streaming_noInternetConnection', background: 'transparent', color: '#fff' },
  permissionsNotGranted: {
    title: 'streaming_permissionsNotGranted',
    background: 'transparent',
    color: '#fff',
  },
  error: { title: 'streaming_errorOccurred', background: 'transparent', color: '#fff' },
};

function GoLiveEndStreamButton({
  status,
  onGoLive,
  onShowEnd,
}: {
  status: LiveStreamingRoomStatus;
  onGoLive: () => void;
  onShowEnd: () => void;
}) {
  const { t } = useScreenContext();
  const look = BUTTON[status];
  // Two statuses accept a tap: `initial` goes live, and `inProgress` opens the confirmation sheet
  // instead of ending the stream directly. In any other status the handler is undefined. For
  // example, `loading` gives no handler, so the button is marked `aria-disabled` and busy, and a
  // click does nothing.
  const tap = status === 'initial' ? onGoLive : status === 'inProgress' ? onShowEnd : undefined;
  return (
    <button
      key={status}
      type="button"
      className={`${styles.goLive} ${textStyleClass('bodyLarge')}`}
      style={{ background: look.background, color: look.color }}
      onClick={tap}
      aria-disabled={tap === undefined}
      aria-busy={status === 'loading'}
    >
      {look.title ? t[look.title] : <ActivityIndicator size={24} />}
    </button>
  );
}

/**
 * Shared frame of the room's sheets. A click on the barrier closes it, while clicks inside are
 * stopped before they bubble up to that barrier; without this, pressing a button in the sheet
 * would also close it. The frame holds no open state: it is open as long as its parent renders it,
 * so `onClose` has to make the parent stop doing so.
 */
function Sheet({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: React.ReactNode;
}) {
  // Active for the whole time the sheet is mounted, so the back button closes the sheet. The
  // room's own layer switches itself off meanwhile.
  useBackButtonLayer(true, onClose);
  return (
    <div className={styles.sheetBarrier} onClick={onClose}>
      <div role="dialog" aria-label={label} className={styles.sheet} onClick={(e) => e.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}

function SheetClose({ onClose }: { onClose: () => void }) {
  const { t } = useScreenContext();
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.sheetClose}`}
      aria-label={t.home_close}
      onClick={onClose}
    >
      <SvgIcon asset="assets/misc/x.svg" width={24} height={24} color="var(--k-text)" />
    </button>
  );
}

/**
 * Asks before a stream is ended. It opens from the main button and also from an attempt to leave
 * that needs confirming. Cancel, the cross, the barrier and the back button all lead to `onClose`
 * alone and leave the stream running.
 */
function ReadyToEndSessionDialog({ onEnd, onClose }: { onEnd: () => void; onClose: () => void }) {
  const { t } = useScreenContext();
  return (
    <Sheet label={t.streaming_readyToEnd} onClose={onClose}>
      <div className={styles.sheetHeader}>
        <span className={textStyleClass('bodyLargeMedium')}>{t.streaming_readyToEnd}</span>
        <SheetClose onClose={onClose} />
      </div>
      <p className={`${styles.sheetText} ${textStyleClass('bodyMedium')}`}>
        {t.streaming_thisWillRemoveAllParticipants}
      </p>
      <div className={styles.sheetActions}>
        <button type="button" className={styles.pill} onClick={onClose}>
          {t.profile_actionCancel}
        </button>
        <button
          type="button"
          className={styles.textAction}
          onClick={() => {
            // Ending is requested first and the sheet closes straight after, without waiting for
            // the result. Progress is then seen on the room's main button, which follows the
            // room's status.
            onEnd();
            onClose();
          }}
        >
          {t.streaming_endStreaming}
        </button>
      </div>
    </Sheet>
  );
}

/** One value of the event-info sheet; the key shows masked until revealed. */
function EventInfoCopyableText({
  label,
  text,
  secret,
  onCopied,
}: {
  label: string;
  text: string;
  secret: boolean;
  onCopied: () => void;
}) {
  const { t } = useScreenContext();
  // A plain value starts revealed and a secret one starts masked. The mask has one dot per
  // character up to 24: a value of 10 characters shows 10 dots, one of 40 shows 24, so the length
  // of a long key is not given away.
  const [revealed, setRevealed] = useState(!secret);
  // Copies the real text even while it is masked. `onCopied` runs only after the clipboard write
  // has succeeded. A rejected write, for instance when the browser denies access, skips it and is
  // logged by the button's click handler, so no success message appears.
  const copy = async () => {
    await navigator.clipboard.writeText(text);
    onCopied();
  };
  return (
    <>
      <span className={textStyleClass('bodyMedium')}>{label}</span>
      <div className={styles.copyable}>
        <span className={`${styles.copyText} ${textStyleClass('bodyMedium')}`}>
          {revealed ? text : '•'.repeat(Math.min(text.length, 24))}
        </span>
        {secret && (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.sheetClose}`}
            aria-label={t.action_showPassword}
            aria-pressed={revealed}
            onClick={() => setRevealed((r) => !r)}
          >
            <SvgIcon asset="assets/misc/eye.svg" width={24} height={24} color="var(--k-text)" />
          </button>
        )}
        <button
          type="button"
          className={`${styles.iconButton} ${styles.sheetClose}`}
          aria-label={label}
          onClick={() => void copy().catch((e: unknown) => logger.e('Copy failed', e))}
        >
          <SvgIcon asset="assets/actions/copy.svg" width={24} height={24} color="var(--k-text)" />
        </button>
      </div>
    </>
  );
}

function EventInfoDialog({ event, onClose }: { event: LiveStreamingEvent; onClose: () => void }) {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  // Shared by both rows: a successful copy of either value confirms it and closes the whole sheet.
  // Copying the other value means opening the sheet again.
  const copied = () => {
    snacks.success(t.streaming_copiedToClipboard);
    onClose();
  };
  return (
    <Sheet label={t.streaming_RTMP} onClose={onClose}>
      <div className={styles.sheetHeader}>
        <span className={textStyleClass('bodyLargeMedium')} style={{ fontWeight: 600 }}>
          {t.streaming_RTMP}
        </span>
        <SheetClose onClose={onClose} />
      </div>
      <EventInfoCopyableText
        label={t.streaming_url}
        text={event.streamUrl}
        secret={false}
        onCopied={copied}
      />
      <EventInfoCopyableText label={t.streaming_key} text={event.streamKey} secret onCopied={copied} />
    </Sheet>
  );
}

/**
 * Puts the permissions question to the user and passes back one of two answers. Closing through
 * the barrier or the back button counts as `cancel`, because the room is waiting on a promise that
 * would otherwise stay pending.
 */
function PermissionsDialog({ onAnswer }: { onAnswer: (a: 'settings' | 'cancel') => void }) {
  const { t } = useScreenContext();
  return (
    <Sheet label={t.streaming_permissionsDialogTitle} onClose={() => onAnswer('cancel')}>
      <span className={textStyleClass('bodyLargeMedium')}>{t.streaming_permissionsDialogTitle}</span>
      <p className={`${styles.sheetText} ${textStyleClass('bodyMedium')}`}>
        {t.streaming_permissionsDialogDescription}
      </p>
      <div className={styles.sheetActions}>
        <button type="button" className={styles.textAction} onClick={() => onAnswer('settings')}>
          {t.streaming_permissionsDialogOpenSettings}
        </button>
        <button type="button" className={styles.textAction} onClick={() => onAnswer('cancel')}>
          {t.streaming_permissionsDialogCancel}
        </button>
      </div>
    </Sheet>
  );
}

/** The content's files, once its details list some; nothing while they load, or when they fail. */
function RoomExtrasButton({ contentId }: { contentId: number }) {
  const [files, setFiles] = useState<readonly DownloadableResource[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect. If the content id changes or the button unmounts before
    // the details arrive, the cleanup turns it false and the late answer is dropped, so files of
    // an earlier event cannot replace those of the current one.
    let live = true;
    sl.get(ContentRepositoryKey)
      .info(contentId)
      .then(
        (info) => live && setFiles(info.files),
        (e: unknown) => logger.e('The live event details did not load', e),
      );
    return () => {
      live = false;
    };
  }, [contentId]);
  return <ExtrasIconButton resources={files} />;
}

/**
 * One value rather than two flags, so the end and info sheets cannot be open together. The
 * permissions question is kept apart because it carries the function that answers it.
 */
type OpenSheet = 'end' | 'info' | null;

function StreamingRoomView({
  room,
  onClose,
  chat: Chat,
}: {
  room: LiveStreamingRoomProvider;
  onClose: () => void;
  chat: RoomChatSlot | null;
}) {
  const { t, analytics } = useScreenContext();
  const state = useListenable(room, (r) => r.state);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // Created in a state initializer, so the view keeps the same stack across renders.
  const [modals] = useState(() => new ModalStack());
  // Holds the answer callback while the question is open; null means no question is showing.
  const [permissionsAsk, setPermissionsAsk] = useState<((a: 'settings' | 'cancel') => void) | null>(null);
  // A ref rather than state: asynchronous room code asks through `context.mounted()` long after
  // the render that made the context, and must get the present value, not a captured one.
  const mounted = useRef(true);
  // Made once and kept, since the preview's setup effect depends on its identity.
  const [context] = useState<RoomScreenContext>(() => ({
    analytics,
    mounted: () => mounted.current,
    // Opens the dialog and returns a promise of the user's answer. The callback is wrapped in an
    // extra arrow function because React treats a function passed to a state setter as an updater
    // and would call it at once instead of storing it.
    showPermissionsAlert: () =>
      new Promise((resolve) =>
        setPermissionsAsk(() => (answer: 'settings' | 'cancel') => {
          // Removes the dialog and then lets the waiting caller continue with the answer.
          setPermissionsAsk(null);
          resolve(answer);
        }),
      ),
  }));
  useEffect(() => {
    // Set again here and not just at creation: in development, React's strict mode runs an
    // effect's cleanup and then the effect once more on mount, which would otherwise leave the ref
    // false for a room still on screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The close control and the back button: the screen never closes by itself.
  const leave = useCallback(() => {
    // The room decides whether leaving needs a question. On `confirm` the end sheet opens and the
    // room stays; ending the stream there does not close the screen, so the user leaves with a
    // further tap. Otherwise the room is told first and the screen closes after.
    if (room.leaveDecision() === 'confirm') {
      setSheet('end');
      return;
    }
    room.onLeave();
    onClose();
  }, [room, onClose]);
  // The room handles the back button only when neither a sheet nor the permissions question is
  // open. Otherwise back belongs to the open sheet's own layer, and one press does not both close
  // a sheet and leave the room.
  useBackButtonLayer(sheet === null && permissionsAsk === null, leave);
  // Both conditions are needed: with the status `inProgress` but no RTMP stream running, the
  // button still offers to end the session while the live badge and viewer counter stay hidden.
  // The connecting badge follows its own flag.
  const streamingShown = state.status === 'inProgress' && state.isRtmpStreamingInProgress;
  return (
    <div className={styles.room} role="dialog" aria-modal="true" aria-label={state.event.content.title}>
      {/* Sheets opened from the room show inside it, above its layer. */}
      <ModalHost stack={modals}>
        <RtmpStreamerWidget room={room} context={context} />
        <div className={styles.overlay}>
          <button
            type="button"
            className={`${styles.iconButton} ${styles.close}`}
            aria-label={t.home_close}
            onClick={leave}
          >
            <SvgIcon asset="assets/misc/close_with_shadow.svg" width={24} height={24} color="#fff" />
          </button>
          <div className={styles.topRow}>
            {streamingShown && (
              <>
                <GlowingLiveBadgeWidget />
                <LiveViewersCounterLabel streamAddress={state.event.sseLink} />
              </>
            )}
            {state.isRtmpConnectingInProgress && <ConnectingBadgeWidget />}
            <RoomExtrasButton contentId={state.event.content.id} />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t.streaming_RTMP}
              onClick={() => setSheet('info')}
            >
              <SvgIcon asset="assets/misc/info_with_shadow.svg" width={24} height={24} color="#fff" />
            </button>
          </div>
          <span className={`${styles.title} ${textStyleClass('bodyLarge')}`}>
            {state.event.content.title}
          </span>
          <div className={styles.sideControls}>
            <button
              type="button"
              className={`${styles.iconButton} ${styles.circle}`}
              aria-label={t.player_mute}
              aria-pressed={state.isMuted}
              onClick={() => void room.onTapMic()}
            >
              <SvgIcon
                asset={state.isMuted ? 'assets/actions/mic_off.svg' : 'assets/actions/mic_on.svg'}
                width={24}
                height={24}
                color="#fff"
              />
            </button>
            <button
              type="button"
              className={`${styles.iconButton} ${styles.circle}`}
              aria-label={t.profile_mediaSources_camera}
              onClick={() => void room.onTapCameraSwitch()}
            >
              <SvgIcon asset="assets/actions/switch_camera.svg" width={24} height={24} color="#fff" />
            </button>
          </div>
          {Chat && state.chatInfo?.shown && (
            <div className={styles.chat}>
              <Chat contentId={state.event.content.id} chatInfo={state.chatInfo} />
            </div>
          )}
          <GoLiveEndStreamButton
            status={state.status}
            onGoLive={() => void room.onTapGoLive(context)}
            onShowEnd={() => setSheet('end')}
          />
        </div>
        {sheet === 'end' && (
          <ReadyToEndSessionDialog
            onEnd={() => void room.onTapEndStreaming(context)}
            onClose={() => setSheet(null)}
          />
        )}
        {sheet === 'info' && <EventInfoDialog event={state.event} onClose={() => setSheet(null)} />}
        {permissionsAsk && <PermissionsDialog onAnswer={permissionsAsk} />}
      </ModalHost>
    </div>
  );
}

/** The go-live room for one event; its holder lives as long as the room. */
export function StreamingRoomScreen({
  event,
  onClose,
  chat = null,
}: {
  event: LiveStreamingEvent;
  onClose: () => void;
  chat?: RoomChatSlot | null;
}) {
  const [streamer, setStreamer] = useState<RtmpStreamer | null>(null);
  useEffect(() => {
    // Guards against the encoder arriving after the screen has closed. The load itself is not
    // cancelled: its promise is shared, so a later room can use the result.
    let live = true;
    rtmpStreamer().then((s) => {
      if (live) setStreamer(s);
    }, reportError);
    return () => {
      live = false;
    };
  }, []);
  // The room cannot be built without an encoder, and hooks may not follow a conditional return.
  // That is why the part that creates the room is a component of its own, mounted once the encoder
  // is there.
  if (!streamer) {
    return (
      <div className={styles.room}>
        <div className={styles.preview}>
          <ActivityIndicator />
        </div>
      </div>
    );
  }
  return <RoomWithStreamer streamer={streamer} event={event} onClose={onClose} chat={chat} />;
}

function RoomWithStreamer({
  streamer,
  event,
  onClose,
  chat,
}: {
  streamer: RtmpStreamer;
  event: LiveStreamingEvent;
  onClose: () => void;
  chat: RoomChatSlot | null;
}) {
  // The holder may not exist yet on a render, in which case an empty frame is drawn. The view
  // below can therefore rely on a non-null room.
  const room = useScopedHolder(() => createRoom(streamer, event));
  if (!room) return <div className={styles.room} />;
  return <StreamingRoomView room={room} onClose={onClose} chat={chat} />;
}
