import { ApiException } from '../../core/data/api/api-exception';
import type { NotesRepository } from '../../core/data/repositories/library/notes-repository';
import type { Note } from '../../core/model/note';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { ContentNotesProvider } from '../../app/library/content-notes-provider';

/** What a submission came to: nothing sent, the change made, or the server refused it. */
export type NoteSubmission = { kind: 'nothing' } | { kind: 'sent' } | { kind: 'failed'; error: ApiException };

/**
 * Adds a note, or edits `note` when given. An empty body sends nothing (spaces count: the body
 * is sent as typed); an edit that changes nothing sends nothing.
 */
export async function submitNote(
  provider: Pick<ContentNotesProvider, 'add' | 'update'>,
  body: string,
  { note = null, timestamp = null }: { note?: Note | null; timestamp?: number | null } = {},
): Promise<NoteSubmission> {
  if (body.length === 0) return { kind: 'nothing' };
  if (note !== null && note.bodyWithoutHtml === body) return { kind: 'nothing' };
  try {
    if (note !== null) await provider.update(note, body);
    else await provider.add(body, timestamp);
    return { kind: 'sent' };
  } catch (e) {
    if (e instanceof ApiException) return { kind: 'failed', error: e };
    throw e;
  }
}

/** The stamp a new note gets: the position when the sheet opened, only when the box is ticked. */
export function stampOf(includeTimestamp: boolean, openedAt: number | null): number | null {
  return includeTimestamp ? openedAt : null;
}

/** Whether tapping a note's stamp seeks: the video is there and the stamp falls inside it. */
export function seekTarget(note: Note, video: { duration: number } | null): number | null {
  if (note.videoTimestamp === null || video === null) return null;
  return note.videoTimestamp < video.duration ? note.videoTimestamp : null;
}

export type NotesListState =
  { kind: 'waiting' } | { kind: 'loaded'; notes: readonly Note[] } | { kind: 'error'; error: unknown };

/** The screen of all notes: its last load's result; a reload keeps the list until it ends. */
export class NotesListController extends ChangeNotifier {
  private current: NotesListState = { kind: 'waiting' };
  private loads = 0;

  constructor(private readonly repository: Pick<NotesRepository, 'notes'>) {
    super();
  }

  get state(): NotesListState {
    return this.current;
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    if (this.current.kind === 'error') {
      this.current = { kind: 'waiting' };
      this.notifyListeners();
    }
    let next: NotesListState;
    try {
      next = { kind: 'loaded', notes: await this.repository.notes() };
    } catch (error) {
      next = { kind: 'error', error };
    }
    if (load !== this.loads || this.isDisposed) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The add form empties after a submission, except when the server refused it: the text stays to retry. */
export function formResetsAfter(submission: NoteSubmission): boolean {
  return submission.kind !== 'failed';
}
