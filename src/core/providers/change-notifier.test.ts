/*
 * Checks the delivery rules of ChangeNotifier and the equality test of ValueNotifier. Listeners
 * run synchronously inside notifyListeners, while an error from one of them reaches the
 * module-wide handler later, in a microtask.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, setListenerErrorHandler, ValueNotifier } from './change-notifier';

// The handler is shared by the whole module, so a mock left in place would swallow errors in later
// tests. This puts back one that rethrows.
afterEach(() =>
  setListenerErrorHandler((e) => {
    throw e;
  }),
);

describe('ChangeNotifier', () => {
  it('calls listeners in order and stops calling removed ones', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    n.addListener(a);
    n.addListener(b);
    n.notifyListeners();
    n.removeListener(a);
    n.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('skips a listener removed by an earlier one during the same round', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const b = () => calls.push('b');
    n.addListener(() => {
      calls.push('a');
      n.removeListener(b);
    });
    // Registered second, so b is already in the round's snapshot when the first listener removes
    // it; the check against the live list is what skips it.
    n.addListener(b);
    n.notifyListeners();
    expect(calls).toEqual(['a']);
  });

  it('keeps notifying the others when one listener throws, and reports the error', async () => {
    const n = new ChangeNotifier();
    const handler = vi.fn();
    setListenerErrorHandler(handler);
    const after = vi.fn();
    n.addListener(() => {
      throw new Error('bad listener');
    });
    n.addListener(after);
    n.notifyListeners();
    expect(after).toHaveBeenCalledOnce();
    // The report was queued as a microtask before this await, so it has run by the time the test
    // resumes.
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad listener' }));
  });

  it('refuses new listeners after dispose and never notifies again', () => {
    const n = new ChangeNotifier();
    const l = vi.fn();
    n.addListener(l);
    n.dispose();
    n.notifyListeners();
    expect(l).not.toHaveBeenCalled();
    expect(() => n.addListener(l)).toThrow(/disposed/);
  });
});

describe('ValueNotifier', () => {
  it('notifies only when the value changes under its equality', () => {
    const v = new ValueNotifier({ id: 1 }, (a, b) => a.id === b.id);
    const l = vi.fn();
    v.addListener(l);
    // A different object with the same id counts as equal, so the setter returns before storing or
    // notifying.
    v.value = { id: 1 };
    expect(l).not.toHaveBeenCalled();
    v.value = { id: 2 };
    expect(l).toHaveBeenCalledOnce();
    expect(v.value.id).toBe(2);
  });
});
