/*
 * Runs the notes sheet on a real `ContentNotesProvider` over a mocked store, inside the modal and
 * snack hosts. One helper loads the provider and renders the sheet, another makes a player whose
 * position a test can move afterwards. The cases follow a new note's stamp, a refused note and
 * taps on a stamp, checking both what the store or player received and what the sheet shows.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentNotesProvider, type NotesStore } from '../../app/library/content-notes-provider';
import { Note } from '../../core/model/note';
import { serverError } from '../../core/providers/testing/fake-platform-api';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { ModalHost } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { SnackHost } from '../../widget/snacks/snack-host';
import { SnackMessenger } from '../../widget/snacks/snack-messenger';
import { ContentNotesModalView, type NotesSheetPlayer } from './ContentNotesModalView';

// Unmounts the sheet after each test; a leftover one would make single-element queries such as
// `getByTestId` find two matches.
afterEach(cleanup);

const note = (id: number, body: string, stamp: number | null) =>
  new Note(id, body, new Date('2026-12-26T10:00:00Z'), stamp);

/**
 * The default note's stamp of 75 seconds is one minute and 15 seconds, hence the button named
 * 01:15 that the seek tests tap.
 */
async function openSheet(player: NotesSheetPlayer | null, notes: Note[] = [note(1, 'Shoulders low', 75)]) {
  const store = {
    contentNotes: vi.fn(() => Promise.resolve(notes)),
    add: vi.fn((_id: number, body: string, stamp: number | null) => Promise.resolve(note(9, body, stamp))),
    update: vi.fn(() => Promise.resolve()),
    delete: vi.fn(() => Promise.resolve()),
  } satisfies NotesStore;
  // The 5 is the content id that comes back as the first argument of `store.add`.
  const provider = new ContentNotesProvider(store, 5, true, true);
  // Awaited before the render, so that the tests can query the form and the list without waiting.
  await provider.load();
  const close = vi.fn();
  const messenger = new SnackMessenger();
  render(
    <KitTestScope>
      <SnackHost messenger={messenger}>
        <ModalHost stack={new ModalStack()}>
          <ContentNotesModalView provider={provider} player={player} route={{ close }} />
        </ModalHost>
      </SnackHost>
    </KitTestScope>,
  );
  return { store, close, messenger };
}

function playerAt(position: number, duration = 600) {
  const state = { position, duration };
  return {
    state,
    player: {
      // Reads `state` on each call, so a position changed after the opening is what a late read
      // would get.
      position: () => state.position,
      duration: () => state.duration,
      seekTo: vi.fn((_seconds: number) => {}),
    } satisfies NotesSheetPlayer,
  };
}

const input = () => screen.getByTestId<HTMLTextAreaElement>('NoteBodyInput');
const typeNote = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('the notes sheet', () => {
  it('adds a note stamped with the position of the opening when "Include video time" is ticked', async () => {
    const { player, state } = playerAt(75.9);
    const { store } = await openSheet(player);
    // Playback moves on after the opening. A stamp read at submission would be 300; the expected
    // one is 75.9, shown as 01:15 but stored with its fraction.
    state.position = 300;
    const toggle = screen.getByRole('button', { name: /Include video time/ });
    expect(toggle.textContent).toContain('01:15');
    fireEvent.click(toggle);
    const add = screen.getByTestId<HTMLButtonElement>('NoteSubmitButton');
    // Ticking the box is not enough to submit: the text is still empty.
    expect(add.disabled).toBe(true);
    typeNote('Breathe out');
    fireEvent.click(add);
    await waitFor(() => expect(store.add).toHaveBeenCalledWith(5, 'Breathe out', 75.9));
    // The form starts over, the box unticked; the new note heads the list.
    await waitFor(() => expect(input().value).toBe(''));
    expect(screen.getByRole('button', { name: /Include video time/ }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    // The initial note was there first, so index 0 proves that the new one was put ahead of it.
    expect(screen.getAllByRole('listitem')[0]!.textContent).toContain('Breathe out');
  });

  it('an unticked note goes without a stamp; a sheet opened before the video has no toggle', async () => {
    const { store } = await openSheet(null);
    expect(screen.queryByRole('button', { name: /Include video time/ })).toBeNull();
    // Three spaces count as a text here: the button works and the body reaches the store
    // untrimmed.
    typeNote('   ');
    fireEvent.click(screen.getByTestId('NoteSubmitButton'));
    await waitFor(() => expect(store.add).toHaveBeenCalledWith(5, '   ', null));
  });

  it('a refused note keeps its text in the form and shows the server’s reason', async () => {
    const { store, messenger } = await openSheet(playerAt(10).player);
    // Set after `openSheet`, which makes the store, and for one call only; later calls would
    // succeed again.
    store.add.mockRejectedValueOnce(serverError(422, 'Body is too long'));
    typeNote('A long thought');
    fireEvent.click(screen.getByTestId('NoteSubmitButton'));
    await waitFor(() => expect(messenger.current?.text).toBe('Body is too long'));
    expect(input().value).toBe('A long thought');
    // Only the initial note is listed, so the refused one left no entry behind.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it.each([
    ['a stamp inside the video seeks there and closes the sheet', 600, [75]],
    ['a stamp not shorter than the video closes it without seeking', 75, []],
  ])('%s', async (_, duration, seeks) => {
    const { player } = playerAt(10, duration);
    const { close } = await openSheet(player);
    // A native click, unlike `fireEvent`, is not wrapped by the testing library, so `act` flushes
    // the updates it causes.
    act(() => screen.getByRole('button', { name: '01:15' }).click());
    // With a length of 600 the stamp 75 lies inside the video and is sought; with a length of 75
    // it is not below the end, so no seek happens. The sheet closes once in both cases.
    expect(player.seekTo.mock.calls.map((c) => c[0])).toEqual(seeks);
    expect(close).toHaveBeenCalledOnce();
  });
});
