import { useEffect, useRef, useState } from 'react';
import { FeedGifPlayback, GifController, type RgbaPicture, type ScrollingFeed } from '../../app/gif';
import { logger } from '../../core/logging/logger';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { gifFramesLoader } from './gif-services';
import styles from './gif.module.css';

type Controller = GifController<RgbaPicture>;

/** Loads the frames of `url` into the controller; again for a new address or after an error. */
function useGifFrames(url: string, gif: Controller): void {
  const loads = useRef(0);
  useEffect(() => {
    let live = true;
    const updateFrames = loads.current++ > 0;
    const frame = requestAnimationFrame(() => {
      if (gif.isDisposed) return;
      gif.loading();
      gifFramesLoader()
        .frames(url)
        .then((frames) => {
          if (live && frames.length > 0) gif.configure(frames, { updateFrames });
        })
        .catch((error: unknown) => {
          if (!live || gif.isDisposed) return;
          logger.i(`A GIF could not be shown: ${error instanceof Error ? error.name : 'unknown'}`);
          gif.error(error);
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // A failed GIF loads again at its next mount or address, never in a loop.
  }, [url, gif]);
}

/** Draws the controller's current frame, cover-fitted, fading in once it has frames. */
export function GifView({ url, controller, label }: { url: string; controller: Controller; label?: string }) {
  useGifFrames(url, controller);
  const canvas = useRef<HTMLCanvasElement>(null);
  const frame = useListenable(controller, (g) =>
    g.status === 'loading' || g.status === 'error' ? null : g.currentFrame,
  );
  useEffect(() => {
    const el = canvas.current;
    if (!el || !frame) return;
    const { width, height, data } = frame.image;
    if (el.width !== width) el.width = width;
    if (el.height !== height) el.height = height;
    el.getContext('2d')?.putImageData(new ImageData(new Uint8ClampedArray(data), width, height), 0, 0);
  }, [frame]);
  useEffect(() => () => controller.stop(), [controller]);
  return (
    <canvas
      ref={canvas}
      className={`${styles.canvas} ${frame ? styles.shown : ''}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-gif-frame={frame ? controller.currentIndex : undefined}
    />
  );
}

/** Calls back with the share of the element on screen. */
function useShareOnScreen(onShare: (share: number) => void): (el: Element | null) => void {
  const [el, setEl] = useState<Element | null>(null);
  const callback = useRef(onShare);
  useEffect(() => {
    callback.current = onShare;
  });
  useEffect(() => {
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => callback.current(entry?.isIntersecting ? entry.intersectionRatio : 0),
      { threshold: [0, 0.25, 0.26, 0.5, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return setEl;
}

/** A GIF that the app animates itself when its address is the GIF service's; else a plain image. */
function canAnimate(url: string): boolean {
  return gifFramesLoader().canAnimate(url);
}

/**
 * A feed card's GIF: loaded and playing only while more than a quarter of it is on screen, and
 * paused while the feed scrolls.
 */
export function FeedDependentGif({ url, feed }: { url: string; feed: ScrollingFeed }) {
  const playback = useScopedHolder(() => new FeedGifPlayback<RgbaPicture>(feed), feed);
  const [visible, setVisible] = useState(false);
  const ref = useShareOnScreen((share) => {
    if (playback?.setShare(share)) setVisible(playback.visible);
  });
  if (url === '') return null;
  return (
    <div className={styles.box} ref={ref} data-testid="FeedGif">
      {visible &&
        playback &&
        (canAnimate(url) ? <GifView url={url} controller={playback.gif} /> : <img src={url} alt="" />)}
    </div>
  );
}

/** A comment's or a post page's GIF: plays while it is on screen, stops to its first frame when not. */
export function AnimatedGif({ url }: { url: string }) {
  const gif = useScopedHolder(() => new GifController<RgbaPicture>(), url);
  const ref = useShareOnScreen((share) => {
    if (!gif || gif.isDisposed) return;
    if (share > 0) gif.play();
    else gif.stop();
  });
  if (url === '') return null;
  return (
    <div className={styles.box} ref={ref} data-testid="AnimatedGif">
      {!canAnimate(url) ? (
        <img src={url} alt="" loading="lazy" />
      ) : (
        gif && <GifView url={url} controller={gif} />
      )}
    </div>
  );
}
