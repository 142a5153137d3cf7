import { type ReactNode, useState } from 'react';
import { useScreenContext } from '../../utils/context-extension';
import { useImageSizer } from '../image-sizer';
import styles from './labels.module.css';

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
}: ImageWithLabelProps) {
  const { theme } = useScreenContext();
  const sizer = useImageSizer();
  const src =
    image ?? (url ? sizer(url, { width, height, crop: poster ? 'smart1by141' : 'smart16by9' }) : null);
  const [state, setState] = useState<{ src: string; status: 'loaded' | 'failed' } | null>(null);
  const status = src === null ? 'none' : state !== null && state.src === src ? state.status : 'loading';
  const veil = theme.isDarkMode ? 'rgba(0, 0, 0, 0.64)' : 'rgba(255, 255, 255, 0.64)';
  return (
    <div
      className={styles.imageBox}
      style={{ width, height, borderRadius: radius, aspectRatio: `${width} / ${height}` }}
      data-image-status={status}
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
          onLoad={() => setState({ src, status: 'loaded' })}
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
