/*
 * Shows a list of photos in a full-screen dialog with one page per photo, and lets a photo be
 * pinched, dragged and double-clicked. Pointer events on a photo update a record of the touching
 * pointers and lead to `apply`, which clamps the wanted transform with the limits from `zoom` and
 * reports whether the photo is enlarged. That report locks the track, so a drag moves the photo
 * instead of changing the page. Clicks that end no gesture bubble to the overlay and toggle the
 * close button. Closing is left to the owner; unmounting restores portrait and the earlier focus.
 */
import {
  createContext,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { logger } from '../../core/logging/logger';
import type { SystemUi } from '../../platform/system-ui';
import { WebSystemUi } from '../../platform/system-ui/web';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../activity-indicator';
import pressable from '../pressable.module.css';
import { SvgIcon } from '../svg-icon/svg-icon';
import styles from './gallery.module.css';
import { clamp, panLimit, type Size, zoomRange } from './zoom';
import { makeGalleryHost } from './gallery-presenter';

/** One photo of a gallery: its address and the tag that ties it to its thumbnail. */
export interface GalleryPhoto {
  readonly url: string;
  /**
   * Goes into `data-hero-tag` and the page's key; the key also holds the index, so photos sharing
   * a tag do not collide.
   */
  readonly heroTag: string;
}

// The app's orientation control; the shell provides the device's.
export const SystemUiContext = createContext<SystemUi>(new WebSystemUi());

/**
 * Orientation calls are not awaited: a rejection is logged here and the gallery stays open.
 */
const report = (error: unknown) => logger.e('Orientation change failed', error);

export interface GalleryPhotoViewWrapperProps {
  photos: readonly GalleryPhoto[];
  initialIndex?: number;
  /**
   * Called for Escape and for the close button. The component does not hide itself, so the owner
   * must unmount it.
   */
  onClose: () => void;
}

/** A full-screen, zoomable, swipeable photo gallery. */
export function GalleryPhotoViewWrapper({ photos, initialIndex = 0, onClose }: GalleryPhotoViewWrapperProps) {
  const { t } = useScreenContext();
  const systemUi = useContext(SystemUiContext);
  const [controlsVisible, setControlsVisible] = useState(true);
  // One flag shared by the pages, set by whichever photo last applied a transform.
  const [zoomed, setZoomed] = useState(false);
  const track = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);

  // Landscape is allowed exactly while the gallery is open.
  useEffect(() => {
    systemUi.unlockOrientation().catch(report);
    return () => {
      systemUi.lockPortrait().catch(report);
    };
  }, [systemUi]);

  // A layout effect, so the track is already at the right page at first paint. Index 9 of 4 photos
  // clamps to page 3; an empty list clamps to -1, finds no page and scrolls nothing.
  useLayoutEffect(() => {
    const page = track.current?.children[clamp(initialIndex, 0, photos.length - 1)];
    page?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'instant' });
    // Only the first index is applied; the member swipes from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus has to be inside the dialog for its `onKeyDown` to receive Escape. The element focused
  // before gets the focus back on unmount.
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    closeButton.current?.focus({ preventScroll: true });
    return () => before?.focus?.({ preventScroll: true });
  }, []);

  const single = photos.length <= 1;
  return (
    <div
      className={styles.overlay}
      role="dialog"
      aria-modal="true"
      aria-roledescription="gallery"
      onClick={() => setControlsVisible((v) => !v)}
      onKeyDown={(e) => {
        if (e.key === 'Escape') onClose();
      }}
    >
      <div
        ref={track}
        className={single || zoomed ? `${styles.track} ${styles.locked}` : styles.track}
        data-testid="gallery-track"
      >
        {photos.map((photo, i) => (
          <div className={styles.page} key={`${i}:${photo.heroTag}`} data-testid="gallery-page">
            <ZoomablePhoto photo={photo} onZoomedChange={setZoomed} />
          </div>
        ))}
      </div>
      <button
        ref={closeButton}
        type="button"
        className={`${pressable.pressable} ${styles.close} ${controlsVisible ? '' : styles.hidden}`}
        aria-label={t.home_close}
        onClick={(e) => {
          // Without this the click would also reach the overlay and toggle the controls.
          e.stopPropagation();
          onClose();
        }}
      >
        <span className={pressable.content}>
          <SvgIcon asset="assets/misc/exit.svg" width={32} height={32} color="var(--k-text)" />
        </span>
      </button>
    </div>
  );
}

/**
 * `scale` is relative to the fitted size, and `x` and `y` are pixels from the centre. The style
 * translates before it scales, so the offsets are not multiplied by `scale`.
 */
interface Transform {
  scale: number;
  x: number;
  y: number;
}

function ZoomablePhoto({
  photo,
  onZoomedChange,
}: {
  photo: GalleryPhoto;
  onZoomedChange: (z: boolean) => void;
}) {
  const [loaded, setLoaded] = useState(false);
  const [transform, setTransform] = useState<Transform>({ scale: 0.99, x: 0, y: 0 });
  const viewport = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  // Last known position of each pointer now down, keyed by pointer id.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The state at the start of the current gesture. It outlives the last pointer, because the click
  // that follows still has to read `moved`.
  const gesture = useRef<{ distance: number; start: Transform; moved: boolean } | null>(null);

  // Null until the browser knows the picture's natural size, which makes pinches and double-clicks
  // before that do nothing. A 1600x900 photo in a 390x844 view has a fit of 0.24375, so its fitted
  // size is about 390x219.
  const sizes = useCallback((): { view: Size; photo: Size; fitted: Size } | null => {
    const img = image.current;
    const box = viewport.current;
    if (!img || !box || img.naturalWidth === 0) return null;
    const view = { width: box.clientWidth, height: box.clientHeight };
    const natural = { width: img.naturalWidth, height: img.naturalHeight };
    const fit = Math.min(view.width / natural.width, view.height / natural.height);
    return { view, photo: natural, fitted: { width: natural.width * fit, height: natural.height * fit } };
  }, []);

  // The single way to change the transform, which keeps it within bounds. The scale is clamped
  // first because the pan limit depends on it: at scale 2 a 390x219 fitted photo in a 390x844 view
  // may move 195 sideways and 0 up or down.
  const apply = (next: Transform) => {
    const s = sizes();
    if (!s) return;
    const { min, max } = zoomRange(s.photo, s.view);
    const scale = clamp(next.scale, min, max);
    const limit = panLimit(s.fitted, s.view, scale);
    const fixed = { scale, x: clamp(next.x, -limit.x, limit.x), y: clamp(next.y, -limit.y, limit.y) };
    setTransform(fixed);
    // The 0.001 tolerance keeps a photo resting at the minimum from counting as zoomed and locking
    // the track.
    onZoomedChange(fixed.scale > min + 0.001);
  };

  // Spread of the two pointers that have been down longest, or 0 when fewer than two are down.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  // Each new pointer starts the gesture afresh from the current transform, so a second finger
  // begins a pinch without a jump in scale.
  const onPointerDown = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    gesture.current = { distance: distance(), start: transform, moved: false };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    // Moves without a preceding press, such as a hovering mouse, are ignored.
    if (!last || !gesture.current) return;
    const dx = e.clientX - last.x;
    const dy = e.clientY - last.y;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Up to 2 pixels of movement in one event still passes as a tap.
    if (Math.abs(dx) + Math.abs(dy) > 2) gesture.current.moved = true;
    // A starting distance of 0 would make the ratio below divide by zero.
    if (pointers.current.size >= 2 && gesture.current.distance > 0) {
      e.preventDefault();
      // Scaled from the start of the pinch, not from the last event: a start scale of 1 and
      // fingers going from 100 to 150 apart give 1.5.
      apply({ ...transform, scale: (gesture.current.start.scale * distance()) / gesture.current.distance });
    } else if (transform.scale > 1) {
      apply({ ...transform, x: transform.x + dx, y: transform.y + dy });
    }
  };
  // When one finger of a pinch lifts, the remaining ones start a new gesture already marked as
  // moved, so the click at its end is swallowed. When the last one lifts, `gesture` is left as it
  // is for that click.
  const onPointerEnd = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size === 0) return;
    gesture.current = { distance: distance(), start: transform, moved: true };
  };

  return (
    <div
      ref={viewport}
      className={transform.scale > 1 ? `${styles.viewport} ${styles.zoomed}` : styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The end of a pinch or a pan is no tap.
        if (gesture.current?.moved) e.stopPropagation();
      }}
      onDoubleClick={() => {
        const s = sizes();
        if (!s) return;
        const { min, max } = zoomRange(s.photo, s.view);
        // At rest (0.99) this jumps to the covering scale, about 3.85 for a 1600x900 photo in a
        // 390x844 view; from any larger scale it returns to rest. Both centre the photo.
        apply({ scale: transform.scale > min + 0.001 ? min : max, x: 0, y: 0 });
      }}
    >
      {!loaded && (
        <span className={styles.loading}>
          <ActivityIndicator />
        </span>
      )}
      <img
        ref={image}
        className={styles.photo}
        src={photo.url}
        alt=""
        draggable={false}
        data-hero-tag={photo.heroTag}
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}

export { type GalleryPresenter, showGalleryPhotoView, useGalleryPresenter } from './gallery-presenter';

// The root view places one host over its content.
export const GalleryHost = makeGalleryHost(GalleryPhotoViewWrapper);
