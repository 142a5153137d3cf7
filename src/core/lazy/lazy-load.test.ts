import { describe, expect, it } from 'vitest';
import { firstValueFrom, of } from 'rxjs';
import { LazyLoad } from './lazy-load';

function flaky(failures: number) {
  let calls = 0;
  const lazy = new LazyLoad(() => {
    calls++;
    return calls <= failures ? Promise.reject(new Error(`offline ${calls}`)) : Promise.resolve({ calls });
  });
  return { lazy, calls: () => calls };
}

describe('LazyLoad', () => {
  it('loads once for every ask while it loads and after', async () => {
    const { lazy, calls } = flaky(0);
    const [a, b] = await Promise.all([lazy.get(), lazy.get()]);
    expect(a).toBe(b);
    expect(await lazy.get()).toBe(a);
    expect(lazy.current).toBe(a);
    expect(calls()).toBe(1);
  });

  it('answers an ask with its failure and asks again at the next use', async () => {
    const { lazy, calls } = flaky(1);
    await expect(lazy.get()).rejects.toThrow('offline 1');
    expect(lazy.current).toBeUndefined();
    expect(await lazy.get()).toEqual({ calls: 2 });
    expect(calls()).toBe(2);
  });

  it('keeps a stream waiting through a failed load for the next one', async () => {
    const { lazy } = flaky(1);
    const failures: unknown[] = [];
    const value = firstValueFrom(
      lazy.stream(
        (v) => of(v.calls),
        (e) => failures.push(e),
      ),
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(failures).toHaveLength(1);
    await lazy.get();
    expect(await value).toBe(2);
  });
});
