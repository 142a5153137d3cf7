/*
 * Pushes values before, during and between subscriptions and compares what each listener collected
 * with what was added.
 */
import { describe, expect, it } from 'vitest';
import { SingleListenerStream } from './single-listener-stream';

describe('single-listener stream', () => {
  it('keeps values added before its listener and delivers them in order when it subscribes', () => {
    const s = new SingleListenerStream<number>();
    s.add(1);
    s.add(2);
    const seen: number[] = [];
    s.stream.subscribe((v) => seen.push(v));
    s.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('refuses a second listener while the first listens, and buffers again after it leaves', () => {
    const s = new SingleListenerStream<string>();
    const first = s.stream.subscribe(() => {});
    const errors: unknown[] = [];
    // RxJS catches the throw made while subscribing and passes it to this handler, so the refusal
    // shows up in `errors` rather than as an exception from `subscribe`.
    s.stream.subscribe({ error: (e: unknown) => errors.push(e) });
    expect(errors).toHaveLength(1);
    first.unsubscribe();
    s.add('later');
    const seen: string[] = [];
    s.stream.subscribe((v) => seen.push(v));
    expect(seen).toEqual(['later']);
  });
});
