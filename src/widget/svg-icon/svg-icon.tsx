import {
  createElement,
  type CSSProperties,
  type ReactElement,
  useId,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { useScreenContext } from '../../utils/context-extension';
import { assetUrl } from '../asset-url';
import { type InlinePicture, inlinePictures, onInlinePictures } from './inline-pictures';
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

const noPictures = () => null;

const rendered = ({ type, props, children }: InlinePicture): ReactElement =>
  createElement(type, props, ...children.map(rendered));

// Whole thousandths keep float noise (24 × 1.3) out of the styles.
function scaled(size: number, scale: number): number {
  return Math.round(size * scale * 1000) / 1000;
}

/**
 * One vector picture, scaled with the member's text size within 1 to 1.5 times, fitted
 * inside its box and clipped to it. A colour tints it through a mask of the picture, so only
 * painted pixels take the colour; a tinted picture of a given size that the page has as text
 * (see `inlinePictures`) is drawn inline the same way, with nothing to load.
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
  const pictures = useSyncExternalStore(onInlinePictures, inlinePictures, noPictures);
  const id = useId();
  const url = assetUrl(asset);
  const mirrored = !!mirrorInRtl && direction === 'rtl';
  const box: CSSProperties = {};
  if (width !== undefined) box.width = scaled(width, iconScale);
  if (height !== undefined) box.height = scaled(height, iconScale);
  const style: CSSProperties = { ...box };
  if (mirrored) style.transform = 'scaleX(-1)';
  const a11y = semanticsLabel
    ? { role: 'img' as const, 'aria-label': semanticsLabel }
    : { 'aria-hidden': true as const };
  const boxClass = className ? `${styles.icon} ${className}` : styles.icon;
  const tintedBox = color !== undefined && width !== undefined && height !== undefined;
  const inline = useMemo(
    () => (tintedBox ? (pictures?.draw(asset, `icon-${id.replace(/[^\w-]/g, '')}`) ?? null) : null),
    [tintedBox, pictures, asset, id],
  );
  if (inline !== null)
    return (
      <span
        className={boxClass}
        style={{ ...style, color }}
        data-asset={asset}
        data-mirrored={mirrored || undefined}
        {...a11y}
      >
        {rendered(inline)}
      </span>
    );
  if (color !== undefined && url !== null) {
    const mask = `url("${url}") center / contain no-repeat`;
    Object.assign(style, { backgroundColor: color, mask, WebkitMask: mask });
  }
  return (
    <span
      className={boxClass}
      style={style}
      data-asset={asset}
      data-mirrored={mirrored || undefined}
      {...a11y}
    >
      {/* A tinted icon of a given size needs no picture: the mask paints it in its own box. */}
      {url !== null && !tintedBox && (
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
