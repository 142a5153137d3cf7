import { describe, expect, it, vi } from 'vitest';
import { lazyAsyncObject } from './lazy-async-object';

class Real {
  constructor(private readonly base: number) {}
  add(n: number): Promise<number> {
    return Promise.resolve(this.base + n);
  }
}

describe('lazyAsyncObject', () => {
  it('loads the code once, at the first call, and runs each call on the real object', async () => {
    const load = vi.fn(() => Promise.resolve(new Real(10)));
    const stand = lazyAsyncObject(load);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([stand.add(1), stand.add(2)])).toEqual([11, 12]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('is not a thenable, and a failed load fails that call only', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Real(1));
    const stand = lazyAsyncObject<Real>(load);
    expect(await Promise.resolve(stand)).toBe(stand);
    await expect(stand.add(1)).rejects.toThrow('offline');
    expect(await stand.add(1)).toBe(2);
  });
});
