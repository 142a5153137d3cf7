/*
 * Holds the drawn pieces shared by the download controls, the settings screen and the quality
 * sheet. They keep no state: values come in through props and presses go out through callbacks, so
 * the caller must pass the new value back for a change to show. The radio rows and the remember
 * toggle use the same indicator for their tick.
 */
import type { ReactNode } from 'react';
import type { ContentResolution } from '../../core/model/content-resolution';
import type { ContentResolutionQuality } from '../../core/providers/settings';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { textStyleClass } from '../../styling/typography';
import { FileSizeTextConvertor } from '../../utils/file-size-converter';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import styles from './downloads.module.css';

export interface DownloadButtonWrapperProps {
  /** The spoken name of the tap target. */
  label: string;
  /**
   * Path of the SVG asset, used when there are no children.
   */
  icon?: string;
  /**
   * Drawn in place of the icon when both are given.
   */
  children?: ReactNode;
  /**
   * When left out, the button is still drawn but a press does nothing, which is how the spinner
   * states use it.
   */
  onTap?: () => void;
}

/** The round 50 x 50 tap target of a download control; nothing without an icon or a child. */
export function DownloadButtonWrapper({ label, icon, children, onTap }: DownloadButtonWrapperProps) {
  // An empty button would still take focus and be read out by its label, so none is made.
  if (icon === undefined && children === undefined) return null;
  return (
    <button type="button" className={styles.wrapper} aria-label={label} onClick={onTap}>
      {children ?? <SvgIcon asset={icon!} width={24} height={24} color="var(--k-accent)" />}
    </button>
  );
}

/** The progress ring of a running or paused download, with its mark in the centre. */
export function DownloadProgressRing({
  progress,
  paused,
  size = 24,
}: {
  /**
   * In percent. Values outside 0 to 100 are clamped before they are drawn or announced.
   */
  progress: number;
  paused: boolean;
  /**
   * Width and height in pixels. The viewBox stays 24 by 24, so the circle scales with it and the
   * radius needs no change.
   */
  size?: number;
}) {
  // In viewBox units: a radius of 10 plus half the stroke of 2 reaches 11, inside the 12 from the
  // centre to the edge.
  const r = 10;
  const length = 2 * Math.PI * r;
  // The dash is as long as the whole circle, about 62.83, and the offset hides the part not yet
  // done. Progress 25 gives 0.25 and an offset of about 47.12, leaving a quarter drawn. Progress
  // 130 is clamped to 1, with offset 0 and a full ring.
  const done = Math.min(100, Math.max(0, progress)) / 100;
  return (
    <span
      className={styles.ring}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(done * 100)}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        <circle className={styles.ringTrack} cx="12" cy="12" r={r} fill="none" strokeWidth="2" />
        <circle
          className={styles.ringValue}
          cx="12"
          cy="12"
          r={r}
          fill="none"
          strokeWidth="2"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - done)}
        />
      </svg>
      <span className={paused ? styles.pause : styles.stop} />
    </span>
  );
}

/**
 * Hidden from screen readers: the label of the control around it says what is going on.
 */
export function SmallSpinner() {
  return <span className={styles.spinner} aria-hidden />;
}

/**
 * Only the picture of the choice; the button around it carries aria-checked for screen readers.
 */
function SelectionIndicator({ selected }: { selected: boolean }) {
  return (
    <span className={styles.indicator}>
      {selected ? (
        <SvgIcon asset="assets/misc/checkmark_filled.svg" width={24} height={24} color="var(--k-accent)" />
      ) : (
        <span className={styles.circle} />
      )}
    </span>
  );
}

/**
 * Keeping the keys as literals lets the lookup in qualityLabel be typed as a string, and the
 * satisfies clause makes a quality without a text a compile error.
 */
const qualityTexts = {
  high: 'downloadQuality_highQualityDescription',
  medium: 'downloadQuality_mediumQualityDescription',
  low: 'downloadQuality_lowQualityDescription',
} as const satisfies Record<ContentResolutionQuality, keyof AppLocalizations>;

/** "Medium quality (360p)". */
export function qualityLabel(
  t: AppLocalizations,
  quality: ContentResolutionQuality,
  r: ContentResolution,
): string {
  // The two texts are joined without a separator, so the space before the bracket has to come from
  // the localised strings.
  return t[qualityTexts[quality]] + t.downloadQuality_progressiveScan(r.height);
}

export interface SelectableContentResolutionsListProps {
  /**
   * The rows follow the map's insertion order.
   */
  resolutions: ReadonlyMap<ContentResolutionQuality, ContentResolution>;
  /**
   * Null leaves all rows unchecked.
   */
  selected: ContentResolutionQuality | null;
  /**
   * Hands over both the quality and its resolution; a caller that needs just the quality can
   * ignore the second argument.
   */
  onSelect: (quality: ContentResolutionQuality, resolution: ContentResolution) => void;
}

/** The qualities as a list of radio rows, with the size when it is known. */
export function SelectableContentResolutionsList({
  resolutions,
  selected,
  onSelect,
}: SelectableContentResolutionsListProps) {
  const { t } = useScreenContext();
  // A size of 0 counts as unknown and leaves the size text out, so the row doesn't claim an empty
  // download.
  return (
    <ul className={styles.qualityList} role="radiogroup">
      {[...resolutions].map(([quality, r]) => (
        <li key={quality}>
          <button
            type="button"
            role="radio"
            aria-checked={quality === selected}
            className={styles.qualityRow}
            onClick={() => onSelect(quality, r)}
          >
            <SelectionIndicator selected={quality === selected} />
            <span className={`${textStyleClass('bodyLarge')} ${styles.qualityName}`}>
              {qualityLabel(t, quality, r)}
            </span>
            {r.estimatedSizeInBytes > 0 && (
              <span className={`${textStyleClass('bodyMedium')} ${styles.size}`}>
                {t.downloadQuality_resolutionDescResolutionPart(
                  FileSizeTextConvertor.convertFileSizeToReadable(t, r.estimatedSizeInBytes),
                )}
              </span>
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The quality sheet's toggle that keeps the choice as the default. */
export function RememberSelectedResolutionButton({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  const { t } = useScreenContext();
  // A button in the role of a checkbox: it reports a press and shows the "on" it is given, without
  // flipping anything itself.
  return (
    <button type="button" role="checkbox" aria-checked={on} className={styles.remember} onClick={onToggle}>
      <SelectionIndicator selected={on} />
      <span className={textStyleClass('bodyMedium')}>{t.downloadQuality_setSelectedResolutionAsDefault}</span>
    </button>
  );
}
