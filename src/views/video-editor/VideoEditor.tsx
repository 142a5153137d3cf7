/*
 * Shows a full-screen dialog in which a picked video is previewed, trimmed and compressed. One
 * trim controller is shared by the preview, the slider and the editor controller. The video's
 * metadata initializes it, the handles move its span, and the preview loops inside that span. The
 * editor controller runs the compression and reports back through the close and error callbacks.
 * Components read both controllers through useListenable, so the span and the progress live there
 * and not in React state.
 */
import { useEffect, useRef, useState } from 'react';
import type { VideoCompressor } from '../../platform/video-compressor';
import { textStyleClass } from '../../styling/typography';
import { DurationFormatter } from '../../utils/duration-formatter';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { PrimaryButton } from '../../widget/buttons/button';
import { useSnacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useListenable } from '../shared/use-listenable';
import { TrimController } from './trim-controller';
import { VideoEditorController } from './video-editor-controller';
import styles from './video-editor.module.css';

export interface VideoEditorProps {
  /** The picked video's local path, playable as a source. */
  path: string;
  compressor: VideoCompressor;
  /** The compressed file's path, or none when the member closed the editor. */
  onClose: (path: string | null) => void;
}

/** Trims a picked video to at most 60 s, then has it compressed; black, over everything. */
export function VideoEditor({ path, compressor, onClose }: VideoEditorProps) {
  const snacks = useSnacks();
  // The initializer form builds one controller for the life of the component; creating it in the
  // render body would lose the span on each render.
  const [trim] = useState(() => new TrimController());
  // Null until the effect below has run, so the first render always shows the spinner.
  const [editor, setEditor] = useState<VideoEditorController | null>(null);
  // These refs hold the latest callbacks. If the controller's effect depended on onClose directly,
  // a parent passing a new function on each render would dispose the controller, even in the
  // middle of a compression.
  const close = useRef(onClose);
  const showError = useRef((text: string) => snacks.error(text));
  // No dependency list: it runs after every render, to keep both refs current.
  useEffect(() => {
    close.current = onClose;
    showError.current = (text) => snacks.error(text);
  });
  // Made and disposed by one effect: the development remount gets a live controller.
  useEffect(() => {
    const made = new VideoEditorController({
      path,
      compressor,
      trim,
      // The wrappers read the refs when called, not when the controller is made, so a late error
      // or close reaches the current callbacks.
      showError: (text) => showError.current(text),
      close: (p) => close.current(p),
    });
    setEditor(made);
    // A changed path or compressor also passes through here: the old controller is disposed before
    // its successor is made.
    return () => made.dispose();
  }, [path, compressor, trim]);
  // Only the controls wait for this. The video element must be mounted from the start, since its
  // loadedmetadata event is what initializes the trim.
  const initialized = useListenable(trim, (t) => t.initialized);
  return (
    <div className={styles.editor} role="dialog" aria-modal="true">
      <EditorVideo path={path} trim={trim} />
      {!initialized || !editor ? (
        <div className={styles.centred}>
          <ActivityIndicator />
        </div>
      ) : (
        <EditorControls trim={trim} editor={editor} />
      )}
    </div>
  );
}

function EditorVideo({ path, trim }: { path: string; trim: TrimController }) {
  const { t } = useScreenContext();
  const video = useRef<HTMLVideoElement>(null);
  // Set by the element's own play and pause events, not by the button, so the icon stays right
  // when autoplay is refused or playback stops by itself.
  const [playing, setPlaying] = useState(false);
  // Starts muted because browsers commonly block autoplay with sound.
  const [muted, setMuted] = useState(true);
  const initialized = useListenable(trim, (c) => c.initialized);
  const start = useListenable(trim, (c) => c.start);
  // The preview follows the span: it starts again at the start whenever it leaves it.
  useEffect(() => {
    const v = video.current;
    // A null loopPosition means the current time needs no correction. Otherwise the preview seeks
    // to the new start, which also works while paused, when no time updates arrive.
    if (v && initialized && trim.loopPosition(v.currentTime) !== null) v.currentTime = start;
  }, [start, initialized, trim]);
  // Runs during playback and moves the video to whatever position the trim controller returns,
  // null meaning leave it alone.
  const onTime = () => {
    const v = video.current;
    const to = v ? trim.loopPosition(v.currentTime) : null;
    if (v && to !== null) v.currentTime = to;
  };
  const toggle = () => {
    const v = video.current;
    if (!v) return;
    // play() returns a promise that rejects when the browser refuses or a pause interrupts it;
    // swallowing that avoids an unhandled rejection, and the icon still follows the events.
    if (v.paused) void v.play().catch(() => {});
    else v.pause();
  };
  return (
    <div className={styles.video} hidden={!initialized}>
      <video
        ref={video}
        src={path}
        muted={muted}
        playsInline
        autoPlay
        onLoadedMetadata={(e) => trim.initialize(e.currentTarget.duration)}
        onTimeUpdate={onTime}
        onEnded={() => {
          // When the span reaches the end of the file the element stops by itself, so seeking back
          // is not enough and playback has to be started again.
          const v = video.current;
          if (v) {
            v.currentTime = trim.start;
            void v.play().catch(() => {});
          }
        }}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
      />
      <div className={styles.videoControls}>
        <button type="button" aria-label={playing ? t.player_pause : t.player_play} onClick={toggle}>
          <SvgIcon
            asset={playing ? 'assets/player/pause.svg' : 'assets/player/play.svg'}
            width={24}
            height={24}
            color="#fff"
          />
        </button>
        <button
          type="button"
          aria-label={t.player_mute}
          aria-pressed={muted}
          onClick={() => setMuted((m) => !m)}
        >
          <SvgIcon
            asset={muted ? 'assets/player/volume_off.svg' : 'assets/player/volume_up.svg'}
            width={24}
            height={24}
            color="#fff"
          />
        </button>
      </div>
    </div>
  );
}

function EditorControls({ trim, editor }: { trim: TrimController; editor: VideoEditorController }) {
  const { t } = useScreenContext();
  // Switches the whole panel: the slider is disabled and gives way to the ring, the caption
  // changes, and the main button cancels instead of confirming. The close button calls the same
  // method in both states.
  const compressing = useListenable(editor, (e) => e.compressing);
  const duration = useListenable(trim, (c) => c.videoDuration);
  // Truncated inside the selector, so 12.9 reads as 12 and the live region's text changes once per
  // whole second rather than with each small move of a handle.
  const seconds = useListenable(trim, (c) => Math.trunc(c.trimmedDuration));
  return (
    <>
      <div className={styles.timeline}>
        <div className={`${styles.lengths} ${textStyleClass('bodySmall')}`}>
          <span>{DurationFormatter.format(0)}</span>
          <span aria-live="polite">{t.subscription_periodWithNumber_second(seconds)}</span>
          <span>{DurationFormatter.format(duration)}</span>
        </div>
        <div className={styles.area} data-compressing={compressing || undefined} aria-busy={compressing}>
          <div className={styles.slider} aria-hidden={compressing}>
            <TrimSlider trim={trim} disabled={compressing} />
          </div>
          <div className={styles.ring} aria-hidden={!compressing}>
            {compressing && <CompressionRing editor={editor} />}
          </div>
        </div>
        <p className={`${styles.caption} ${textStyleClass('bodySmall')}`} role="status">
          {compressing ? t.video_editor_compressing : t.video_editor_trim_duration}
        </p>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.close} ${textStyleClass('bodyLargeMedium')}`}
          onClick={() => void editor.close()}
        >
          {t.video_editor_close}
        </button>
        <PrimaryButton onPress={() => void (compressing ? editor.cancel() : editor.confirm())}>
          {compressing ? t.video_editor_cancel : t.video_editor_confirm}
        </PrimaryButton>
      </div>
    </>
  );
}

function TrimSlider({ trim, disabled }: { trim: TrimController; disabled: boolean }) {
  const { t } = useScreenContext();
  // The inputs are controlled by these values, so a handle shows the position the controller
  // settled on, not simply where it was dragged.
  const start = useListenable(trim, (c) => c.start);
  const end = useListenable(trim, (c) => c.end);
  const duration = useListenable(trim, (c) => c.videoDuration);
  // Turns seconds into a share of the track. In a 120 s video a span from 30 to 90 gives left 25%
  // and width 50%. A zero duration yields 0 instead of dividing by zero.
  const percent = (s: number) => (duration > 0 ? (s / duration) * 100 : 0);
  // Videos longer than 600 s move in whole seconds, others in tenths; exactly 600 s still uses
  // tenths, giving 6000 steps.
  const step = duration > 600 ? 1 : 0.1;
  return (
    <>
      <div className={styles.track} />
      <div
        className={styles.span}
        style={{ left: `${percent(start)}%`, width: `${percent(end - start)}%` }}
      />
      {(['start', 'end'] as const).map((which) => (
        <input
          key={which}
          type="range"
          className={styles.handle}
          min={0}
          max={duration}
          step={step}
          value={which === 'start' ? start : end}
          disabled={disabled}
          // The handles share the limit's text as their name; their values tell them apart.
          aria-label={t.video_editor_trim_duration}
          aria-valuetext={DurationFormatter.format(which === 'start' ? start : end)}
          onChange={(e) => {
            // A range input reports its value as a string, so it is converted before it reaches
            // the controller.
            const value = Number(e.currentTarget.value);
            if (which === 'start') trim.setStart(value);
            else trim.setEnd(value);
          }}
        />
      ))}
    </>
  );
}

function CompressionRing({ editor }: { editor: VideoEditorController }) {
  // Expected between 0 and 100, as the dash offset and the progressbar limits assume; the check
  // mark appears only at exactly 100.
  const percent = useListenable(editor, (e) => e.progressPercent);
  const radius = 21;
  const line = 4;
  // The stroke is centred on its path, so the radius is reduced by half the line width: 21 - 2 =
  // 19, a circumference of about 119.4. The dash is that long and its offset hides the remainder:
  // at 25% about 89.5 is hidden and a quarter shows. The -90 degree rotation starts the arc at the
  // top.
  const circumference = 2 * Math.PI * (radius - line / 2);
  return (
    <span
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ position: 'relative' }}
    >
      <svg width={radius * 2} height={radius * 2} viewBox={`0 0 ${radius * 2} ${radius * 2}`}>
        <circle
          cx={radius}
          cy={radius}
          r={radius - line / 2}
          fill="none"
          stroke="rgb(255 255 255 / 18%)"
          strokeWidth={line}
        />
        <circle
          cx={radius}
          cy={radius}
          r={radius - line / 2}
          fill="none"
          stroke="var(--k-accent)"
          strokeWidth={line}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - percent / 100)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </svg>
      {percent === 100 && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgIcon asset="assets/misc/check.svg" width={24} height={24} color="var(--k-accent)" />
        </span>
      )}
    </span>
  );
}
