/*
 * Runs the playlists repository on a test database and a scripted API server, and checks three
 * things: the requests sent, the sync records left and the playlists held on the device. Each test
 * builds its own set through `setUp`, whose `network` flag decides at call time whether the
 * repository takes its offline or its online branch. The usual path is to seed the device, change
 * something with the flag set one way, script the server's replies, and then compare `sent`,
 * `pending` and `shown`. The cases go from signed-out use through offline changes and their replay
 * to online changes and full fetches.
 */
import { describe, expect, it } from 'vitest';
import { Content } from '../../../model/content';
import { videoJson } from '../../../model/content-fixtures';
import { ApiException } from '../../api/api-exception';
import { PlaylistApi } from '../../api/library/playlist-api';
import { json, networkError, startApiTestServer } from '../../api/testing/api-test-server';
import { ContentsDao } from '../../database/daos/contents-dao';
import { PlaylistsDao } from '../../database/daos/playlists-dao';
import { SyncRecordsDao } from '../../database/daos/sync-records-dao';
import { openTestOrm } from '../../database/testing/open-test-orm';
import { SyncRecordsRepository } from '../sync/sync-records-repository';
import { PlaylistsRepository } from './playlists-repository';

const server = startApiTestServer();
const video = (id: number) => Content.fromJson(videoJson(id));
const playlistJson = (id: number, title: string, ids: number[] = []) => ({
  id,
  title,
  contents: ids.map((c) => videoJson(c)),
});

async function setUp() {
  const orm = await openTestOrm();
  const records = new SyncRecordsRepository(new SyncRecordsDao(orm));
  // The closure reads the flag on each call, so a test can go offline or online midway without
  // building a new repository.
  const network = { offline: false, hasNoConnection: () => network.offline };
  const dao = new PlaylistsDao(orm);
  const contents = new ContentsDao(orm);
  // `updatePlaylistContents` takes ids only, so tests that fill playlists straight through the DAO
  // rely on these four contents being stored beforehand.
  for (const id of [1, 2, 3, 4]) await contents.addContent(video(id));
  const repo = new PlaylistsRepository(dao, contents, new PlaylistApi(server.client().api), network, records);
  // Gives each record as action and playlist id, such as `update 40`; records are not filtered by
  // member.
  const pending = async () =>
    (await records.getSyncRecordsByType('playlist')).map((r) => `${r.action} ${r.entityIdentifier}`);
  // Content ids are listed in their held order, so a comparison with `shown` also checks the
  // sequence inside each playlist.
  const shown = async (userId: string | null) =>
    (await repo.getLocalPlaylists(userId)).map((p) => [p.id, p.title, p.contentIds]);
  return { orm, dao, repo, records, network, pending, shown };
}

describe('PlaylistsRepository signed out', () => {
  it('changes only playlists without member, and stores no record and sends nothing', async () => {
    const { repo, pending, shown } = await setUp();
    const net = server.script({});
    await repo.createPlaylist('Mine', null);
    const [created] = await repo.getUnAuthPlaylists();
    await repo.updateContentInPlaylists([created!], video(1), [], null);
    await repo.updateContentInPlaylists([created!], video(2), [], null);
    // Signed out, only the title is written and the id list is ignored, so the empty list here
    // does not clear the playlist: it still holds [1, 2] afterwards.
    await repo.updatePlaylistTitleAndContent([], created!.id, 'Renamed', null);
    const [withTwo] = await repo.getUnAuthPlaylists();
    await repo.updatePlaylistContents(withTwo!.copyWith([video(2), video(1)]), null);
    expect(await shown(null)).toEqual([[created!.id, 'Renamed', [2, 1]]]);
    // `withTwo` was read before the reorder and still has the old order, which does no harm
    // because a removal uses the playlist's id alone.
    const result = await repo.removePlaylist(withTwo!, null);
    expect(result.data).toEqual([]);
    expect(await pending()).toEqual([]);
    expect(net.seen).toEqual([]);
  });
});

describe('PlaylistsRepository offline and its replay', () => {
  it('a playlist created then renamed and filled offline has one create record; its replay creates it as it is now', async () => {
    const { repo, network, pending, shown } = await setUp();
    network.offline = true;
    await repo.createPlaylist('Draft', '7');
    const [draft] = await repo.getLocalPlaylists('7');
    // The rename and the added video each ask for an `update` record, yet the pending `create`
    // covers them, because the replay reads title and contents from the device when it runs.
    await repo.updatePlaylistTitleAndContent([], draft!.id, 'Evening', '7');
    await repo.updateContentInPlaylists([draft!], video(3), [], '7');
    expect(await pending()).toEqual([`create ${draft!.id}`]);

    network.offline = false;
    const net = server.script({ 'POST /playlists': json(playlistJson(900, 'Evening', [3]), 201) });
    await repo.onSyncRequestTriggered('7');
    // One request carries the new title and the contents together; no separate PUT follows the
    // POST.
    expect(net.sent()).toEqual(['POST /playlists {"title":"Evening","content_ids":[3]}']);
    expect(await pending()).toEqual([]);
    // The replay removes the row with the device's own id and writes the playlist again under the
    // server's id 900, so later changes address the right playlist.
    expect(await shown('7')).toEqual([[900, 'Evening', [3]]]);
  });

  // The last column is what stays pending. A 404 settles the removal and drops its record, while a
  // 503 or a lost request keeps it for another run. The 5 only holds the place of the real id,
  // which is known once the playlist has been created.
  it.each([
    ['refused for good (404)', json({ message: 'Not found' }, 404), []],
    ['failed on the server (503)', json({}, 503), ['remove 5']],
    ['lost on the way', networkError, ['remove 5']],
  ])('a removal replayed and %s', async (_name, reply, left) => {
    const { repo, network, pending } = await setUp();
    network.offline = true;
    await repo.createPlaylist('Gone soon', '7');
    const [p] = await repo.getLocalPlaylists('7');
    await repo.removePlaylist(p!, '7');
    expect(await pending()).toEqual([`remove ${p!.id}`]);
    network.offline = false;
    server.script({ [`DELETE /playlists/${p!.id}`]: reply });
    await repo.onSyncRequestTriggered('7');
    expect(await pending()).toEqual(left.map((l) => l.replace('5', String(p!.id))));
  });

  it('a record whose playlist is no longer on the device is dropped and ends the run', async () => {
    const { repo, records, pending } = await setUp();
    // The records are written directly, with no playlist 77 or 78 on the device. The replay finds
    // nothing to send for 77, counts it as synced and ends the run.
    await records.createSyncRecordIfNeeded('update', '77', 'playlist');
    await records.createSyncRecordIfNeeded('remove', '78', 'playlist');
    const net = server.script({});
    await repo.onSyncRequestTriggered('7');
    expect(net.seen).toEqual([]);
    // A removal needs no held playlist to be sent, so 78 stays pending only because the run ended
    // before reaching it.
    expect(await pending()).toEqual(['remove 78']);
  });

  it('keeps the update record while the server fails and sends the current contents once it answers', async () => {
    const { repo, dao, network, pending } = await setUp();
    // Writing through the DAO stores the playlist as if it came from the server: no request is
    // sent and no sync record is made.
    await dao.updatePlaylist(40, 40, 'Server', '7');
    await dao.updatePlaylistContents(40, [1, 2]);
    network.offline = true;
    const [p] = await repo.getLocalPlaylists('7');
    await repo.updatePlaylistContents(p!.copyWith([video(2), video(1)]), '7');
    network.offline = false;
    // The replies in the list are used in order: the first replay gets the 500 and the second gets
    // the accepted playlist.
    const net = server.script({
      'PUT /playlists/40': [json({}, 500), json(playlistJson(40, 'Server', [2, 1]))],
    });
    await repo.onSyncRequestTriggered('7');
    expect(await pending()).toEqual(['update 40']);
    await repo.onSyncRequestTriggered('7');
    expect(await pending()).toEqual([]);
    // Both bodies are equal because each run loads the playlist from the device again, and the
    // failed run left it at [2, 1].
    expect(net.sent()).toEqual([
      'PUT /playlists/40 {"title":"Server","content_ids":[2,1]}',
      'PUT /playlists/40 {"title":"Server","content_ids":[2,1]}',
    ]);
  });
});

describe('PlaylistsRepository online', () => {
  // Adds three playlists of member 7 through the DAO, so tests start with nothing pending. Content
  // 1 is in 10 and 11 but not in 12, which gives cases for moving, removing and adding it.
  async function withServerPlaylists() {
    const fx = await setUp();
    for (const [id, ids] of [
      [10, [1, 2, 3]],
      [11, [1]],
      [12, [2]],
    ] as const) {
      await fx.dao.updatePlaylist(id, id, `P${id}`, '7');
      await fx.dao.updatePlaylistContents(id, [...ids]);
    }
    // Reads the device on each call, so the playlist handed to the repository has its current
    // title and contents, from which the request body is built.
    const byId = async (id: number) => (await fx.repo.getLocalPlaylists('7')).find((p) => p.id === id)!;
    return { ...fx, byId };
  }

  it('adding a content already in a playlist moves it to the end, in the ids sent and on the device', async () => {
    const { repo, byId, shown } = await withServerPlaylists();
    const net = server.script({ 'PUT /playlists/10': json(playlistJson(10, 'P10', [2, 3, 1])) });
    await repo.updateContentInPlaylists([await byId(10)], video(1), [], '7');
    // From [1, 2, 3] the id 1 is first filtered out, leaving [2, 3], and then appended, so it is
    // never listed twice.
    expect(net.sent()).toEqual(['PUT /playlists/10 {"title":"P10","content_ids":[2,3,1]}']);
    expect((await shown('7'))[0]).toEqual([10, 'P10', [2, 3, 1]]);
  });

  const refusals = [
    ['refused (422)', json({ message: 'No' }, 422)],
    ['failed (500)', json({}, 500)],
    ['lost (network)', networkError],
  ] as const;
  // Each entry has a name, the route its request must hit and the call itself. The route is also
  // the key of the scripted reply, so it has to match the playlist the call changes.
  const changes = [
    ['create', 'POST /playlists', (repo: PlaylistsRepository) => repo.createPlaylist('New', '7')],
    [
      'rename',
      'PUT /playlists/11',
      (repo: PlaylistsRepository) => repo.updatePlaylistTitleAndContent([1], 11, 'Renamed', '7'),
    ],
    [
      'reorder',
      'PUT /playlists/10',
      async (repo: PlaylistsRepository) => {
        // Takes the first held playlist, which must be 10 for the scripted route to match.
        const [p10] = await repo.getLocalPlaylists('7');
        return repo.updatePlaylistContents(p10!.copyWith([video(3), video(2), video(1)]), '7');
      },
    ],
    [
      'remove',
      'DELETE /playlists/12',
      async (repo: PlaylistsRepository) =>
        repo.removePlaylist(
          (await repo.getLocalPlaylists('7')).find((p) => p.id === 12)!,
          '7',
        ),
    ],
  ] as const;

  // Crosses the four changes with the three refusals into twelve cases, since each change has its
  // own branch that must return before it writes to the device.
  it.each(
    changes.flatMap(([name, route, run]) =>
      refusals.map(([how, reply]) => [name, how, route, reply, run] as const),
    ),
  )(
    'a %s the server %s is reported as failed and changes nothing held',
    async (_name, _how, route, reply, run) => {
      const { repo, shown } = await withServerPlaylists();
      const before = await shown('7');
      server.script({ [route]: reply });
      const result = await run(repo);
      expect(result.error).not.toBeNull();
      expect(await shown('7')).toEqual(before);
    },
  );

  it('a failed content change is reported, and the held list is the server list after it', async () => {
    const { repo, byId, shown } = await withServerPlaylists();
    // The scripted list leaves out playlist 11, so its absence at the end shows that the device
    // took over the server's list and did not merely undo the change.
    server.script({
      'PUT /playlists/12': json({}, 500),
      'GET /playlists': json({
        playlists: [playlistJson(10, 'P10', [1, 2, 3]), playlistJson(12, 'P12', [2])],
      }),
    });
    const result = await repo.updateContentInPlaylists([await byId(12)], video(1), [], '7');
    // The reload after the failure succeeds, but the result still carries the error of the PUT
    // that caused it.
    expect(result.error?.statusCode).toBe(500);
    expect(await shown('7')).toEqual([
      [10, 'P10', [1, 2, 3]],
      [12, 'P12', [2]],
    ]);
  });

  it('a refused removal skips the other removals, still sends the additions, then reloads from the server', async () => {
    const { repo, byId, shown } = await withServerPlaylists();
    const net = server.script({
      'PUT /playlists/11': json(playlistJson(11, 'P11', [])),
      'PUT /playlists/10': json({ message: 'No' }, 422),
      'PUT /playlists/12': json(playlistJson(12, 'P12', [2, 1])),
      'GET /playlists': json({ playlists: [playlistJson(11, 'P11'), playlistJson(12, 'P12', [2, 1])] }),
    });
    await repo.updateContentInPlaylists(
      [await byId(12)],
      video(1),
      [await byId(11), await byId(10), await byId(10)],
      '7',
    );
    // Playlist 10 is passed twice for removal but sent once, because its 422 ends the removal
    // group. The additions form a group of their own, so 12 is still sent before the list is
    // fetched.
    expect(net.sent()).toEqual([
      'PUT /playlists/11 {"title":"P11","content_ids":[]}',
      'PUT /playlists/10 {"title":"P10","content_ids":[2,3]}',
      'PUT /playlists/12 {"title":"P12","content_ids":[2,1]}',
      'GET /playlists',
    ]);
    expect(await shown('7')).toEqual([
      [11, 'P11', []],
      [12, 'P12', [2, 1]],
    ]);
  });

  it('a fetch leaves exactly the server list for this member, after uploading the signed-out playlists', async () => {
    const { repo, dao, shown } = await setUp();
    await dao.createPlaylist('Made signed out', null);
    const [signedOut] = await repo.getUnAuthPlaylists();
    await repo.updateContentInPlaylists([signedOut!], video(4), [], null);
    await dao.createPlaylist('Another member', '8');
    const net = server.script({
      'POST /playlists': json(playlistJson(50, 'Made signed out'), 201),
      'PUT /playlists/50': json(playlistJson(50, 'Made signed out', [4])),
      'GET /playlists': json({
        playlists: [playlistJson(50, 'Made signed out', [4]), playlistJson(51, 'Server', [1, 2])],
      }),
    });
    await repo.fetchAuthPlaylists('7');
    // The upload creates the playlist by title alone and sends the contents in a second request to
    // the new id 50; the row for 50 on the device then comes from the fetched list.
    expect(net.sent()).toEqual([
      'POST /playlists {"title":"Made signed out"}',
      'PUT /playlists/50 {"title":"Made signed out","content_ids":[4]}',
      'GET /playlists',
    ]);
    expect(await shown('7')).toEqual([
      [50, 'Made signed out', [4]],
      [51, 'Server', [1, 2]],
    ]);
    // Taking the server's list clears the playlists of every member except those with pending
    // creates or updates, so member 8's playlist goes too.
    expect(await shown('8')).toEqual([]);
    expect(await shown(null)).toEqual([]);
  });

  it('a fetch whose replay could not send a change keeps that playlist as the member left it', async () => {
    const { repo, dao, network, pending, shown } = await setUp();
    await dao.updatePlaylist(60, 60, 'Kept', '7');
    network.offline = true;
    const [kept] = await repo.getLocalPlaylists('7');
    await repo.updateContentInPlaylists([kept!], video(2), [], '7');
    await repo.createPlaylist('Offline new', '7');
    network.offline = false;
    // Both changes fail with 503 while the list itself can be read, so the fetch goes on with
    // records still pending. The list has 60 without contents, which would wipe the added video if
    // pending playlists were not skipped.
    server.script({
      'PUT /playlists/60': json({}, 503),
      'POST /playlists': json({}, 503),
      'GET /playlists': json({ playlists: [playlistJson(60, 'Kept'), playlistJson(61, 'Other')] }),
    });
    await repo.fetchAuthPlaylists('7');
    // A playlist made offline has an id below zero, so the server's 61 cannot shadow it.
    expect(await shown('7')).toEqual([
      [-1, 'Offline new', []],
      [60, 'Kept', [2]],
      [61, 'Other', []],
    ]);
    expect(await pending()).toEqual(['update 60', 'create -1']);
  });
});

describe('PlaylistsRepository fetch failures', () => {
  it.each([
    ['answered 500', json({ message: 'Down' }, 500)],
    [
      'answered with a page',
      () => new Response('<html>Sign in</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['lost', networkError],
  ])('a server list %s fails the fetch and keeps what is held', async (_how, reply) => {
    const { repo, dao, shown } = await setUp();
    await dao.updatePlaylist(10, 10, 'P10', '7');
    server.script({ 'GET /playlists': reply });
    // The error is thrown before the device's playlists are cleared, which is why P10 is still
    // held below. The HTML page counts as a failure although its status is 200.
    await expect(repo.fetchAuthPlaylists('7')).rejects.toBeInstanceOf(ApiException);
    expect(await shown('7')).toEqual([[10, 'P10', []]]);
  });

  it('offline, the held list is given; with none held the fetch fails', async () => {
    const { repo, dao, network } = await setUp();
    network.offline = true;
    // An empty device cannot tell "no playlists" from "never fetched", so the fetch throws instead
    // of returning an empty list; the status is null because no server answered.
    await expect(repo.fetchAuthPlaylists('7')).rejects.toMatchObject({ statusCode: null });
    await dao.updatePlaylist(10, 10, 'P10', '7');
    expect((await repo.fetchAuthPlaylists('7')).map((p) => p.id)).toEqual([10]);
  });
});

describe('PlaylistsRepository replays once', () => {
  it('a fetch and a trigger arriving together send an offline create once', async () => {
    const { repo, network, pending } = await setUp();
    network.offline = true;
    await repo.createPlaylist('Once', '7');
    network.offline = false;
    const net = server.script({
      'POST /playlists': json(playlistJson(70, 'Once'), 201),
      'GET /playlists': json({ playlists: [playlistJson(70, 'Once')] }),
    });
    // The fetch replays pending records through the same `onSyncRequestTriggered` as the direct
    // call, so without a shared gate both could read the create record and send it.
    await Promise.all([repo.fetchAuthPlaylists('7'), repo.onSyncRequestTriggered('7')]);
    // Only the POSTs are compared, as the fetch also sends a GET. An empty playlist is created
    // without `content_ids`.
    expect(net.sent().filter((r) => r.startsWith('POST'))).toEqual(['POST /playlists {"title":"Once"}']);
    expect(await pending()).toEqual([]);
  });
});
