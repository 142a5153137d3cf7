/*
 * Logs what a page using useShownAfterTransition renders and when its effect runs, then checks the
 * order of the two. The value must be missing from the render that brings it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useShownAfterTransition } from './use-shown-after-transition';

afterEach(cleanup);

// Each commit's order: what the body rendered with, and the effects the value's holder ran.
function mount(initial: { id: string } | null, strict = false) {
  const log: string[] = [];
  function Page({ value }: { value: { id: string } | null }) {
    const shown = useShownAfterTransition(value);
    log.push(`render ${shown?.id ?? 'empty'}`);
    useEffect(() => {
      // The hook's own effect is declared earlier and runs first, yet the transition render it
      // schedules comes after this entry.
      if (value) log.push(`started ${value.id}`);
    }, [value]);
    return shown ? <p>{shown.id}</p> : null;
  }
  const page = (value: { id: string } | null) =>
    strict ? (
      <StrictMode>
        <Page value={value} />
      </StrictMode>
    ) : (
      <Page value={value} />
    );
  const view = render(page(initial));
  return { log, rerender: (value: { id: string } | null) => act(() => view.rerender(page(value))), view };
}

describe('useShownAfterTransition', () => {
  it('renders the value only after the commit that brought it, whose effects have run by then', () => {
    const { log, view } = mount({ id: 'a' });
    expect(log).toEqual(['render empty', 'started a', 'render a']);
    expect(view.container.textContent).toBe('a');
  });

  it('never renders the value a new one replaced, and nothing for null', () => {
    const a = { id: 'a' };
    const { log, rerender, view } = mount(a);
    log.length = 0;
    rerender({ id: 'b' });
    // While b is rendered first, the state still holds a; the identity check turns that into
    // empty.
    expect(log).toEqual(['render empty', 'started b', 'render b']);
    rerender(null);
    expect(view.container.textContent).toBe('');
    // The hook's effect skips null, so the state still holds b here and a has to pass through a
    // transition again.
    rerender(a);
    expect(view.container.textContent).toBe('a');
  });

  it('shows the value under a development remount', () => {
    const { view } = mount({ id: 'a' }, true);
    // StrictMode repeats renders and effects, so only the final text is compared, not the log.
    expect(view.container.textContent).toBe('a');
  });
});
