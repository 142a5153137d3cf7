/*
 * Mounts the snack host with real messengers and drives it from outside: clicks queue messages,
 * fake timers expire them, and a fake ResizeObserver reports bar heights. The first group follows
 * a message from the hook's call to the live region and away again. The second reads the bottom
 * inset as a custom property on that same region, while bars appear, grow, turn inactive and
 * unmount. Timer advances, clears and resize reports run inside act, so the host has re-rendered
 * before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRef } from 'react';
import { FakeResizeObserver } from '../testing/fake-resize-observer';
import { KitTestScope } from '../testing/kit-test-scope';
import { useSnackBottomInset } from './snack-bottom-inset';
import { SnackHost } from './snack-host';
import { SnackMessenger } from './snack-messenger';
import { MissingSnackHostError, useSnacks } from './snacks';

// Installed before anything renders, because the messenger's expiry timers must be the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function Actions() {
  const snacks = useSnacks();
  return (
    <>
      <button onClick={() => snacks.error('Could not save')}>error</button>
      <button onClick={() => snacks.success('Saved')}>success</button>
      <button onClick={() => snacks.warning('Offline')}>warning</button>
    </>
  );
}

/**
 * Returns the messenger so a case can act on the queue directly, without a button.
 */
function renderHost(messenger = new SnackMessenger()) {
  render(
    <KitTestScope>
      <SnackHost messenger={messenger}>
        <Actions />
      </SnackHost>
    </KitTestScope>,
  );
  return messenger;
}

describe('snack messages', () => {
  it.each([
    ['error', 'Could not save', 'error'],
    ['success', 'Saved', 'success'],
    ['warning', 'Offline', null],
  ])('%s shows its text in the live region with icon %s', (kind, text, icon) => {
    renderHost();
    fireEvent.click(screen.getByRole('button', { name: kind }));
    const snack = screen.getByTestId('snack');
    expect(screen.getByRole('status').contains(snack)).toBe(true);
    expect(snack.textContent).toBe(text);
    // A message without an svg yields undefined, which becomes null to match the warning row.
    expect(snack.querySelector('svg')?.getAttribute('data-icon') ?? null).toBe(icon);
  });

  it('queue behind the one showing and leave after their time', () => {
    renderHost();
    fireEvent.click(screen.getByRole('button', { name: 'error' }));
    fireEvent.click(screen.getByRole('button', { name: 'success' }));
    expect(screen.getAllByTestId('snack')).toHaveLength(1);
    expect(screen.getByTestId('snack').textContent).toBe('Could not save');
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    // Both were queued at once, yet the second appears only now: its own 4000 ms start when the
    // first one ends.
    expect(screen.getByTestId('snack').textContent).toBe('Saved');
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('disappear when the host clears them, as on a tab change', () => {
    const messenger = renderHost();
    fireEvent.click(screen.getByRole('button', { name: 'warning' }));
    act(() => messenger.clear());
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('cannot be shown without a host', () => {
    // React also logs an error thrown while rendering; the stub keeps that expected noise out of
    // the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <KitTestScope>
          <Actions />
        </KitTestScope>,
      ),
    ).toThrow(MissingSnackHostError);
  });
});

describe('snacks above a bar along the bottom edge', () => {
  function Bar({ shown }: { shown: boolean }) {
    const ref = useRef<HTMLElement>(null);
    useSnackBottomInset(ref, shown);
    return <nav ref={ref} />;
  }

  function NamedBar({ name }: { name: string }) {
    const ref = useRef<HTMLElement>(null);
    useSnackBottomInset(ref, true);
    return <nav ref={ref} aria-label={name} />;
  }

  // Every call makes a new messenger, but a rerender keeps the same host mounted, so its recorded
  // bar heights carry over.
  const view = (shown: boolean, withBar = true) => (
    <KitTestScope>
      <SnackHost messenger={new SnackMessenger()}>{withBar && <Bar shown={shown} />}</SnackHost>
    </KitTestScope>
  );
  const inset = () => screen.getByRole('status').style.getPropertyValue('--k-snack-bottom-inset');

  it('float above the bar at its height while it is shown, and at the edge without it', () => {
    FakeResizeObserver.install();
    const { rerender } = render(view(true));
    act(() => FakeResizeObserver.resizeAll(64));
    expect(inset()).toBe('64px');
    // Larger text makes the bar taller.
    act(() => FakeResizeObserver.resizeAll(81.5));
    expect(inset()).toBe('81.5px');
    rerender(view(false));
    // Turning inactive runs the hook's cleanup, which reports null; with no bars left the property
    // is not set at all, rather than being 0px.
    expect(inset()).toBe('');
    rerender(view(true));
    act(() => FakeResizeObserver.resizeAll(64));
    expect(inset()).toBe('64px');
    rerender(view(true, false));
    expect(inset()).toBe('');
    // No observer may outlive the bar it watched.
    expect(FakeResizeObserver.live.size).toBe(0);
  });

  it("take the bar's height from the observer without reading its layout on mount", () => {
    FakeResizeObserver.install();
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    render(view(true));
    expect(measure).not.toHaveBeenCalled();
    // Nothing has been reported yet, so the host has no height to apply.
    expect(inset()).toBe('');
    act(() => FakeResizeObserver.resizeAll(64));
    expect(inset()).toBe('64px');
    measure.mockRestore();
  });

  it('float above every bar stacked along the edge (the compact player over the tab bar)', () => {
    function Stacked({ compact }: { compact: boolean }) {
      return (
        <KitTestScope>
          <SnackHost messenger={new SnackMessenger()}>
            {compact && <NamedBar name="compact" />}
            <NamedBar name="tabs" />
          </SnackHost>
        </KitTestScope>
      );
    }
    const named = (name: string) => (e: Element) => e.getAttribute('aria-label') === name;
    FakeResizeObserver.install();
    const { rerender } = render(<Stacked compact />);
    act(() => {
      FakeResizeObserver.resizeWhere(named('tabs'), 64);
      FakeResizeObserver.resizeWhere(named('compact'), 80);
    });
    // 64 for the tabs plus 80 for the compact bar; each bar's own ref is its key, so neither
    // height replaces the other.
    expect(inset()).toBe('144px');
    rerender(<Stacked compact={false} />);
    // Unmounting the compact bar removes just its 80.
    expect(inset()).toBe('64px');
  });
});
