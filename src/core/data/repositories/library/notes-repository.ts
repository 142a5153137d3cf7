import type { NotesApi } from '../../api/library/notes-api';
import type { Note } from '../../../model/note';

/** Notes live on the server only; nothing is kept on the device. */
export class NotesRepository {
  constructor(private readonly api: NotesApi) {}

  notes(): Promise<Note[]> {
    return this.api.load();
  }

  contentNotes(contentId: number): Promise<Note[]> {
    return this.api.loadByContentId(contentId);
  }

  /** `timestamp` in seconds; the server takes whole seconds, so the fraction is cut off. */
  add(contentId: number, body: string, timestamp: number | null): Promise<Note> {
    return this.api.add(contentId, body, timestamp === null ? null : Math.trunc(timestamp));
  }

  update(body: string, note: Note): Promise<void> {
    return this.api.update(body, note.id);
  }

  delete(note: Note): Promise<void> {
    return this.api.delete(note.id);
  }
}
