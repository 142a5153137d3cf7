/*
 * Exercises the locator's three kinds of entry, its two kinds of key and the errors it throws.
 * Each test builds its own locator instead of using the shared `sl`, so no registration carries
 * over to another test.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, token } from './service-locator';

class Client {
  static made = 0;
  constructor() {
    Client.made++;
  }
}
abstract class Repo {}
class RepoImpl extends Repo {}

describe('ServiceLocator', () => {
  it('returns the same singleton, a new factory instance per request, and makes lazy ones once', () => {
    const sl = new ServiceLocator();
    const single = new Client();
    sl.registerSingleton(Client, single);
    let lazyMade = 0;
    const lazy = token<{ n: number }>('Lazy');
    // The counter shows when the maker runs: 0 after registration, 1 after two requests.
    sl.registerLazySingleton(lazy, () => ({ n: ++lazyMade }));
    const fac = token<object>('Factory');
    sl.registerFactory(fac, () => ({}));

    expect(sl.get(Client)).toBe(single);
    expect(lazyMade).toBe(0);
    expect(sl.get(lazy)).toBe(sl.get(lazy));
    expect(lazyMade).toBe(1);
    // `toBe` compares identity, so two empty objects count as different instances.
    expect(sl.get(fac)).not.toBe(sl.get(fac));
  });

  it('keys abstract types by their class and keeps the registration order', () => {
    const sl = new ServiceLocator();
    sl.registerSingleton(Repo, new RepoImpl());
    sl.registerSingleton(token<number>('Answer'), 42);
    expect(sl.get(Repo)).toBeInstanceOf(RepoImpl);
    // The order holds each key's `name`: the class's own name for `Repo`, the given text for a
    // token.
    expect(sl.registrationOrder).toEqual(['Repo', 'Answer']);
  });

  it('throws for a missing entry and refuses to register one twice', () => {
    const sl = new ServiceLocator();
    expect(() => sl.get(Client)).toThrow(/Client is not registered/);
    sl.registerSingleton(Client, new Client());
    expect(() => sl.registerSingleton(Client, new Client())).toThrow(/already registered/);
  });
});
