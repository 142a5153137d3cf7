// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSecretStore } from '../core/data/storage/capacitor-secret-store';
import { inMemoryKeyValueStore } from '../core/data/storage/in-memory-key-value-store';
import { WebCryptoSecretStore } from '../core/data/storage/web-crypto-secret-store';
import { platformPorts } from './platform-ports';

describe('the secret store of each host', () => {
  // jsdom has no IndexedDB; the browser store only keeps a reference to it until it is used.
  vi.stubGlobal('indexedDB', {});
  it.each([
    ['a device', true, CapacitorSecretStore],
    ['a browser', false, WebCryptoSecretStore],
  ])('on %s', async (_, native, kind) => {
    const store = platformPorts(native).startup.secretStore(await inMemoryKeyValueStore());
    expect(store).toBeInstanceOf(kind);
  });
});
