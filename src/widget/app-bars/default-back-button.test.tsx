/*
 * Drives the back button against a real navigator model rather than a stub, so the tests see
 * whether a route actually left the stack. A helper builds a navigator holding one page, and
 * another mounts the button inside it and returns the element to click.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorModel } from '../../navigation/navigator-model';
import { page } from '../../navigation/page';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { plainScreen } from '../../navigation/screens';
import { KitTestScope } from '../testing/kit-test-scope';
import { DefaultBackButton } from './default-back-button';

// Unmounts after each test, or the lookup by role and name would find the buttons of earlier tests
// too.
afterEach(cleanup);

function mount(navigator: NavigatorModel, onPress?: () => void, direction: 'ltr' | 'rtl' = 'ltr') {
  render(
    <NavigatorContext value={navigator}>
      <KitTestScope direction={direction}>
        <DefaultBackButton onPress={onPress} />
      </KitTestScope>
    </NavigatorContext>,
  );
  return screen.getByRole('button', { name: 'Back' });
}

/**
 * The callback is a spy that would agree to a pop, so when the page stays it is because the
 * navigator never asked.
 */
function firstPageOnly(onPopPage = vi.fn(() => true)) {
  const navigator = new NavigatorModel(onPopPage);
  navigator.setPages([page(plainScreen('HomeView'))]);
  return { navigator, onPopPage };
}

describe('default back button', () => {
  it('on the first page of a navigator does nothing', () => {
    const { navigator, onPopPage } = firstPageOnly();
    fireEvent.click(mount(navigator));
    expect(onPopPage).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(1);
  });

  it('pops a route pushed over the page, completing it with no result', async () => {
    const { navigator } = firstPageOnly();
    // Assigned inside the `act` callback, where the type checker cannot follow it, hence the `!`.
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.push({ screen: plainScreen('HelpView') });
    });
    fireEvent.click(mount(navigator));
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
  });

  it('runs its own callback instead when given one, and faces the other way right to left', () => {
    const { navigator } = firstPageOnly();
    const onPress = vi.fn();
    fireEvent.click(mount(navigator, onPress, 'rtl'));
    expect(onPress).toHaveBeenCalledOnce();
    // The flag sits on the icon inside the button, so it is found by its asset instead of by role.
    expect(
      document.querySelector('[data-asset="assets/misc/arrow-left.svg"]')!.getAttribute('data-mirrored'),
    ).toBe('true');
  });
});
