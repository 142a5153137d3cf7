/**
 * The app's key-value preferences. Everything is loaded into memory once at start-up, so
 * reads answer at once; writes change memory at once and reach storage in call order.
 * Values are stored as texts; the typed getters give null when the stored text is not of
 * their type.
 */
export interface KeyValueStore {
  has(key: string): boolean;
  keys(): string[];
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getStringList(key: string): string[] | null;

  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key that begins with the prefix. */
  removeWithPrefix(prefix: string): Promise<void>;
  clear(): Promise<void>;
}

/** Where a cached store's texts persist. */
export interface KeyValueBackend {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
