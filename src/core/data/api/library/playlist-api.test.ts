import { describe, expect, it } from 'vitest';
import { ApiException } from '../api-exception';
import { videoJson } from '../../../model/content-fixtures';
import { PlaylistApi } from './playlist-api';
import { json, networkError, startApiTestServer } from '../testing/api-test-server';

const server = startApiTestServer();
const playlists = () => new PlaylistApi(server.client().api);

const playlistJson = (id: number, title: string, contentIds: number[] = []) => ({
  id,
  title,
  contents: contentIds.map((c) => videoJson(c)),
});

describe('PlaylistApi.fetchAll', () => {
  it('GETs the first page and reads the playlists with the next cursor', async () => {
    const seen = server.reply(
      '/playlists',
      json({
        playlists: [playlistJson(1, 'Mornings', [11, 12]), playlistJson(2, 'Later')],
        meta: { next_cursor: 'c2' },
      }),
    );
    const result = await playlists().fetchAll();
    expect(seen).toEqual([{ method: 'GET', path: '/playlists', query: '', body: '' }]);
    expect(result.error).toBeNull();
    expect(result.data?.nextCursor).toBe('c2');
    expect(result.data?.data.map((p) => [p.id, p.title, p.contentIds])).toEqual([
      [1, 'Mornings', [11, 12]],
      [2, 'Later', []],
    ]);
  });

  it('gives no next cursor for a reply without "meta"', async () => {
    server.reply('/playlists', json({ playlists: [] }));
    const result = await playlists().fetchAll();
    expect(result.data?.nextCursor).toBeNull();
    expect(result.data?.data).toEqual([]);
  });

  it.each([
    ['"playlists" that is no list', { playlists: { id: 1 } }],
    ['an item that is no object', { playlists: [3] }],
    ['an item without a title', { playlists: [{ id: 1 }] }],
  ])('throws, not wraps, for %s', async (_name, body) => {
    server.reply('/playlists', json(body));
    await expect(playlists().fetchAll()).rejects.not.toBeInstanceOf(ApiException);
  });
});

describe('PlaylistApi changes', () => {
  it.each([
    ['without content ids', [] as number[], { title: 'New' }],
    ['with content ids', [11, 12], { title: 'New', content_ids: [11, 12] }],
  ])('createPlaylist %s POSTs %j', async (_name, contentIds, body) => {
    const seen = server.reply('/playlists', json(playlistJson(5, 'New', contentIds)));
    const result = await playlists().createPlaylist('New', { contentIds });
    expect(seen[0]!.method).toBe('POST');
    expect(JSON.parse(seen[0]!.body)).toStrictEqual(body);
    expect(result.data?.id).toBe(5);
  });

  it('createPlaylist without the named argument sends only the title', async () => {
    const seen = server.reply('/playlists', json(playlistJson(5, 'New')));
    await playlists().createPlaylist('New');
    expect(JSON.parse(seen[0]!.body)).toStrictEqual({ title: 'New' });
  });

  it('updatePlaylist PUTs both keys, even with no contents, under the id', async () => {
    const seen = server.reply('/playlists/:id', json(playlistJson(5, 'Renamed')));
    const result = await playlists().updatePlaylist([], '5', 'Renamed');
    expect(seen[0]).toMatchObject({ method: 'PUT', path: '/playlists/5' });
    expect(JSON.parse(seen[0]!.body)).toStrictEqual({ title: 'Renamed', content_ids: [] });
    expect(result.data?.title).toBe('Renamed');
  });

  it('removePlaylist DELETEs the playlist and yields true', async () => {
    const seen = server.reply('/playlists/:id', () => new Response(null, { status: 204 }));
    const result = await playlists().removePlaylist('5');
    expect(seen).toEqual([{ method: 'DELETE', path: '/playlists/5', query: '', body: '' }]);
    expect(result.data).toBe(true);
    expect(result.error).toBeNull();
  });

  it('encodes a text id as one path segment and refuses a dot segment', async () => {
    const seen = server.reply('/playlists/:id', json({}));
    await playlists().removePlaylist('a/b');
    expect(seen[0]!.path).toBe('/playlists/a%2Fb');
    await expect(playlists().removePlaylist('..')).rejects.toThrow();
  });
});

describe('PlaylistApi failures', () => {
  const operations = [
    ['fetchAll', (api: PlaylistApi) => api.fetchAll()],
    ['createPlaylist', (api: PlaylistApi) => api.createPlaylist('x', { contentIds: [1] })],
    ['updatePlaylist', (api: PlaylistApi) => api.updatePlaylist([1], '5', 'x')],
    ['removePlaylist', (api: PlaylistApi) => api.removePlaylist('5')],
  ] as const;

  it.each(operations)('%s reports a refusal as a result without data', async (_name, call) => {
    server.reply('/playlists', json({ message: 'Title is taken' }, 422));
    server.reply('/playlists/:id', json({ message: 'Title is taken' }, 422));
    const result = await call(playlists());
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(ApiException);
    expect(result.error?.statusCode).toBe(422);
  });

  it.each(operations)('%s reports a network failure as a result', async (_name, call) => {
    server.reply('/playlists', networkError);
    server.reply('/playlists/:id', networkError);
    const result = await call(playlists());
    expect(result.error?.reason).toBe('networkError');
    expect(result.data).toBeNull();
  });
});
