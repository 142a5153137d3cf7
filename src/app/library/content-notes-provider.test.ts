/*
 * Drives the notes holder against a store of spies that answer from memory. The cases work on
 * content 5, mostly through `loaded`, which builds a provider and waits for its first load. They
 * then call `load`, `follow` or a change method, and check either the state kinds recorded by
 * `kinds` or the list as `shown` flattens it. `kinds` hears only later notifications, so it is
 * attached after the load whose states a case wants to leave out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Note } from '../../core/model/note';
import { networkError, serverError } from '../../core/providers/testing/fake-platform-api';
import { ContentNotesProvider, type NotesStore } from './content-notes-provider';

/**
 * The date is fixed, so two calls with the same arguments build equal notes. The check on
 * `store.update` relies on that when it compares with a fresh `note(2)`.
 */
const note = (id: number, body = `Note ${id}`, stamp: number | null = null) =>
  new Note(id, body, new Date('2026-12-01T10:00:00Z'), stamp);

/**
 * Hands out a promise's own settle functions, so a test decides when a request ends. The executor
 * runs inside the `Promise` constructor, which is why both are set before the return despite the
 * `!`.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The list is copied for each call, and an added note gets id 99, which no seeded note has.
 * `satisfies` checks the shape but keeps the mock types, so tests can still queue a single
 * rejection.
 */
function fakeStore(notes: Note[] = [note(1), note(2)]) {
  return {
    contentNotes: vi.fn((_: number) => Promise.resolve([...notes])),
    add: vi.fn((_id: number, body: string, stamp: number | null) => Promise.resolve(note(99, body, stamp))),
    update: vi.fn((_body: string, _note: Note) => Promise.resolve()),
    delete: vi.fn((_note: Note) => Promise.resolve()),
  } satisfies NotesStore;
}

/**
 * Records one entry per notification, so two states of the same kind in a row would show up twice.
 */
const kinds = (provider: ContentNotesProvider) => {
  const seen: string[] = [];
  provider.addListener(() => seen.push(provider.value.kind));
  return seen;
};
/**
 * Outside the loaded state this gives the kind itself, so a failed list comparison names the state
 * the provider was in.
 */
const shown = (provider: ContentNotesProvider) =>
  provider.value.kind === 'loaded'
    ? provider.value.notes.map((n) => [n.id, n.bodyWithoutHtml])
    : provider.value.kind;

/**
 * `load()` looks at neither switch, so even with `connected: false` the request goes out and its
 * outcome becomes the state.
 */
async function loaded(store = fakeStore(), { enabled = true, connected = true } = {}) {
  const provider = new ContentNotesProvider(store, 5, enabled, connected);
  await provider.load();
  return provider;
}

describe('ContentNotesProvider states', () => {
  it('starts loading without a request, and a load ends loaded or with the server error', async () => {
    const store = fakeStore();
    const provider = new ContentNotesProvider(store, 5, true, true);
    expect(provider.value.kind).toBe('loading');
    expect(store.contentNotes).not.toHaveBeenCalled();
    const seen = kinds(provider);
    await provider.load();
    expect(store.contentNotes).toHaveBeenCalledWith(5);
    const failure = networkError();
    store.contentNotes.mockRejectedValueOnce(failure);
    await provider.load();
    // Two entries for each load. The initial loading state was set without a notification, so the
    // first 'loading' comes from `load()` itself.
    expect(seen).toEqual(['loading', 'loaded', 'loading', 'error']);
    expect(provider.value.kind === 'error' && provider.value.error).toBe(failure);
  });

  it('a failure that is not the server reaching the caller, not the state', async () => {
    const store = fakeStore();
    store.contentNotes.mockRejectedValueOnce(new TypeError('Expected "notes" to be a list'));
    const provider = new ContentNotesProvider(store, 5, true, true);
    await expect(provider.load()).rejects.toThrow(TypeError);
  });

  it.each([
    [
      'losing the connection disables, regaining it reloads',
      { hasConnection: false },
      { hasConnection: true },
    ],
    ['signing out disables, the switch back reloads', { enabled: false }, { enabled: true }],
  ])('%s', async (_, off, on) => {
    const store = fakeStore();
    const provider = await loaded(store);
    const seen = kinds(provider);
    // The spread comes last and overrides one input. The other two equal what the provider holds,
    // so their setters return early and just one 'disabled' is recorded.
    provider.follow({ hasConnection: true, enabled: true, contentId: 5, ...off });
    expect(provider.value.kind).toBe('disabled');
    provider.follow({ hasConnection: true, enabled: true, contentId: 5, ...on });
    // `follow` starts the reload without awaiting it, so the test has to poll for the result.
    await vi.waitFor(() => expect(provider.value.kind).toBe('loaded'));
    expect(seen).toEqual(['disabled', 'loading', 'loaded']);
    expect(store.contentNotes).toHaveBeenCalledTimes(2);
  });

  it('an error is not left when the connection comes back; only a disabled state reloads', async () => {
    const store = fakeStore();
    store.contentNotes.mockRejectedValueOnce(networkError());
    const provider = await loaded(store, { connected: false });
    expect(provider.value.kind).toBe('error');
    // The connection goes from false to true, but the state is an error and the inputs are active,
    // so neither branch of `reevaluate` applies.
    provider.follow({ hasConnection: true, enabled: true, contentId: 5 });
    expect(provider.value.kind).toBe('error');
    expect(store.contentNotes).toHaveBeenCalledTimes(1);
  });

  it('the same inputs again change nothing; another content reloads, even while disabled', async () => {
    const store = fakeStore();
    const provider = await loaded(store);
    const seen = kinds(provider);
    provider.follow({ hasConnection: true, enabled: true, contentId: 5 });
    expect(seen).toEqual([]);
    // The connection is applied before the content: losing it gives 'disabled', then the new id
    // starts a load, which does not ask for a connection.
    provider.follow({ hasConnection: false, enabled: true, contentId: 6 });
    await vi.waitFor(() => expect(provider.value.kind).toBe('loaded'));
    expect(store.contentNotes).toHaveBeenLastCalledWith(6);
    expect(seen).toEqual(['disabled', 'loading', 'loaded']);
  });

  it('a load for an earlier content that ends late does not replace the newer list', async () => {
    const store = fakeStore();
    const late = deferred<Note[]>();
    // Holds back the first request only; the one for content 6 gets the default two notes.
    store.contentNotes.mockReturnValueOnce(late.promise);
    const provider = new ContentNotesProvider(store, 5, true, true);
    const first = provider.load();
    // The setter starts load 2, so load 1 no longer matches the counter when it ends.
    provider.contentId = 6;
    await vi.waitFor(() => expect(provider.value.kind).toBe('loaded'));
    late.resolve([note(50, 'of content 5')]);
    // Waits until the late answer has been handled; without this the check could pass before the
    // old list had a chance to land.
    await first;
    expect(shown(provider)).toEqual([
      [1, 'Note 1'],
      [2, 'Note 2'],
    ]);
  });
});

describe('ContentNotesProvider changes', () => {
  it('an added note goes first; an edit keeps its place; a delete removes it', async () => {
    const store = fakeStore();
    const provider = await loaded(store);
    // The ids go from 1, 2 to 99, 1, 2 with the add, stay in that order through the edit, and end
    // as 99, 2 after the delete.
    await provider.add('Fresh', 75);
    expect(store.add).toHaveBeenCalledWith(5, 'Fresh', 75);
    await provider.update(note(2), 'Edited');
    expect(store.update).toHaveBeenCalledWith('Edited', note(2));
    await provider.delete(note(1));
    expect(shown(provider)).toEqual([
      [99, 'Fresh'],
      [2, 'Edited'],
    ]);
  });

  it('deleting the last note leaves an empty list; editing a note no longer held changes nothing', async () => {
    const provider = await loaded(fakeStore([note(1)]));
    // The store is still called, but no held id is 7, so the rebuilt list has the same notes.
    await provider.update(note(7), 'Gone');
    expect(shown(provider)).toEqual([[1, 'Note 1']]);
    await provider.delete(note(1));
    expect(shown(provider)).toEqual([]);
  });

  it('a note added while not loaded is sent but not shown', async () => {
    const store = fakeStore();
    // Makes the helper's load end in an error, so `add` finds no loaded list to put the created
    // note into.
    store.contentNotes.mockRejectedValueOnce(serverError(500));
    const provider = await loaded(store);
    await provider.add('Sent', null);
    expect(store.add).toHaveBeenCalledTimes(1);
    expect(provider.value.kind).toBe('error');
  });

  it('a failed change reaches the caller and leaves the list as it was', async () => {
    const store = fakeStore();
    const provider = await loaded(store);
    const refused = serverError(422, 'Body is too long');
    store.add.mockRejectedValueOnce(refused);
    store.delete.mockRejectedValueOnce(refused);
    // The store is awaited before any state is assigned, so a rejection leaves the method with the
    // old list in place.
    await expect(provider.add('x', null)).rejects.toBe(refused);
    await expect(provider.delete(note(1))).rejects.toBe(refused);
    expect(shown(provider)).toEqual([
      [1, 'Note 1'],
      [2, 'Note 2'],
    ]);
  });
});
