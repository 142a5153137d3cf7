/*
 * Drives lazyComponent with fake loaders to pin down its two promises: a failed load costs only
 * its own place on the page and is tried again at the next mount, and loaded code is shared by
 * later mounts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../core/logging/logger';
import { lazyComponent } from './lazy-component';

afterEach(() => {
  cleanup();
  // The logger is shared, so the test's sink must not outlive it.
  logger.setSink(null);
});

function Bar({ label }: { label: string }) {
  return <p>{label}</p>;
}

describe('lazyComponent', () => {
  it('shows nothing in place of a piece whose code failed, keeps the page, and loads again at the next mount', async () => {
    const lines: string[] = [];
    logger.setSink({ write: (_level, text) => void lines.push(text) });
    let online = false;
    const load = vi.fn(() =>
      online
        ? Promise.resolve(Bar)
        : Promise.reject(new Error('Failed to fetch dynamically imported module')),
    );
    const Piece = lazyComponent('The test bar', load);
    const failed = vi.fn();
    const first = render(
      <div>
        <span>page</span>
        <Piece label="bar" onLoadFailure={failed} />
      </div>,
    );
    // Waits one timer turn inside act, so the rejection reaches the boundary and React has
    // rendered the result.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('bar')).toBeNull();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(lines.join('\n')).toContain('The test bar could not be shown');
    first.unmount();

    // load reads this flag at each call, so the new mount's attempt succeeds.
    online = true;
    render(<Piece label="bar" />);
    expect(await screen.findByText('bar')).toBeTruthy();
  });

  it('loads its code once for every mount once it has arrived', async () => {
    const load = vi.fn(() => Promise.resolve(Bar));
    const Piece = lazyComponent('The test bar', load);
    render(<Piece label="one" />);
    expect(await screen.findByText('one')).toBeTruthy();
    render(<Piece label="two" />);
    // Found without waiting: the code is already in, so the second mount does not suspend.
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
