import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logger } from '../../core/logging/logger';
import type { SystemUi } from '../../platform/system-ui';
import { WebSystemUi } from '../../platform/system-ui/web';
import { AutoFullscreenController } from './auto-fullscreen-controller';
import styles from './auto-fullscreen.module.css';

function report(what: string) {
  return (error: unknown) => logger.d(`${what}: ${String(error)}`);
}

/** The device's own orientation; in a browser the viewport's stands in for the sensor. */
function watchPortrait(onChange: (portraitUp: boolean) => void): () => void {
  const query = window.matchMedia('(orientation: portrait)');
  const listener = () => onChange(query.matches);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/** The page's full screen: the Fullscreen API's where the browser grants it, the viewport always. */
class FullscreenSession {
  private shown = false;
  private controller: AutoFullscreenController | null = null;
  private element: () => HTMLElement | null = () => null;

  constructor(private readonly show: (fullscreen: boolean) => void) {}

  follow(controller: AutoFullscreenController | null, element: () => HTMLElement | null): void {
    this.controller = controller;
    this.element = element;
  }

  readonly set = (on: boolean): void => (on ? this.enter() : this.leave());

  enter(): void {
    if (this.shown) return;
    this.shown = true;
    this.show(true);
    this.controller?.covered();
    const element = this.element();
    if (element?.requestFullscreen && !document.fullscreenElement) {
      element.requestFullscreen().catch(report('The browser kept the page out of full screen'));
    }
  }

  covered(): void {
    this.controller?.covered();
  }

  uncovered(): void {
    this.controller?.uncovered();
  }

  /** Every way out (rotation, the button, the browser's own exit) ends here once. */
  leave(): void {
    if (!this.shown) return;
    this.shown = false;
    this.show(false);
    if (document.fullscreenElement) document.exitFullscreen().catch(report('Leaving full screen failed'));
    this.controller?.uncovered();
  }
}

/**
 * Turns the player into the full-screen player when the screen turns sideways and back. The
 * child gets whether it shows full screen and a toggle for its own button. Full screen is the
 * Fullscreen API's where the browser grants it, and the whole viewport in any case.
 */
export function AutoFullscreenOrientationListener({
  children,
  systemUi,
  covered = false,
}: {
  children: (fullscreen: boolean, setFullscreen: (fullscreen: boolean) => void) => ReactNode;
  systemUi?: SystemUi;
  /** Another page lies over the video page: rotation does nothing until it goes. */
  covered?: boolean;
}) {
  const [fullscreen, setFullscreenState] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const [session] = useState(() => new FullscreenSession(setFullscreenState));

  useEffect(() => {
    const ui = systemUi ?? new WebSystemUi();
    const c = new AutoFullscreenController({
      allowRotation: () => void ui.unlockOrientation().catch(report('Unlocking the orientation failed')),
      lockPortrait: () => void ui.lockPortrait().catch(report('Locking the orientation failed')),
      watchDeviceOrientation: watchPortrait,
      openFullscreen: () => session.enter(),
      closeFullscreen: () => session.leave(),
    });
    session.follow(c, () => box.current);
    const frame = requestAnimationFrame(() => c.start(window.innerWidth, window.innerHeight));
    const onResize = () =>
      requestAnimationFrame(() => c.metricsChanged(window.innerWidth, window.innerHeight));
    const onFullscreenChange = () => {
      if (!document.fullscreenElement) session.leave();
    };
    window.addEventListener('resize', onResize);
    document.addEventListener('fullscreenchange', onFullscreenChange);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', onResize);
      document.removeEventListener('fullscreenchange', onFullscreenChange);
      session.follow(null, () => null);
      c.dispose();
    };
  }, [systemUi, session]);

  const wasCovered = useRef(covered);
  useEffect(() => {
    if (covered === wasCovered.current) return;
    wasCovered.current = covered;
    if (covered) session.covered();
    else session.uncovered();
  }, [covered, session]);

  return (
    <div
      ref={box}
      className={fullscreen ? `${styles.box} ${styles.fullscreen}` : styles.box}
      data-fullscreen={fullscreen}
      data-testid="fullscreen_player"
    >
      {children(fullscreen, session.set)}
    </div>
  );
}
