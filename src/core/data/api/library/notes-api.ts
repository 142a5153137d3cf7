import type { ApiClientCalls, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath } from '../path-segment';
import { Note } from '../../../model/note';

function notesOf(json: JsonMap): Note[] {
  const list = json['notes'];
  if (!Array.isArray(list)) throw new TypeError('Expected "notes" to be a list');
  return list.map((n) => Note.fromJson(n));
}

/** The member's notes on videos. Failures reach the caller as `ApiException`. */
export class NotesApi {
  constructor(private readonly api: ApiClientCalls) {}

  /** Every note of the member. */
  async load(): Promise<Note[]> {
    return notesOf(await this.api.hashRequest('/account/notes'));
  }

  async loadByContentId(contentId: number): Promise<Note[]> {
    return notesOf(await this.api.hashRequest(apiPath`/contents/${contentId}/notes`));
  }

  /** `timestamp`: whole seconds into the video, or none for a note without one. */
  async add(contentId: number, body: string, timestamp: number | null): Promise<Note> {
    const data: { body: string; video_timestamp?: number; include_video_timestamp?: boolean } = { body };
    if (timestamp !== null) {
      data.video_timestamp = timestamp;
      data.include_video_timestamp = true;
    }
    const json = await this.api.hashRequest(apiPath`/contents/${contentId}/notes`, {
      method: ApiMethod.POST,
      data,
    });
    return Note.fromJson(json);
  }

  async update(body: string, noteId: number): Promise<void> {
    await this.api.rawRequest(apiPath`/notes/${noteId}`, { method: ApiMethod.PUT, data: { body } });
  }

  async delete(noteId: number): Promise<void> {
    await this.api.rawRequest(apiPath`/notes/${noteId}`, { method: ApiMethod.DELETE });
  }
}
