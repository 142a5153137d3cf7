/*
 * Checks the rules behind the notes forms and the list of all notes without rendering anything.
 * The submission functions run against a fake provider whose two spies show which request went
 * out, if one did. The list controller runs against a fake repository whose promises the tests
 * settle themselves, so that states in the middle of a load can be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Note } from '../../core/model/note';
import { networkError, serverError } from '../../core/providers/testing/fake-platform-api';
import { NotesListController, formResetsAfter, seekTarget, stampOf, submitNote } from './notes-controllers';

/**
 * The default body is built from the id, so `note(3)` reads `Note 3`; the case of an unchanged
 * edit depends on that.
 */
const note = (id: number, body = `Note ${id}`, stamp: number | null = null) =>
  new Note(id, body, new Date('2026-12-01T10:00:00Z'), stamp);

/**
 * Built anew for each test so that call counts start at zero. Both calls succeed unless a test
 * rejects one.
 */
const provider = () => ({
  add: vi.fn((_body: string, _stamp: number | null) => Promise.resolve()),
  update: vi.fn((_note: Note, _body: string) => Promise.resolve()),
});

describe('submitting a note', () => {
  // The columns are title, typed body, edited note or null for an add, expected outcome, and the
  // expected number of adds and updates.
  it.each([
    ['an empty body sends nothing', '', null, 'nothing', 0, 0],
    ['a body of spaces is added as typed', '   ', null, 'sent', 1, 0],
    ['an edit without a change sends nothing', 'Note 3', note(3), 'nothing', 0, 0],
    ['an empty edit sends nothing', '', note(3), 'nothing', 0, 0],
    ['an edit sends the new body', 'Changed', note(3), 'sent', 0, 1],
  ])('%s', async (_, body, edited, kind, adds, updates) => {
    const notes = provider();
    expect((await submitNote(notes, body, { note: edited })).kind).toBe(kind);
    // Both counts are compared, so an edit that went out as an add would fail even though its
    // outcome is also `sent`.
    expect([notes.add.mock.calls.length, notes.update.mock.calls.length]).toEqual([adds, updates]);
  });

  it('a refused add comes back as a failure with the server error', async () => {
    const notes = provider();
    const refused = serverError(422, 'Body is too long');
    notes.add.mockRejectedValueOnce(refused);
    expect(await submitNote(notes, 'Too long', { timestamp: 75 })).toEqual({
      kind: 'failed',
      error: refused,
    });
    // The stamp has to reach the provider unchanged, next to the body as typed.
    expect(notes.add).toHaveBeenCalledWith('Too long', 75);
  });

  it('the add form keeps the typed text only after a refused add', async () => {
    const notes = provider();
    // Only the first call is rejected. The three submissions run in turn and come to `failed`,
    // `sent` and `nothing`, hence false, true, true below.
    notes.add.mockRejectedValueOnce(networkError());
    const outcomes = [
      await submitNote(notes, 'Offline thought'),
      await submitNote(notes, 'Offline thought'),
      await submitNote(notes, ''),
    ];
    expect(outcomes.map(formResetsAfter)).toEqual([false, true, true]);
  });

  it('a failure other than the server reaches the caller', async () => {
    const notes = provider();
    notes.update.mockRejectedValueOnce(new TypeError('bad'));
    // Only an `ApiException` becomes a `failed` outcome; a programming error such as this one must
    // not pass for a refusal by the server.
    await expect(submitNote(notes, 'x', { note: note(1) })).rejects.toThrow(TypeError);
  });

  it.each([
    [true, 75, 75],
    [false, 75, null],
    [true, null, null],
  ])('ticked %s with the sheet opened at %s stamps %s', (ticked, openedAt, stamp) => {
    expect(stampOf(ticked, openedAt)).toBe(stamp);
  });

  // The upper bound is exclusive: 75 lies below 600 and is returned, while 600 is not below 600
  // and gives null.
  it.each([
    ['a stamp inside the video seeks', 75, { duration: 600 }, 75],
    ['a stamp equal to the duration does not', 600, { duration: 600 }, null],
    ['no video does not', 75, null, null],
    ['no stamp does not', null, { duration: 600 }, null],
  ])('%s', (_, stamp, video, target) => {
    expect(seekTarget(note(1, 'x', stamp), video)).toBe(target);
  });
});

describe('the list of all notes', () => {
  it('keeps the shown list while reloading, and shows an error only when a load fails', async () => {
    const repository = { notes: vi.fn(() => Promise.resolve([note(1)])) };
    const controller = new NotesListController(repository);
    expect(controller.state.kind).toBe('waiting');
    await controller.load();
    // Taken out of the promise so that the test decides when the second load ends.
    let release!: (n: Note[]) => void;
    repository.notes.mockReturnValueOnce(new Promise((r) => (release = r)));
    const reload = controller.load();
    // The reload is still pending here. `load` goes back to waiting only from an error, so the old
    // list stays up.
    expect(controller.state).toEqual({ kind: 'loaded', notes: [note(1)] });
    release([note(2)]);
    await reload;
    expect(controller.state).toEqual({ kind: 'loaded', notes: [note(2)] });
    const failure = networkError();
    repository.notes.mockRejectedValueOnce(failure);
    await controller.load();
    // A failed reload does replace the list, and the state carries the thrown error itself.
    expect(controller.state).toEqual({ kind: 'error', error: failure });
  });

  it('a retry after an error waits without the error, then shows the list', async () => {
    // The return type is spelled out because a bare rejection would be inferred as
    // `Promise<never>`, which could not later resolve to a list.
    const repository = { notes: vi.fn((): Promise<Note[]> => Promise.reject(networkError())) };
    const controller = new NotesListController(repository);
    await controller.load();
    repository.notes.mockResolvedValueOnce([]);
    const retry = controller.load();
    // `load` leaves the error state before its first await, so the change is visible without
    // awaiting the call.
    expect(controller.state.kind).toBe('waiting');
    await retry;
    expect(controller.state).toEqual({ kind: 'loaded', notes: [] });
  });
});
