/*
 * Renders the dark-mode sheet inside KitTestScope and checks it through the DOM. The mount helper
 * collects what the two callbacks report, so the tests can compare taps with choices. The cases
 * cover which row is marked, closing without a choice, and tapping rows.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DarkMode } from '../../../core/providers/settings';
import { KitTestScope } from '../../../widget/testing/kit-test-scope';
import { DarkModeSwitcher } from './DarkModeSwitcher';

afterEach(cleanup);

function mount(current: DarkMode) {
  const chosen: DarkMode[] = [];
  // A plain number would be copied at return time and stay 0, so callers get a function that reads
  // the live count; the array can be shared as it is.
  let closed = 0;
  render(
    <KitTestScope>
      <DarkModeSwitcher current={current} onChoose={(mode) => chosen.push(mode)} onClose={() => closed++} />
    </KitTestScope>,
  );
  return { chosen, closed: () => closed };
}

describe('the dark-mode picker', () => {
  it.each([
    ['auto', 'Auto'],
    ['on', 'On'],
    ['off', 'Off'],
  ] as const)('with %s stored, only "%s" is pressed and carries the check', (mode, label) => {
    mount(mode);
    const rows = screen.getAllByRole('button', { pressed: true });
    expect(rows.map((row) => row.textContent)).toEqual([label]);
    expect(rows[0]!.querySelector('[data-asset="assets/misc/check.svg"]')).not.toBeNull();
    // A button without aria-pressed does not match this filter, so the two found are the
    // unselected modes.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);
    // Counting over the whole document also catches a check drawn in an unpressed row.
    expect(document.querySelectorAll(`[data-asset="assets/misc/check.svg"]`)).toHaveLength(1);
  });

  it('has a header named "Dark mode" whose close button closes without a choice', () => {
    const { chosen, closed } = mount('auto');
    expect(screen.getByText('Dark mode')).toBeTruthy();
    fireEvent.click(screen.getByTestId('BottomSheetHeaderCloseButton').querySelector('button')!);
    expect(closed()).toBe(1);
    expect(chosen).toEqual([]);
  });

  it('hands on the row tapped, the stored one too', () => {
    const { chosen } = mount('off');
    fireEvent.click(screen.getByRole('button', { name: 'Off' }));
    fireEvent.click(screen.getByRole('button', { name: 'On' }));
    expect(chosen).toEqual(['off', 'on']);
  });
});
