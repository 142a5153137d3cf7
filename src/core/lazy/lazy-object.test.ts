import { describe, expect, it, vi } from 'vitest';
import { firstValueFrom, of, toArray, take, type Observable } from 'rxjs';
import { lazyObject as lazyDao, type MemberKinds, type MethodKinds } from './lazy-object';

class NotesDao {
  calls: string[] = [];
  save(text: string): Promise<string> {
    this.calls.push(text);
    return Promise.resolve(`saved ${text}`);
  }
  watch(prefix: string): Observable<string> {
    return of(`${prefix}1`, `${prefix}2`);
  }
}

const kinds = { save: 'promise', watch: 'stream' } as const;

describe('an object loaded on first call', () => {
  it('answers promises and streams called before it loaded, and loads once', async () => {
    const real = new NotesDao();
    const load = vi.fn(() => Promise.resolve(real));
    const dao = lazyDao(load, kinds);
    expect(load).not.toHaveBeenCalled();
    const [saved, streamed] = await Promise.all([
      dao.save('a'),
      firstValueFrom(dao.watch('w').pipe(toArray())),
    ]);
    expect(saved).toBe('saved a');
    expect(streamed).toEqual(['w1', 'w2']);
    expect(await dao.save('b')).toBe('saved b');
    expect(real.calls).toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('calls straight through once loaded, keeping the object as `this`', async () => {
    const real = new NotesDao();
    const dao = lazyDao(() => Promise.resolve(real), kinds);
    await dao.save('first');
    const spy = vi.spyOn(real, 'watch');
    const stream = dao.watch('x');
    expect(spy).toHaveBeenCalledWith('x');
    expect(await firstValueFrom(stream.pipe(take(1)))).toBe('x1');
  });

  it('fails the calls of a failed load and tries again on the next call', async () => {
    const real = new NotesDao();
    const load = vi
      .fn<() => Promise<NotesDao>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(real);
    const dao = lazyDao(load, kinds);
    await expect(dao.save('lost')).rejects.toThrow('chunk failed');
    await expect(firstValueFrom(dao.watch('y'))).resolves.toBe('y1');
    expect(await dao.save('kept')).toBe('saved kept');
    expect(real.calls).toEqual(['kept']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the table of member kinds', () => {
  class Session {
    get open(): boolean {
      return true;
    }
    close(): Promise<void> {
      return Promise.resolve();
    }
  }

  it('rejects a missing method, a wrong kind and a member that answers synchronously', () => {
    // @ts-expect-error -- `watch` is not listed
    const missing: MethodKinds<NotesDao> = { save: 'promise' };
    // @ts-expect-error -- `watch` answers a stream
    const wrong: MethodKinds<NotesDao> = { save: 'promise', watch: 'promise' };
    // @ts-expect-error -- a getter has no kind: the object cannot be stood in for
    const getter: MemberKinds<Session> = { open: 'promise', close: 'promise' };
    const fine: MemberKinds<Pick<Session, 'close'>> = { close: 'promise' };
    expect([missing, wrong, getter, fine]).toHaveLength(4);
  });
});
