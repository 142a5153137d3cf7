import { describe, expect, it } from 'vitest';
import { ApiException } from '../api-exception';
import { NotesApi } from './notes-api';
import { NotesRepository } from '../../repositories/library/notes-repository';
import { json, startApiTestServer } from '../testing/api-test-server';
import { Note } from '../../../model/note';

const server = startApiTestServer();
const notes = () => new NotesRepository(new NotesApi(server.client().api));

const noteJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  body_without_html: `Note ${id}`,
  created_at: '2026-12-01T10:00:00Z',
  video_timestamp: null,
  ...extra,
});

describe('NotesRepository over NotesApi', () => {
  it('reads the notes under "notes", of the member and of one content', async () => {
    server.reply('/account/notes', json({ notes: [noteJson(1, { video_timestamp: 75 }), noteJson(2)] }));
    server.reply('/contents/:id/notes', json({ notes: [noteJson(3)] }));
    const all = await notes().notes();
    expect(all.map((n) => [n.id, n.videoTimestamp])).toEqual([
      [1, 75],
      [2, null],
    ]);
    expect((await notes().contentNotes(8)).map((n) => n.id)).toEqual([3]);
  });

  it.each([
    [
      'a time stamp of 75.9 s goes as 75 whole seconds',
      75.9,
      { body: 'Here', video_timestamp: 75, include_video_timestamp: true },
    ],
    ['no time stamp sends the body alone', null, { body: 'Here' }],
    ['a body of spaces is sent as it is', null, { body: '   ' }, '   '],
  ])('%s', async (_, stamp, sent, body = 'Here') => {
    const seen = server.reply('/contents/:id/notes', json(noteJson(9, { video_timestamp: 75 }), 201));
    const created = await notes().add(8, body, stamp);
    expect(seen.map((r) => [r.method, r.path, JSON.parse(r.body) as unknown])).toEqual([
      ['POST', '/contents/8/notes', sent],
    ]);
    expect(created.id).toBe(9);
  });

  it('edits and deletes by the note id', async () => {
    const seen = server.reply('/notes/:id', json({}));
    const note = Note.fromJson(noteJson(4));
    await notes().update('New body', note);
    await notes().delete(note);
    expect(seen.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/notes/4', '{"body":"New body"}'],
      ['DELETE', '/notes/4', ''],
    ]);
  });

  it('lets a refusal reach the caller as ApiException', async () => {
    server.reply('/contents/:id/notes', json({ message: 'Not found' }, 404));
    await expect(notes().contentNotes(1)).rejects.toBeInstanceOf(ApiException);
  });
});
