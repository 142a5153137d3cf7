/*
 * Checks when components re-render as they read a holder through the state tree hooks. Most tests
 * build a one-row tree around Counter, render small components under StateTreeProvider, change the
 * holder from outside through the tree, and compare the shown text and often the number of
 * renders. Changes are wrapped in act so that React has finished rendering before the assertions
 * run. The last test instead holds back the holder's code and releases it by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { ServiceLocator } from '../../core/services/service-locator';
import { row, rowCode, StateTree } from './state-tree';
import {
  readHolder,
  StateTreeProvider,
  useHolder,
  useHolderSelector,
  useRowCodeLoaded,
} from './state-tree-context';

// Unmounts what a test rendered, since leftovers would stay in the shared document and could match
// later queries.
afterEach(cleanup);

class Counter extends ChangeNotifier {
  count = 0;
  label = 'a';
  bump() {
    this.count++;
    this.notifyListeners();
  }
  /**
   * Notifies even when the label stays the same, which the selector test uses to show that an
   * equal value causes no render.
   */
  rename(label: string) {
    this.label = label;
    this.notifyListeners();
  }
}

function tree() {
  return StateTree.build(
    [
      row({
        key: Counter,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({ create: () => new Counter() }),
      }),
    ],
    new ServiceLocator(),
  );
}

function renders() {
  const counts = new Map<string, number>();
  return {
    hit: (name: string) => counts.set(name, (counts.get(name) ?? 0) + 1),
    of: (name: string) => counts.get(name) ?? 0,
  };
}

describe('state tree hooks', () => {
  it('useHolder re-renders on notify; readHolder does not', () => {
    const t = tree();
    const r = renders();
    function Listening() {
      r.hit('listening');
      return <p data-testid="count">{useHolder(Counter).count}</p>;
    }
    function Reading() {
      r.hit('reading');
      return <p data-testid="read">{readHolder(Counter).count}</p>;
    }
    render(
      <StateTreeProvider tree={t}>
        <Listening />
        <Reading />
      </StateTreeProvider>,
    );
    act(() => t.read(Counter).bump());
    expect(screen.getByTestId('count').textContent).toBe('1');
    // The holder's count is already 1, but Reading never subscribed and its parent did not render
    // again, so it still shows the 0 from its first render.
    expect(screen.getByTestId('read').textContent).toBe('0');
    expect(r.of('listening')).toBe(2);
    expect(r.of('reading')).toBe(1);
  });

  it('a selected part re-renders only when it changes', () => {
    const t = tree();
    const r = renders();
    function Label() {
      r.hit('label');
      return <p data-testid="label">{useHolderSelector(Counter, (c) => c.label)}</p>;
    }
    render(
      <StateTreeProvider tree={t}>
        <Label />
      </StateTreeProvider>,
    );
    act(() => t.read(Counter).bump());
    act(() => t.read(Counter).bump());
    // Both bumps raise the tree's version, so the selector runs again, but it returns 'a' each
    // time; the snapshot stays equal and the single render is the first one.
    expect(r.of('label')).toBe(1);
    act(() => t.read(Counter).rename('b'));
    expect(screen.getByTestId('label').textContent).toBe('b');
    expect(r.of('label')).toBe(2);
    act(() => t.read(Counter).rename('b'));
    expect(r.of('label')).toBe(2);
  });

  it('a selector that asks for another part is applied at once', () => {
    const t = tree();
    let pick: (p: 'count' | 'label') => void = () => {};
    function Part() {
      const [part, setPart] = useState<'count' | 'label'>('count');
      // Hands the state setter out of the component so that the test can switch the part.
      pick = setPart;
      return <p data-testid="part">{String(useHolderSelector(Counter, (c) => c[part]))}</p>;
    }
    render(
      <StateTreeProvider tree={t}>
        <Part />
      </StateTreeProvider>,
    );
    expect(screen.getByTestId('part').textContent).toBe('0');
    // Nothing notifies here, so the holder's version is unchanged; only the new selector function
    // makes the cached '0' give way to 'a'.
    act(() => pick('label'));
    expect(screen.getByTestId('part').textContent).toBe('a');
  });

  it('a component outside the provider fails loudly', () => {
    function Orphan() {
      return <p>{useHolder(Counter).count}</p>;
    }
    const quiet = console.error;
    // React reports the render error on the console, so the output is muted for this one call and
    // restored even if the expectation fails.
    console.error = () => {};
    try {
      expect(() => render(<Orphan />)).toThrow(/No state tree/);
    } finally {
      console.error = quiet;
    }
  });
});

describe('holder code that arrives after the first render', () => {
  it('a component shows without the holder, then reads it once the code is there', async () => {
    // Stays a no-op until the loader below runs and puts the promise's resolver here.
    let arrive: () => void = () => undefined;
    const code = rowCode(
      'counter',
      () => new Promise<{ Counter: typeof Counter }>((r) => (arrive = () => r({ Counter }))),
    );
    const coded = StateTree.build(
      [
        row({
          key: Counter,
          kind: 'notifying',
          made: 'firstUse',
          code,
          capture: (_sl, m) => ({ create: () => new m.Counter() }),
        }),
      ],
      new ServiceLocator(),
    );
    function Shown() {
      return <span>count {useHolder(Counter).count}</span>;
    }
    // Shown is a separate component so that useHolder runs only after the code has loaded, without
    // calling a hook conditionally.
    function Slot() {
      return useRowCodeLoaded(code) ? <Shown /> : <span>waiting</span>;
    }
    render(
      <StateTreeProvider tree={coded}>
        <Slot />
      </StateTreeProvider>,
    );
    expect(screen.getByText('waiting')).toBeDefined();
    // Starts the loader, which sets arrive; it is not awaited, because the promise cannot resolve
    // until arrive is called.
    void code.load();
    await act(async () => {
      arrive();
      // Awaited inside act so that the re-render caused by the arrival is done before the text is
      // checked.
      await code.load();
    });
    expect(screen.getByText('count 0')).toBeDefined();
    act(() => coded.read(Counter).bump());
    expect(screen.getByText('count 1')).toBeDefined();
  });
});
