/*
 * Drives the location sheet from typing to closing inside StrictMode, which in development mounts
 * a component, unmounts it and mounts it again. Time is faked, so the wait before a search is
 * stepped through by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import type { ProfileController } from './profile-controller';
import { ChangeLocationView } from './ProfileSheets';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the location sheet under StrictMode', () => {
  it('survives the development remount: a search lists its places and a pick is submitted', async () => {
    vi.useFakeTimers();
    const search = vi.fn(() => Promise.resolve(['Berlin', 'Bern']));
    const submitLocation = vi.fn(() => Promise.resolve(true));
    const close = vi.fn();
    render(
      <StrictMode>
        <KitTestScope>
          <ChangeLocationView
            location="Paris"
            search={search}
            controller={{ submitLocation } as unknown as ProfileController}
            route={{ close }}
          />
        </KitTestScope>
      </StrictMode>,
    );
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'Ber' } });
    // After 500 ms the typed text has been searched for exactly once, and the places it resolved
    // to are on the page as buttons.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(search.mock.calls).toEqual([['Ber']]);
    fireEvent.click(screen.getByRole('button', { name: 'Bern' }));
    // No time passes here; the step lets the resolved submit run on to the close.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(submitLocation.mock.calls).toEqual([['Bern']]);
    expect(close).toHaveBeenCalledOnce();
  });
});
