/*
 * Draws the current caption of a chosen track. The outer component owns the controller and passes
 * it the player and track in an effect; the controller then notifies, and the inner box rerenders
 * with whatever caption it exposes.
 */
import { useEffect } from 'react';
import type { BaseClosedCaption } from '../../core/model/captions';
import type { CaptionPlayer } from '../../core/player/captions/closed-captions-controller';
import { AttributedCaption } from '../../core/player/video-player-value';
import { useNotifier } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { AttributedClosedCaption } from './attributed-closed-caption';
import { ClosedCaptionsOverlayController } from './closed-captions-overlay-controller';
import { HtmlEnabledClosedCaption } from './html-enabled-closed-caption';
import styles from './closed-captions-overlay.module.css';

/** The current caption of the chosen track, over the video; nothing without one. */
export function ClosedCaptionsOverlay({
  player,
  track,
  makeController,
}: {
  player: CaptionPlayer;
  track: BaseClosedCaption | null;
  /** Tests hand in controllers with their own caption sources. */
  makeController?: () => ClosedCaptionsOverlayController;
}) {
  const overlay = useScopedHolder(makeController ?? (() => new ClosedCaptionsOverlayController()));
  // Runs after render because update notifies listeners, which would otherwise set state in the
  // middle of rendering. Repeating the same pair is harmless, as update returns early.
  useEffect(() => overlay?.update(player, track), [overlay, player, track]);
  return overlay ? <CaptionBox overlay={overlay} /> : null;
}

/**
 * Kept apart so that useNotifier is called only once a controller exists; the parent renders
 * nothing until then.
 */
function CaptionBox({ overlay }: { overlay: ClosedCaptionsOverlayController }) {
  useNotifier(overlay);
  const caption = overlay.caption;
  if (!caption) return null;
  // Attributed captions carry their own styling data; others go to the HTML variant, whose key is
  // the text, so a changed text mounts a fresh element.
  return (
    <div className={styles.frame} data-testid="closed-caption">
      <div className={styles.box}>
        {caption instanceof AttributedCaption ? (
          <AttributedClosedCaption text={caption.text} attributes={caption.attributes} />
        ) : (
          <HtmlEnabledClosedCaption key={caption.text} text={caption.text} />
        )}
      </div>
    </div>
  );
}
