/*
 * Builds the player's speed and caption pickers, each a PlayerChoiceButton with an icon, a label
 * and a list of value and label rows. Neither keeps the selection: the current value comes in as a
 * prop and a choice goes out through onChange, so the caller owns it. Captions are chosen by
 * locale alone, with "und" for the row that turns them off.
 */
import type { BaseClosedCaption } from '../../core/model/captions';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { PlayerChoiceButton } from './player-choice-dialog';
import { usePlayerLocalizations } from './player-localizations-scope';

/** The speeds the queue player offers. */
export const PLAYBACK_SPEEDS: readonly number[] = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0];

/** The locale of the "None" row: captions off. */
export const NO_CAPTIONS_LOCALE = 'und';

/** A speed in its shortest decimal form, whole numbers with one decimal: 0.25, 0.5, 1.0, 2.0. */
export function speedLabel(speed: number): string {
  // String(2) would give "2", so whole numbers take toFixed(1) and read "2.0"; 1.25 must not, as
  // one decimal would round it.
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

export function PlaybackSpeedSelector({
  speeds = PLAYBACK_SPEEDS,
  speed,
  onChange,
  title,
}: {
  speeds?: readonly number[];
  speed: number;
  onChange: (speed: number) => void;
  title: string;
}) {
  const texts = usePlayerLocalizations();
  return (
    <PlayerChoiceButton
      icon={<SvgIcon asset="assets/misc/settings.svg" width={20} height={20} color="#fff" />}
      label={texts.playbackSpeed}
      enabled
      title={title}
      choices={speeds.map((s) => ({ value: s, label: speedLabel(s) }))}
      selected={speed}
      onChoose={onChange}
    />
  );
}

export function ClosedCaptionSelector({
  tracks,
  locale,
  onChange,
  title,
}: {
  /**
   * Locales should be unique here, since the locale is all that onChange hands back.
   */
  tracks: readonly BaseClosedCaption[];
  /** The selected track's locale; "und" for none. */
  locale: string;
  onChange: (locale: string) => void;
  title: string;
}) {
  const { t } = useScreenContext();
  // Without tracks the "None" row is still built, but the button is disabled and its icon dimmed.
  const enabled = tracks.length > 0;
  return (
    <PlayerChoiceButton
      icon={
        <SvgIcon
          asset="assets/player/subtitles_filled.svg"
          width={20}
          height={20}
          color={enabled ? '#fff' : 'rgb(255 255 255 / 24%)'}
        />
      }
      label={t.video_closedCaptions}
      enabled={enabled}
      title={title}
      choices={[
        { value: NO_CAPTIONS_LOCALE, label: t.video_closedCaptionsNone },
        ...tracks.map((track) => ({ value: track.locale, label: track.title })),
      ]}
      selected={locale}
      onChoose={onChange}
    />
  );
}
