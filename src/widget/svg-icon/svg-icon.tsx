import type { CSSProperties } from 'react';
import { useScreenContext } from '../../utils/context-extension';
import { assetUrl } from '../asset-url';
import styles from './svg-icon.module.css';

export interface SvgIconProps {
  /** An asset path such as "assets/misc/x.svg". */
  asset: string;
  /** Spoken name; without one the icon is decoration and hidden from assistive technology. */
  semanticsLabel?: string;
  /** In CSS pixels before the icon scale. */
  width?: number;
  height?: number;
  /** A CSS colour that every painted pixel takes; without one the picture keeps its colours. */
  color?: string;
  /** Face the other way in right-to-left layouts (arrows, chevrons and the like). */
  mirrorInRtl?: boolean;
  className?: string;
}

// Whole thousandths keep float noise (24 × 1.3) out of the styles.
function scaled(size: number, scale: number): number {
  return Math.round(size * scale * 1000) / 1000;
}

/**
 * One vector picture, scaled with the member's text size within 1 to 1.5 times, fitted
 * inside its box and clipped to it. A colour tints it through a mask of the picture, so only
 * painted pixels take the colour.
 */
export function SvgIcon({
  asset,
  semanticsLabel,
  width,
  height,
  color,
  mirrorInRtl,
  className,
}: SvgIconProps) {
  const { iconScale, direction } = useScreenContext();
  const url = assetUrl(asset);
  const mirrored = !!mirrorInRtl && direction === 'rtl';
  const box: CSSProperties = {};
  if (width !== undefined) box.width = scaled(width, iconScale);
  if (height !== undefined) box.height = scaled(height, iconScale);
  const style: CSSProperties = { ...box };
  if (mirrored) style.transform = 'scaleX(-1)';
  if (color !== undefined && url !== null) {
    const mask = `url("${url}") center / contain no-repeat`;
    Object.assign(style, { backgroundColor: color, mask, WebkitMask: mask });
  }
  const a11y = semanticsLabel
    ? { role: 'img' as const, 'aria-label': semanticsLabel }
    : { 'aria-hidden': true as const };
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
      data-asset={asset}
      data-mirrored={mirrored || undefined}
      {...a11y}
    >
      {/* A tinted icon of a given size needs no picture: the mask paints it in its own box. */}
      {url !== null && !(color !== undefined && width !== undefined && height !== undefined) && (
        <img
          className={color !== undefined ? styles.sizer : styles.picture}
          src={url}
          alt=""
          draggable={false}
          style={box}
        />
      )}
    </span>
  );
}
