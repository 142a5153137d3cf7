import { createContext, type ReactNode, use, useState } from 'react';
import { useScreenContext } from '../../utils/context-extension';
import { useImageSizer } from '../image-sizer';
import styles from './labels.module.css';

/**
 * Whether a picture that loads now fades in. A list gives `false` while it scrolls: each fade
 * is an animation of its own layer, made and dropped again in the scroll's frames.
 */
export const PictureFadeContext = createContext<() => boolean>(() => true);

export interface ImageWithLabelProps {
  width: number;
  height: number;
  radius: number;
  /** Distance of the label from the right and bottom edges; 8 and 8 when not given. */
  labelOffset?: { right: number; bottom: number };
  /** A picture the caller already has (a local file, a decoded cover). */
  image?: string;
  /** A picture address, asked for at the box's size. */
  url?: string | null;
  progressBar?: ReactNode;
  label: ReactNode;
  topLabel?: ReactNode;
  /** Veil the picture (watched, unavailable). */
  dim?: boolean;
  /** The portrait poster crop. */
  poster?: boolean;
  /** The screen's main picture, on screen from the start: asked for at once and before the others. */
  priority?: boolean;
  /** Out of the accessibility tree (a card that names itself). */
  decorative?: boolean;
}

/**
 * A content's rounded picture with its labels. The box keeps its size whatever the picture
 * does: it loads lazily over the placeholder colour (a `priority` one at once) and a picture
 * that fails leaves the placeholder.
 */
export function ImageWithLabel({
  width,
  height,
  radius,
  labelOffset = { right: 8, bottom: 8 },
  image,
  url,
  progressBar,
  label,
  topLabel,
  dim = false,
  poster = false,
  priority = false,
  decorative = false,
}: ImageWithLabelProps) {
  const { theme } = useScreenContext();
  const sizer = useImageSizer();
  const src =
    image ?? (url ? sizer(url, { width, height, crop: poster ? 'smart1by141' : 'smart16by9' }) : null);
  const fades = use(PictureFadeContext);
  const [state, setState] = useState<{
    src: string;
    status: 'loaded' | 'failed';
    fade?: boolean;
  } | null>(null);
  const current = src !== null && state !== null && state.src === src ? state : null;
  const status = src === null ? 'none' : (current?.status ?? 'loading');
  const veil = theme.isDarkMode ? 'rgba(0, 0, 0, 0.64)' : 'rgba(255, 255, 255, 0.64)';
  return (
    <div
      className={styles.imageBox}
      style={{ width, height, borderRadius: radius, aspectRatio: `${width} / ${height}` }}
      data-image-status={status}
      aria-hidden={decorative || undefined}
    >
      {src !== null && status !== 'failed' && (
        <img
          className={styles.image}
          src={src}
          alt=""
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          draggable={false}
          data-loaded={status === 'loaded' || undefined}
          data-instant={current?.fade === false || undefined}
          onLoad={() => setState({ src, status: 'loaded', fade: fades() })}
          onError={() => setState({ src, status: 'failed' })}
        />
      )}
      {dim && status === 'loaded' && (
        <div className={styles.veil} style={{ backgroundColor: veil }} data-testid="image-veil" />
      )}
      <div className={styles.label} style={{ right: labelOffset.right, bottom: labelOffset.bottom }}>
        {label}
      </div>
      {topLabel !== undefined && <div className={styles.topLabel}>{topLabel}</div>}
      {progressBar !== undefined && <div className={styles.progress}>{progressBar}</div>}
    </div>
  );
}
