import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../testing/kit-test-scope';
import { SnackHost } from './snack-host';
import { SnackMessenger } from './snack-messenger';
import { MissingSnackHostError, useSnacks } from './snacks';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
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
    expect(snack.querySelector('svg')?.getAttribute('data-icon') ?? null).toBe(icon);
  });

  it('queue behind the one showing and leave after their time', () => {
    renderHost();
    fireEvent.click(screen.getByRole('button', { name: 'error' }));
    fireEvent.click(screen.getByRole('button', { name: 'success' }));
    expect(screen.getAllByTestId('snack')).toHaveLength(1);
    expect(screen.getByTestId('snack').textContent).toBe('Could not save');
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByTestId('snack').textContent).toBe('Saved');
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('disappear when the host clears them, as on a tab change', () => {
    const messenger = renderHost();
    fireEvent.click(screen.getByRole('button', { name: 'warning' }));
    act(() => messenger.clear());
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('cannot be shown without a host', () => {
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
