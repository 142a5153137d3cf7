/*
 * Renders the two search bars and checks their heights, their callbacks and the way out of a
 * search page. The cancel test needs a navigator above the bar, built with two pages so that
 * closing the top one leaves the first. The other tests go without that navigator, since they
 * press no button that closes a page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorModel } from '../../navigation/navigator-model';
import { page } from '../../navigation/page';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { plainScreen } from '../../navigation/screens';
import { KitTestScope } from '../testing/kit-test-scope';
import { SearchAppBar, SimpleSearchAppBar } from './search-app-bars';

afterEach(cleanup);

/**
 * Gives a navigator with HelpView on top of HomeView, together with the promise of that push,
 * which settles when the pushed page closes.
 */
function searchPage() {
  const navigator = new NavigatorModel(() => true);
  navigator.setPages([page(plainScreen('HomeView'))]);
  let pushed!: Promise<unknown>;
  // The braces matter: a callback that returned the promise would turn act into an asynchronous
  // call that has to be awaited. As it stands the callback runs at once, so the variable is set
  // before the return.
  act(() => {
    pushed = navigator.push({ screen: plainScreen('HelpView') });
  });
  return { navigator, pushed };
}

describe('search app bars', () => {
  it.each([
    [1, '60px'],
    [1.5, '79px'],
  ])('the search bar at text scale %s asks for %s', (textScale, height) => {
    render(
      <KitTestScope>
        <SearchAppBar textScale={textScale} hint="Search" onChange={() => {}} />
      </KitTestScope>,
    );
    expect(screen.getByRole('banner').style.minHeight).toBe(height);
  });

  it('typing and submitting reach the change callback; cancel closes the search page', async () => {
    const { navigator, pushed } = searchPage();
    const onChange = vi.fn();
    render(
      <NavigatorContext value={navigator}>
        <KitTestScope>
          <SearchAppBar textScale={1} hint="Search" onChange={onChange} />
        </KitTestScope>
      </NavigatorContext>,
    );
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'yoga' } });
    expect(onChange).toHaveBeenLastCalledWith('yoga');
    fireEvent.submit(screen.getByPlaceholderText('Search').closest('form')!);
    // The edit made the first call and the submit the second, because the bar hands the same
    // callback to both.
    expect(onChange).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The page must close without a result, so the click event that the button passes to its
    // handler may not end up in this promise.
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
  });

  it('the simple bar is 100 high with a centred title, a back button and a clearable field', () => {
    const onChange = vi.fn();
    render(
      <KitTestScope>
        <SimpleSearchAppBar title="Help" hint="Search articles" onChange={onChange} />
      </KitTestScope>,
    );
    // The outer header comes first in document order, ahead of a banner that the nested compact
    // bar may bring.
    expect(screen.getAllByRole('banner')[0]!.style.height).toBe('100px');
    expect(screen.getByRole('heading', { name: 'Help' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Search articles'), { target: { value: 'wifi' } });
    expect(onChange).toHaveBeenLastCalledWith('wifi');
  });
});
