/*
 * Checks how PreferencesRepository chooses between the server's reply and its stored copy. A fake
 * API server answers "/store_info" while an in-memory store holds the text kept under
 * PREFERENCES_KEY, so each test sets both sides and looks at the settings given, the text left
 * behind and the error log. The last test replaces the store with one whose writes fail.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { EntityNotLoadedException } from '../api/entity-not-loaded-exception';
import { startApiTestServer } from '../api/testing/api-test-server';
import { CachedKeyValueStore } from '../storage/cached-key-value-store';
import { InMemoryKeyValueBackend, inMemoryKeyValueStore } from '../storage/in-memory-key-value-store';
import { PREFERENCES_KEY, PreferencesRepository } from './preferences-repository';

const t = startApiTestServer();

/**
 * Built in the server's wire form with snake_case names, because the repository stores the raw
 * reply and parses it again on an offline read. The title is what tells one copy of the settings
 * from another.
 */
const storeInfo = (title: string) => ({
  catalog: { continue_watching: true, my_library: true, mark_as_watched: false, video_notes: true },
  store: { id: 42, title },
  filters: [{ title: 'Level', parameter_name: 'level_id', options: [{ id: 1, title: 'Beginner' }] }],
});

/**
 * Hands back the store beside the repository so that a test can look at the raw text; `initial`
 * plays the part of what an earlier run left behind.
 */
async function repository(initial?: Record<string, string>) {
  const store = await inMemoryKeyValueStore(initial);
  return { store, repo: new PreferencesRepository(store, t.client().api) };
}

const errorLines = () => t.logs.filter((l) => l.level === 'error').map((l) => l.text);

describe('PreferencesRepository.get', () => {
  it('throws EntityNotLoadedException on a first start offline, then gives the stored settings', async () => {
    const { store, repo } = await repository();
    // A network-level error rather than a status, so `network()` gives null; the store is empty
    // too, and `get()` has nothing to fall back on.
    t.reply('/store_info', () => HttpResponse.error());
    await expect(repo.get()).rejects.toBeInstanceOf(EntityNotLoadedException);

    t.reply('/store_info', () => HttpResponse.json(storeInfo('Online')));
    expect((await repo.get()).store.title).toBe('Online');
    // The stored text is the reply as received, not the parsed model, so `Preferences.fromJson`
    // can read it again later.
    expect(JSON.parse(store.getString(PREFERENCES_KEY)!)).toEqual(storeInfo('Online'));

    t.reply('/store_info', () => HttpResponse.error());
    const offline = await repo.get();
    expect(offline.store.title).toBe('Online');
    // Shows that the offline copy went through the reader: `mark_as_watched` on the wire comes
    // back as `markAsWatched`.
    expect(offline.catalog.markAsWatched).toBe(false);
    expect(errorLines().some((l) => l.includes('Preferences load error:'))).toBe(true);
  });

  // The three replies fail at different points: the first is an object without `store`, the second
  // an array, the third an error status. All must end in the same fallback.
  it.each<[string, () => Response]>([
    ['settings the reader rejects', () => HttpResponse.json({ catalog: {} })],
    ['a reply that is not an object', () => HttpResponse.json([1, 2])],
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
  ])('keeps the last good copy when the server sends %s', async (_name, make) => {
    const good = JSON.stringify(storeInfo('Last good'));
    const { store, repo } = await repository({ [PREFERENCES_KEY]: good });
    t.reply('/store_info', make);
    expect((await repo.get()).store.title).toBe('Last good');
    // Compared as text, so even a rewrite with the same settings in another layout would show. It
    // holds because the store is written only after the reply has been parsed.
    expect(store.getString(PREFERENCES_KEY)).toBe(good);
    expect(errorLines().filter((l) => l.includes('Preferences load error:'))).toHaveLength(1);
  });

  it('gives EntityNotLoadedException and logs when neither the server nor the stored text reads', async () => {
    // The closing brace is missing, so `JSON.parse` throws inside `localData()`, which logs and
    // gives null instead of passing the error on.
    const { repo } = await repository({ [PREFERENCES_KEY]: '{"store": 5' });
    t.reply('/store_info', () => HttpResponse.error());
    await expect(repo.get()).rejects.toBeInstanceOf(EntityNotLoadedException);
    const lines = errorLines();
    // The order of the lines shows the order of the attempts: the server first, the stored copy
    // second.
    expect(lines.findIndex((l) => l.includes('Preferences load error:'))).toBeLessThan(
      lines.findIndex((l) => l.includes('Preferences local data error:')),
    );
  });

  it('still gives the fresh settings when storing them fails', async () => {
    const backend = new InMemoryKeyValueBackend();
    backend.failWrites = true;
    const repo = new PreferencesRepository(await CachedKeyValueStore.open(backend), t.client().api);
    t.reply('/store_info', () => HttpResponse.json(storeInfo('Fresh')));
    expect((await repo.network())?.store.title).toBe('Fresh');
    // The write is not awaited by `network()`, so its failure may be logged after the settings are
    // given. One timer turn lets the pending rejection reach its handler before the log is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(errorLines().some((l) => l.includes('Preferences store error:'))).toBe(true);
  });
});
