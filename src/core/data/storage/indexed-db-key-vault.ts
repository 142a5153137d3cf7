import type { CryptoKeyVault } from './crypto-key-vault';

const DB_NAME = 'secret-keys';
const STORE = 'keys';
const KEY_ID = 'secret-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
  };
  return request(req);
}

/**
 * Keeps the CryptoKey object itself in IndexedDB (structured clone keeps it
 * non-extractable), so its bytes never exist anywhere script can read them.
 */
export class IndexedDbKeyVault implements CryptoKeyVault {
  constructor(private readonly factory: IDBFactory = indexedDB) {}

  async load(): Promise<CryptoKey | null> {
    const db = await openDb(this.factory);
    try {
      const value: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID));
      return value instanceof CryptoKey ? value : null;
    } finally {
      db.close();
    }
  }

  async save(key: CryptoKey): Promise<CryptoKey> {
    const db = await openDb(this.factory);
    try {
      // Read and write in one read-write transaction: those of two tabs run one after the other.
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      let kept = key;
      const existing = store.get(KEY_ID);
      existing.onsuccess = () => {
        if (existing.result instanceof CryptoKey) kept = existing.result;
        else store.put(key, KEY_ID);
      };
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
      return kept;
    } finally {
      db.close();
    }
  }
}
