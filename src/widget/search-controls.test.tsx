/*
 * Checks the search field, the search history list and the sorting dropdown through what they
 * render and report. Each test mounts its control inside KitTestScope, acts on it through DOM
 * events or a controlled promise, and then reads the roles, the text and the callback calls. The
 * cleanup after each test unmounts the controls, so that lookups by role or test id find those of
 * the current test alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchBar } from './search-bar/search-bar';
import { SearchHistoryList } from './search-history-list/search-history-list';
import { SortingDropdown } from './sorting-dropdown/sorting-dropdown';
import { KitTestScope } from './testing/kit-test-scope';
import { TextEditingController } from './text-editing-controller';

afterEach(cleanup);

describe('SearchBar', () => {
  const field = () => screen.getByTestId<HTMLInputElement>('SearchField');
  // Uses a query that returns null, since several tests expect the button to be absent.
  const clear = () => screen.queryByRole('button', { name: 'Clear' });

  it('shows the clear button from the first character on, and hides it once emptied', () => {
    const onChange = vi.fn();
    render(
      <KitTestScope>
        <SearchBar hint="Search content" showClearButton onChange={onChange} />
      </KitTestScope>,
    );
    expect(clear()).toBeNull();
    fireEvent.change(field(), { target: { value: 'y' } });
    expect(clear()).not.toBeNull();
    fireEvent.change(field(), { target: { value: '' } });
    expect(clear()).toBeNull();
    fireEvent.change(field(), { target: { value: 'yoga' } });
    fireEvent.click(clear()!);
    expect(field().value).toBe('');
    expect(clear()).toBeNull();
    // The last entry comes from the click on the clear button, which reports an empty text just as
    // deleting by hand does.
    expect(onChange.mock.calls).toEqual([['y'], [''], ['yoga'], ['']]);
  });

  it('without the flag there is never a clear button', () => {
    render(
      <KitTestScope>
        <SearchBar hint="Search content" />
      </KitTestScope>,
    );
    fireEvent.change(field(), { target: { value: 'yoga' } });
    expect(clear()).toBeNull();
  });

  it('the keyboard search action submits the current text once and gives up the focus', () => {
    const onSubmit = vi.fn();
    render(
      <KitTestScope>
        <SearchBar hint="Search content" onSubmit={onSubmit} />
      </KitTestScope>,
    );
    // The field needs the focus first; otherwise the check that it was given up would pass without
    // proving anything.
    field().focus();
    fireEvent.change(field(), { target: { value: 'pilates' } });
    // The submit event is fired on the form directly, because a simulated Enter key press would
    // not make the test DOM submit it.
    fireEvent.submit(field().form!);
    expect(onSubmit.mock.calls).toEqual([['pilates']]);
    expect(document.activeElement).not.toBe(field());
  });

  it('a caller controller drives the field and stays usable after the field is gone', () => {
    const controller = new TextEditingController('start');
    const { unmount } = render(
      <KitTestScope>
        <SearchBar hint="Search content" controller={controller} />
      </KitTestScope>,
    );
    expect(field().value).toBe('start');
    // The text changes outside any React event, so `act` is needed to apply the new render before
    // the field is read.
    act(() => {
      controller.text = 'from code';
    });
    expect(field().value).toBe('from code');
    unmount();
    // A listener added after the unmount must still be notified, which shows that the bar did not
    // dispose a controller it was given.
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = 'later';
    expect(listener).toHaveBeenCalled();
  });
});

describe('SearchHistoryList', () => {
  it('is empty until the queries arrive, then lists them in order; a tap picks one', async () => {
    // The promise executor runs at once and replaces this empty function, so the test can decide
    // later when the queries arrive.
    let resolve: (q: string[]) => void = () => {};
    const queries = new Promise<string[]>((r) => (resolve = r));
    const onSelect = vi.fn();
    render(
      <KitTestScope>
        <SearchHistoryList queries={queries} onSelect={onSelect} />
      </KitTestScope>,
    );
    // While the queries are pending the list element is there but has no children; after a failed
    // read, as the next test shows, the element itself is gone.
    expect(screen.getByRole('list').children).toHaveLength(0);
    // The async `act` waits for the promise, so the rows are rendered before they are read.
    await act(async () => {
      resolve(['yoga', 'run']);
      await queries;
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['yoga', 'run']);
    fireEvent.click(screen.getByRole('button', { name: 'run' }));
    expect(onSelect).toHaveBeenCalledWith('run');
  });

  it('shows nothing when the queries cannot be read', async () => {
    const failing = Promise.reject(new Error('broken store'));
    render(
      <KitTestScope>
        <SearchHistoryList queries={failing} onSelect={() => {}} />
      </KitTestScope>,
    );
    // The rejection is swallowed here so that waiting for it does not fail the test, while the
    // component gets time to react to it.
    await act(() => failing.catch(() => {}));
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('SortingDropdown', () => {
  type Order = 'latestActivity' | 'popular' | 'newest';
  const names: Record<Order, string> = {
    latestActivity: 'Latest activity',
    popular: 'Popular',
    newest: 'Newest',
  };
  // Renders the dropdown with a mocked `onChange` and returns a `rerender` that changes only the
  // value. The value is never fed back after a choice, so a test sees what the dropdown keeps by
  // itself.
  function mount(value: Order, options: Order[] = ['latestActivity', 'popular', 'newest']) {
    const onChange = vi.fn();
    const view = (v: Order) => (
      <KitTestScope>
        <SortingDropdown
          value={v}
          options={options}
          onChange={onChange}
          label="Sort"
          buildSelected={(o) => names[o]}
          buildItem={(o, selected) => `${names[o]}${selected ? ' ✓' : ''}`}
        />
      </KitTestScope>
    );
    const result = render(view(value));
    return { onChange, rerender: (v: Order) => result.rerender(view(v)) };
  }
  // The accessible name is the label "Sort" whatever is chosen, so this finds the button while its
  // text content shows the current value.
  const button = () => screen.getByRole('button', { name: 'Sort' });

  it('takes no space without options', () => {
    mount('popular', []);
    expect(screen.queryByTestId('SortingDropdown')).toBeNull();
  });

  it('shows the current value, marks it in the menu, and reports a choice after showing it', () => {
    const { onChange } = mount('popular');
    expect(button().textContent).toBe('Popular');
    fireEvent.click(button());
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('Popular ✓');
    fireEvent.click(screen.getByRole('option', { name: 'Newest' }));
    expect(onChange).toHaveBeenCalledWith('newest');
    // The `value` prop is still "popular" at this point, so the new text comes from the dropdown's
    // own state.
    expect(button().textContent).toBe('Newest');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('keeps its own choice until the owner gives a different value', () => {
    const { rerender } = mount('popular');
    fireEvent.click(button());
    fireEvent.click(screen.getByRole('option', { name: 'Newest' }));
    // The owner repeats the value it gave before, which must not undo the choice; the different
    // value two lines on replaces it.
    rerender('popular');
    expect(button().textContent).toBe('Newest');
    rerender('latestActivity');
    expect(button().textContent).toBe('Latest activity');
  });

  it('works from the keyboard: arrows move, Enter chooses, Escape closes without a choice', () => {
    const { onChange } = mount('latestActivity');
    fireEvent.keyDown(button(), { key: 'ArrowDown' });
    const list = screen.getByRole('listbox');
    fireEvent.keyDown(list, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    // Moving or closing alone reports nothing; a choice takes Enter or a click.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.keyDown(button(), { key: 'ArrowDown' });
    // With "latestActivity" as the current value, two presses inside the open list end on
    // "newest", the last of the three options.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Enter' });
    expect(onChange).toHaveBeenCalledWith('newest');
    // The focus has to return to the button, so that a keyboard user can go on from there once the
    // list is gone.
    expect(document.activeElement).toBe(button());
  });
});
