import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { row, StateTree } from '../app/state-tree/state-tree';
import { StateTreeProvider } from '../app/state-tree/state-tree-context';
import { ValueNotifier } from '../core/providers/change-notifier';
import { ConnectivityProvider } from '../core/providers/connectivity-provider';
import { ServiceLocator } from '../core/services/service-locator';
import { ConnectivityListener } from './connectivity-listener/connectivity-listener';
import { ExtendedNotification } from './extended-notification/extended-notification';
import { HiddenFieldBuilder } from './hidden-field-builder/hidden-field-builder';
import { RestorationProviderContext, RestorationWidget } from './restoration-widget/restoration-widget';
import { KitTestScope } from './testing/kit-test-scope';
import { ConnectedScope } from '../views/shared/kit-scopes';
import { PrimaryButton } from './buttons/button';
import { RouterContext } from '../navigation/react/RouterView';
import type { Router } from '../navigation/router';

afterEach(cleanup);

/** Only the connected flag of the provider, settable. */
class Connection extends ValueNotifier<boolean> {
  /**
   * Maps the provider's property name onto the notifier's value, so that setting value both
   * changes the flag and informs the listeners.
   */
  get isConnected(): boolean {
    return this.value;
  }
}

describe('ConnectivityListener', () => {
  function mount(initial: boolean) {
    const connection = new Connection(initial);
    const tree = StateTree.build(
      [
        row({
          key: ConnectivityProvider,
          kind: 'notifying',
          made: 'firstUse',
          // The cast is needed because Connection has only the flag and the notifying part of the
          // real provider; a component that reads more of it would find undefined here.
          capture: () => ({ create: () => connection as unknown as ConnectivityProvider }),
        }),
      ],
      new ServiceLocator(),
    );
    const onChange = vi.fn();
    render(
      <StateTreeProvider tree={tree}>
        <ConnectedScope>
          <ConnectivityListener onChange={onChange}>
            <span>child</span>
          </ConnectivityListener>
        </ConnectedScope>
      </StateTreeProvider>,
    );
    // The void keeps the arrow from returning the assigned boolean, as act expects a callback that
    // returns nothing or a promise.
    const set = (v: boolean) => act(() => void (connection.value = v));
    return { onChange, set };
  }

  it('made offline, calls back once when the connection returns, and once when it goes', () => {
    const { onChange, set } = mount(false);
    // Being offline at the start is a state and not a change, so it is not reported.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('child')).toBeTruthy();
    set(true);
    // The same value again must add no call, which is why the list below still holds a single
    // true.
    set(true);
    expect(onChange.mock.calls).toEqual([[true]]);
    set(false);
    // Comparing the whole list checks the order and the arguments as well as the number of calls.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('HiddenFieldBuilder', () => {
  it('shows the open eye while hidden and the crossed eye while shown; the field follows', () => {
    render(
      <KitTestScope>
        <HiddenFieldBuilder
          builder={({ visible, eyeButton, limits }) => (
            <label>
              <input aria-label="secret" type={visible ? 'text' : 'password'} />
              <span style={{ width: limits.width, height: limits.height }}>{eyeButton}</span>
            </label>
          )}
        />
      </KitTestScope>,
    );
    // Looked up afresh at each call, since the asset path changes when the button is pressed.
    const eye = () => document.querySelector('button [data-asset]')!.getAttribute('data-asset');
    const input = screen.getByLabelText('secret');
    expect(eye()).toBe('assets/input/eye.svg');
    expect(input.getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(eye()).toBe('assets/input/eye-closed.svg');
    expect(input.getAttribute('type')).toBe('text');
    // The button keeps its name in both states and tells them apart by aria-pressed, so the same
    // query finds it after the click.
    expect(screen.getByRole('button', { name: 'Show password' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('ExtendedNotification', () => {
  it('the success kind without a button shows Done, which closes the current route', () => {
    // Returns true, as if a route had been closed.
    const maybePop = vi.fn(() => true);
    // Only navigator.maybePop exists on this router; the double cast gets it past the type, and
    // any other member would be undefined.
    const router = { navigator: { maybePop } } as unknown as Router;
    render(
      <KitTestScope>
        <RouterContext value={router}>
          <ExtendedNotification title="Report sent" message="Thanks." />
        </RouterContext>
      </KitTestScope>,
    );
    // The first element with an asset path in document order is taken to be the notification's own
    // icon.
    expect(document.querySelector('[data-asset]')!.getAttribute('data-asset')).toBe(
      'assets/misc/checkmark.svg',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(maybePop).toHaveBeenCalledTimes(1);
  });

  it('the error kind shows its icon and the owner button instead of Done', () => {
    const onPress = vi.fn();
    render(
      <KitTestScope>
        <ExtendedNotification.error
          title="Failed"
          message="Try again."
          button={<PrimaryButton onPress={onPress}>Retry</PrimaryButton>}
        />
      </KitTestScope>,
    );
    expect(document.querySelector('[data-asset]')!.getAttribute('data-asset')).toBe('assets/misc/error.svg');
    // The query form returns null where getByRole would throw, so it can assert that the default
    // button is absent.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('RestorationWidget', () => {
  it('asks for the restoration once per creation, also across renders', () => {
    const restorePage = vi.fn();
    // Each call builds a new provider value around the same mock, so the second render also shows
    // that a changed context object does not ask again.
    const view = (text: string) => (
      <RestorationProviderContext value={{ restorePage }}>
        <RestorationWidget>
          <span>{text}</span>
        </RestorationWidget>
      </RestorationProviderContext>
    );
    const { rerender } = render(view('a'));
    // The same component types in the same places make React keep the mounted widget, so this is
    // another render and not another creation.
    rerender(view('b'));
    expect(restorePage).toHaveBeenCalledTimes(1);
  });

  it('without a provider renders its child and asks nothing', () => {
    render(
      <RestorationWidget>
        <span>child</span>
      </RestorationWidget>,
    );
    // Reaching this line also shows that the absent provider does not make the render throw.
    expect(screen.getByText('child')).toBeTruthy();
  });
});
