/*
 * Renders the hook under StrictMode, changes its key once and unmounts, recording each holder made
 * and each value handed out. The two records together show that a holder matches its key and is
 * disposed when replaced.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScopedHolder } from './use-scoped-holder';

afterEach(cleanup);

class Holder {
  disposed = false;
  constructor(readonly key: number) {}
  dispose() {
    this.disposed = true;
  }
}

describe('useScopedHolder', () => {
  it('never hands out the holder of another key, and the one in use is alive', () => {
    const made: Holder[] = [];
    // Records each render, including those that read null before a holder exists, so a stale
    // holder shown for a single render would be caught.
    const seen: { key: number; holder: Holder | null }[] = [];
    const { rerender, unmount } = renderHook(
      ({ key }: { key: number }) => {
        const holder = useScopedHolder(() => {
          const h = new Holder(key);
          made.push(h);
          return h;
        }, key);
        seen.push({ key, holder });
        return holder;
      },
      { initialProps: { key: 1 }, wrapper: StrictMode },
    );
    rerender({ key: 2 });
    // Null is allowed here: it is what the hook returns between a new key and its holder.
    for (const { key, holder } of seen) if (holder !== null) expect(holder.key).toBe(key);
    const last = seen.at(-1)!.holder!;
    expect(last.key).toBe(2);
    expect(last.disposed).toBe(false);
    // The development remount's trial holder and key 1's are gone; only the one in use is not.
    expect(made.filter((h) => !h.disposed)).toEqual([last]);
    unmount();
    expect(last.disposed).toBe(true);
  });
});
