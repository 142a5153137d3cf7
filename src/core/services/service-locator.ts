/**
 * The process-wide service locator. Entries are keyed by a token (or a class) and are one
 * of: a singleton, a lazy singleton (made at its first request) or a factory (a new
 * instance per request). Nothing is ever replaced or removed, except by `reset` in tests.
 */

export interface Token<T> {
  readonly name: string;
  /** Phantom field carrying the type; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

// Classes, abstract ones included, are keys for their own instances.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature
type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; make: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; make: () => unknown };

export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();
  private readonly order: string[] = [];

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, entry);
    this.order.push(key.name);
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.add(key, { kind: 'lazySingleton', make });
  }

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.add(key, { kind: 'factory', make });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered in the service locator`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.make() as T;
      case 'lazySingleton':
        entry.instance ??= { value: entry.make() };
        return entry.instance.value as T;
    }
  }

  /** Names of the entries in registration order. */
  get registrationOrder(): readonly string[] {
    return this.order;
  }

  /** Empties the locator; for tests only. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
  }
}

/** The one locator of the process. */
export const sl = new ServiceLocator();
