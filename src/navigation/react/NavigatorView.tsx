import { createContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { NavigatorEntry, NavigatorModel } from '../navigator-model';
import styles from './navigator.module.css';
import { blurCovered, guardCoveredLayers } from './covered-layers';
import { ScreenView } from './ScreenView';

/** The entry a screen is shown in. */
export const NavigatorEntryContext = createContext<NavigatorEntry | null>(null);
/** The navigator a screen is shown in (for pushing and popping routes). */
export const NavigatorContext = createContext<NavigatorModel | null>(null);

/**
 * A navigator's stack as keyed layers: a page whose key stays keeps its state; pages below
 * the top stay mounted but covered. With `animate`, pages that arrive enter with their
 * transition kind; the pages shown at first do not.
 *
 * A covered page is kept from the member's reach by the stack's guard and `aria-hidden`, not
 * by `inert`: the browser restyles a whole page each time `inert` comes or goes, inside the
 * tap that pushes or pops the page above it.
 */
export function NavigatorView({
  navigator,
  animate = true,
}: {
  navigator: NavigatorModel;
  animate?: boolean;
}) {
  const entries = useSyncExternalStore(
    (onChange) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    () => navigator.entries,
  );
  // The stack shown first is already in place: it does not animate in.
  const [firstIds] = useState(() => new Set(navigator.entries.map((e) => e.id)));

  const topIndex = entries.length - 1;
  const stack = useRef<HTMLDivElement>(null);
  useEffect(() => guardCoveredLayers(stack.current!), []);
  useLayoutEffect(() => blurCovered(stack.current!), [entries]);
  return (
    <NavigatorContext value={navigator}>
      <div ref={stack} className={styles.stack} data-navigator="" data-pages-whole={animate ? undefined : ''}>
        {entries.map((entry, i) => {
          const covered = i < topIndex;
          const entering = animate && !firstIds.has(entry.id) && entry.transition !== 'noTransition';
          return (
            <div
              key={entry.id}
              className={styles.page}
              data-page-key={entry.page?.key ?? undefined}
              data-route-name={entry.name ?? undefined}
              data-transition={entry.transition}
              data-fullscreen-dialog={entry.fullscreenDialog ? '' : undefined}
              data-covered={covered ? '' : undefined}
              data-entering={entering ? '' : undefined}
              aria-hidden={covered || undefined}
            >
              <NavigatorEntryContext value={entry}>
                <ScreenView screen={entry.screen} wrappers={entry.wrappers} />
              </NavigatorEntryContext>
            </div>
          );
        })}
      </div>
    </NavigatorContext>
  );
}
