import { useEffect, useState, type ReactNode } from 'react';
import type { NavigatorModel } from '../../navigation/navigator-model';
import { afterStartPagePlays } from './covering-start-page';

/**
 * Opened on a full-screen page, `children` render once that page's video plays (or the page
 * closes, or the wait runs out): their code and work do not compete with its first frame.
 * Opened on anything else, at once.
 */
export function AfterStartPage({
  navigator,
  wait = afterStartPagePlays,
  children,
}: {
  navigator: Pick<NavigatorModel, 'canPop' | 'addListener' | 'removeListener'>;
  wait?: (ready: () => void) => () => void;
  children: ReactNode;
}) {
  const [waiting, setWaiting] = useState(() => navigator.canPop());
  useEffect(() => {
    if (!waiting) return;
    const release = () => setWaiting(false);
    const onChange = () => {
      if (!navigator.canPop()) release();
    };
    navigator.addListener(onChange);
    const stop = wait(release);
    return () => {
      navigator.removeListener(onChange);
      stop();
    };
  }, [waiting, navigator, wait]);
  return waiting ? null : children;
}
