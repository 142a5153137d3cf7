/*
 * Drives the notice through lock states with a hand-moved lock and checks what is on screen after
 * each one. The notice must show only in the waiting state, and whatever it wraps must stay
 * unrendered until then has passed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TabLockState } from '../../core/data/database/worker/tab-lock';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { DatabaseInUseNotice } from './DatabaseInUseNotice';

// Unmounts each test's tree, so a dialog left by one test cannot be found by the next.
afterEach(cleanup);

/** A lock whose state the test moves. */
function scriptedLock(state: TabLockState) {
  const listeners = new Set<() => void>();
  return {
    state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    move(next: TabLockState) {
      // The state has to change before the listeners run: React reads it again when notified and
      // would skip the render if it still saw the old value.
      this.state = next;
      for (const l of listeners) l();
    },
  };
}

describe('DatabaseInUseNotice', () => {
  it('says the app is open in another tab while it waits, and goes away once the page holds the database', () => {
    const lock = scriptedLock('asking');
    render(
      <KitTestScope>
        <DatabaseInUseNotice lock={lock} />
      </KitTestScope>,
    );
    // Asking is not waiting yet, so no dialog appears at this stage.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => lock.move('waiting'));
    const notice = screen.getByRole('alertdialog', { name: 'Open in another tab' });
    // Title and body are separate elements, so their texts join here without a space.
    expect(notice).toHaveProperty(
      'textContent',
      'Open in another tabThe app is already open in another tab or window. Close it there and the app continues here.',
    );
    act(() => lock.move('held'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows nothing of the app behind it while it waits, and the app once the page holds the database', () => {
    const lock = scriptedLock('waiting');
    render(
      <KitTestScope>
        <DatabaseInUseNotice lock={lock}>
          <p>No favorites yet!</p>
        </DatabaseInUseNotice>
      </KitTestScope>,
    );
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    // The wrapped content is absent from the DOM, not merely covered.
    expect(screen.queryByText('No favorites yet!')).toBeNull();
    act(() => lock.move('held'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('No favorites yet!')).toBeTruthy();
  });
});
