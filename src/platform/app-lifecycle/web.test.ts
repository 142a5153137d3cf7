/*
 * Checks the browser life cycle against a fake document, a real EventTarget whose visibility the
 * tests set before it dispatches the event. State is read on demand, while changes need a
 * subscriber.
 */
import { describe, expect, it } from 'vitest';
import { WebAppLifecycle, type LifecycleHost } from './web';

class FakeDocument extends EventTarget implements LifecycleHost {
  constructor(public visibilityState: DocumentVisibilityState) {
    super();
  }
  show(visible: boolean): void {
    this.visibilityState = visible ? 'visible' : 'hidden';
    this.dispatchEvent(new globalThis.Event('visibilitychange'));
  }
}

describe('WebAppLifecycle', () => {
  it('reads a visible page as resumed and a hidden one as paused', () => {
    const doc = new FakeDocument('hidden');
    const lifecycle = new WebAppLifecycle(doc);
    expect(lifecycle.state).toBe('paused');
    doc.show(true);
    expect(lifecycle.state).toBe('resumed');
  });

  it('emits each change of visibility once, and nothing after unsubscribing', () => {
    const doc = new FakeDocument('visible');
    const seen: string[] = [];
    const subscription = new WebAppLifecycle(doc).changes.subscribe((s) => seen.push(s));
    doc.show(false);
    // A second event with the page still hidden: it maps to paused again and is not emitted.
    doc.show(false);
    doc.show(true);
    subscription.unsubscribe();
    // The last unsubscribe removed the document's listener, so this change reaches nobody.
    doc.show(false);
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
