/*
 * Serves typed reads from a map filled once by `open`, and applies each change to that map before
 * queueing the backend write. Values are held as texts, so the typed setters convert and go
 * through `setString`, and the typed getters parse at every read. A setter's promise settles with
 * its backend write, but the new value can be read as soon as the call returns.
 */
import { parseWholeNumber } from '../../../utils/whole-number';
import type { KeyValueBackend, KeyValueStore } from './key-value-store';

/** A `KeyValueStore` held in memory over a backend that persists every change. */
export class CachedKeyValueStore implements KeyValueStore {
  /**
   * The tail of the write queue; it must never reject, or every later write would be skipped.
   */
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, string>,
  ) {}

  /** Loads every stored value once. */
  static async open(backend: KeyValueBackend): Promise<CachedKeyValueStore> {
    return new CachedKeyValueStore(backend, await backend.loadAll());
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return v === undefined ? null : parseWholeNumber(v);
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    if (v === undefined) return null;
    try {
      const list: unknown = JSON.parse(v);
      return Array.isArray(list) && list.every((e) => typeof e === 'string') ? list : null;
    } catch {
      return null;
    }
  }

  /**
   * When the backend write fails the promise rejects, and memory keeps the new value.
   */
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.write((b) => b.set(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    // Checked before memory is touched, so a refused 1.5 leaves the earlier value in place.
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`Not a whole number: ${value}`));
    return this.setString(key, String(value));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.write((b) => b.remove(key));
  }

  async removeWithPrefix(prefix: string): Promise<void> {
    // The matching keys are collected first, so removing them does not disturb the iteration.
    const doomed = this.keys().filter((k) => k.startsWith(prefix));
    await Promise.all(doomed.map((k) => this.remove(k)));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.write((b) => b.clear());
  }

  // Backend writes run one after another in call order, so a later write always wins on disk.
  private write(op: (b: KeyValueBackend) => Promise<void>): Promise<void> {
    const run = this.writes.then(() => op(this.backend));
    // The caller gets `run` with its failure; the queue goes on from a copy that swallows it.
    this.writes = run.catch(() => undefined);
    return run;
  }
}
