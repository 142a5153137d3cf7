/*
 * Draws the pictures of contents in two forms, one for list tiles and one for cards. The tile
 * picture follows its own loading through the image's events and stacks the watched tint, playing
 * bars, progress and watched mark over it. The card picture keeps no state: it chooses an address,
 * a height and a label, and leaves the drawing to a shared labelled image widget. In both forms a
 * progress of 0 still draws a bar, while null or undefined draws none.
 */
import { type ReactNode, useState } from 'react';
import type { Content } from '../../core/model/content';
import type { TextStyleName } from '../../styling/text-theme-extensions';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { AnimatedBarsIcon } from '../../widget/animated-bars-icon';
import { useImageSizer } from '../../widget/image-sizer';
import { ImageWithLabel } from '../../widget/labels/image-with-label';
import { ProgressBar } from '../../widget/progress-bar';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { cardLabelBackground } from './content-label-colors';
import { ContentLabel, ContentLabelGlassContainer } from './content-label';
import { cardImageHeight } from './content-sizes';
import styles from './content.module.css';

/**
 * Width and height fix the box in every state, so a tile keeps its size while the picture loads,
 * fails or is absent.
 */
export interface ContentImageProps {
  url: string | null;
  width: number;
  height: number;
  current?: boolean;
  watched?: boolean;
  progress?: number | null;
  /** Replaces the watched mark (an empty fragment shows none). */
  mark?: ReactNode;
}

/**
 * The default mark, used when a watched tile passes no mark of its own or passes null. An empty
 * fragment is neither null nor undefined, so it suppresses this one.
 */
function WatchedMark() {
  return (
    <span className={styles.watchedMark} data-testid="WatchedMark">
      <SvgIcon asset="assets/misc/check.svg" width={12} height={12} color="#ffffff" />
    </span>
  );
}

/** A list tile's picture: the grey box without an address, a placeholder while it loads, marks on top. */
export function ContentImage({
  url,
  width,
  height,
  current = false,
  watched = false,
  progress,
  mark,
}: ContentImageProps) {
  const { theme } = useScreenContext();
  const sizer = useImageSizer();
  // Holds the last outcome together with the address it belongs to; null means no image has
  // finished yet.
  const [state, setState] = useState<{ src: string; status: 'loaded' | 'failed' } | null>(null);
  const box = { width, height };
  // Null and an empty string are treated alike. This return comes after the hooks, so an address
  // may appear or vanish between renders without changing their order.
  if (url === null || url === '') {
    return (
      <div
        className={`${styles.image} ${styles.emptyImage}`}
        style={box}
        data-image-status="none"
        aria-hidden="true"
      />
    );
  }
  // The sizer makes the address from the box's size, so a new size can give a new address and
  // thereby a new load.
  const src = sizer(url, { width, height });
  // An outcome counts only for the address it was recorded with. When the address changes from one
  // already loaded to another, this render reads "loading" at once, with no effect to reset the
  // state. A failed address stays failed, because its image element is no longer rendered.
  const status = state !== null && state.src === src ? state.status : 'loading';
  // The veil over a watched picture follows the theme, black in dark mode and white otherwise, and
  // is drawn only once the picture has loaded.
  const tint = theme.isDarkMode ? 'rgba(0, 0, 0, 0.64)' : 'rgba(255, 255, 255, 0.64)';
  return (
    <div className={styles.image} style={box} data-image-status={status} aria-hidden="true">
      {status !== 'loaded' && (
        <div className={styles.placeholder}>{status === 'loading' && <ActivityIndicator size={20} />}</div>
      )}
      {status !== 'failed' && (
        <img
          className={styles.picture}
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          data-loaded={status === 'loaded' || undefined}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
        />
      )}
      {watched && status === 'loaded' && <div className={styles.cover} style={{ background: tint }} />}
      {current && (
        <div className={styles.current}>
          <AnimatedBarsIcon color="#ffffff" />
        </div>
      )}
      {progress !== undefined && progress !== null && (
        <div className={styles.bottom}>
          <ProgressBar progress={progress} height={4} />
        </div>
      )}
      {watched && (mark ?? <WatchedMark />)}
    </div>
  );
}

export interface ContentImageWithLabelProps {
  content: Content;
  /**
   * The height is not a prop: it follows from this width and the orientation.
   */
  width: number;
  radius?: number;
  watched?: boolean;
  vertical?: boolean;
  progress?: number | null;
  labelStyle?: TextStyleName;
  /** The screen's main picture (see `ImageWithLabel`). */
  priority?: boolean;
}

/** A card's picture: the poster (portrait rows) or the preview, with its kind label in a chip. */
export function ContentImageWithLabel({
  content,
  width,
  radius = 8,
  watched = false,
  vertical = false,
  progress,
  labelStyle,
  priority,
}: ContentImageWithLabelProps) {
  // A portrait card without a poster falls back to the ordinary preview, while its height and
  // poster flag remain those of a portrait card.
  const url = vertical ? (content.verticalPreview ?? content.preview) : content.preview;
  return (
    <ImageWithLabel
      decorative
      width={width}
      height={cardImageHeight(width, vertical)}
      radius={radius}
      url={url}
      poster={vertical}
      dim={watched}
      priority={priority}
      progressBar={
        progress !== undefined && progress !== null ? (
          <ProgressBar progress={progress} height={4} />
        ) : undefined
      }
      label={
        <ContentLabelGlassContainer background={cardLabelBackground(content)}>
          <ContentLabel content={content} color="#ffffff" watched={watched} textStyle={labelStyle} />
        </ContentLabelGlassContainer>
      }
    />
  );
}
