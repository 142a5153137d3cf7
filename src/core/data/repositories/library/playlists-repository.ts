import type { ConnectivityService } from '../../../services/connectivity-service';
import { logger } from '../../../logging/logger';
import { Playlist } from '../../../model/playlist';
import type { Content } from '../../../model/content';
import type { PlaylistApi } from '../../api/library/playlist-api';
import { ApiException } from '../../api/api-exception';
import { ApiFailure } from '../../api/api-failure';
import { ResponseModel } from '../../api/response-model';
import { ContentAdapter } from '../../database/adapters/content-adapter';
import type { ContentsDao } from '../../database/daos/contents-dao';
import type { PlaylistsDao } from '../../database/daos/playlists-dao';
import { SyncableRepository } from '../sync/syncable-repository';
import type { SyncRecordsRepository } from '../sync/sync-records-repository';
import { replayOutcomeOfResponse } from '../sync/sync-replay-outcome';

const hasData = <T>(response: ResponseModel<T>): response is ResponseModel<T> & { data: T } =>
  response.error === null && response.data !== null;

/** The ids with `contentId` moved to the end (added when it was not there). */
function withContentLast(ids: readonly number[], contentId: number): number[] {
  return [...ids.filter((id) => id !== contentId), contentId];
}

/**
 * The member's playlists, usable without network. Signed out, changes stay on the device;
 * a member offline changes the device and leaves a sync record; online, the server hears
 * first and the device follows when it accepted.
 */
export class PlaylistsRepository extends SyncableRepository {
  constructor(
    private readonly playlistsDao: PlaylistsDao,
    private readonly contentsDao: Pick<ContentsDao, 'addContent'>,
    private readonly api: PlaylistApi,
    connectivity: Pick<ConnectivityService, 'hasNoConnection'>,
    syncRecords: SyncRecordsRepository,
  ) {
    super(connectivity, syncRecords);
  }

  /** The device's playlists of the member (or those made signed out), contents in order. */
  async getLocalPlaylists(userId: string | null): Promise<Playlist[]> {
    return (await this.playlistsDao.load(userId)).map(
      ({ playlist, contents }) =>
        new Playlist(
          playlist.id,
          playlist.title,
          contents.map((row) => ContentAdapter.fromDatabaseEntity(row, [])),
        ),
    );
  }

  getUnAuthPlaylists(): Promise<Playlist[]> {
    return this.getLocalPlaylists(null);
  }

  async createPlaylist(title: string, userId: string | null): Promise<ResponseModel<Playlist[]>> {
    await this.waitForSyncCompeteIfNeeded('createPlaylist');
    if (userId === null) {
      await this.playlistsDao.createPlaylist(title, null);
    } else if (this.connectivity.hasNoConnection()) {
      const id = await this.playlistsDao.createPlaylist(title, userId, {
        id: await this.playlistsDao.nextDeviceId(),
      });
      await this.record('create', id);
    } else {
      const created = await this.api.createPlaylist(title);
      if (!hasData(created)) return this.result(userId, created);
      await this.playlistsDao.createPlaylist(title, userId, { id: created.data.id });
    }
    return this.result(userId);
  }

  async updatePlaylistTitleAndContent(
    contentIds: readonly number[],
    playlistId: number,
    title: string,
    userId: string | null,
  ): Promise<ResponseModel<Playlist[]>> {
    await this.waitForSyncCompeteIfNeeded('updatePlaylistTitleAndContent');
    if (userId === null) {
      await this.playlistsDao.updatePlaylistTitle(playlistId, title);
    } else if (this.connectivity.hasNoConnection()) {
      await this.playlistsDao.updatePlaylistTitle(playlistId, title);
      await this.record('update', playlistId);
    } else {
      const updated = await this.api.updatePlaylist(contentIds, String(playlistId), title);
      if (!hasData(updated)) return this.result(userId, updated);
      await this.playlistsDao.updatePlaylistTitle(playlistId, title);
    }
    return this.result(userId);
  }

  async removePlaylist(playlist: Playlist, userId: string | null): Promise<ResponseModel<Playlist[]>> {
    await this.waitForSyncCompeteIfNeeded('removePlaylist');
    if (userId !== null) {
      if (this.connectivity.hasNoConnection()) {
        await this.record('remove', playlist.id);
      } else {
        // A removal the server did not take leaves the playlist, as the server still has it.
        const removed = await this.api.removePlaylist(String(playlist.id));
        if (!hasData(removed)) return this.result(userId, removed);
      }
    }
    await this.playlistsDao.removePlaylists([playlist.id]);
    return this.result(userId);
  }

  /** Stores a new order of the playlist's contents. */
  async updatePlaylistContents(
    playlist: Playlist,
    userId: string | null,
  ): Promise<ResponseModel<Playlist[]>> {
    await this.waitForSyncCompeteIfNeeded('updatePlaylistContents');
    const write = () => this.playlistsDao.updatePlaylistContents(playlist.id, playlist.contentIds);
    if (userId === null) {
      await write();
    } else if (this.connectivity.hasNoConnection()) {
      await write();
      await this.record('update', playlist.id);
    } else {
      const updated = await this.api.updatePlaylist(playlist.contentIds, String(playlist.id), playlist.title);
      if (!hasData(updated)) return this.result(userId, updated);
      await write();
    }
    return this.result(userId);
  }

  /** Adds the content last to `addTo` and takes it out of `removeFrom`. */
  async updateContentInPlaylists(
    addTo: readonly Playlist[],
    content: Content,
    removeFrom: readonly Playlist[],
    userId: string | null,
  ): Promise<ResponseModel<Playlist[]>> {
    await this.waitForSyncCompeteIfNeeded('updateContentInPlaylists');
    const applyLocally = async () => {
      await this.contentsDao.addContent(content);
      await this.playlistsDao.updatePlaylistsWithContent(
        addTo.map((p) => p.id),
        content.id,
        removeFrom.map((p) => p.id),
      );
    };
    if (userId === null) {
      await applyLocally();
    } else if (this.connectivity.hasNoConnection()) {
      await applyLocally();
      for (const p of [...removeFrom, ...addTo]) await this.record('update', p.id);
    } else {
      // A failure skips the rest of its group (the removals, or the additions) only.
      let failure: ResponseModel<Playlist> | null = null;
      for (const group of [
        removeFrom.map((p) => ({ p, ids: p.contentIds.filter((id) => id !== content.id) })),
        addTo.map((p) => ({ p, ids: withContentLast(p.contentIds, content.id) })),
      ]) {
        for (const { p, ids } of group) {
          const updated = await this.api.updatePlaylist(ids, String(p.id), p.title);
          if (hasData(updated)) continue;
          failure ??= updated;
          break;
        }
      }
      if (failure) {
        // Some changes may have been taken: the device follows the server's list.
        await this.fetchAuthPlaylists(userId).catch((e: unknown) =>
          logger.e('Playlists could not be fetched after a failed change', e),
        );
        return this.result(userId, failure);
      }
      await applyLocally();
    }
    return this.result(userId);
  }

  /**
   * Uploads the playlists made signed out, replays the pending records, then takes the
   * server's list. Playlists whose changes are still pending keep the device's form, so a
   * change the server has not heard yet is never overwritten. A server list that could not be
   * read fails the fetch, as does being offline with none held: "none" is the server's to say.
   */
  async fetchAuthPlaylists(userId: string): Promise<Playlist[]> {
    await this.waitForSyncCompeteIfNeeded('fetchAuthPlaylists');
    if (this.connectivity.hasNoConnection()) {
      const held = await this.getLocalPlaylists(userId);
      if (held.length === 0)
        throw new ApiException(new ApiFailure('connectionError', null, undefined, 'offline'));
      return held;
    }
    await this.uploadSignedOutPlaylists();
    // Under the gate, so a trigger arriving meanwhile cannot replay the same records twice.
    await this.onSyncRequestTriggered(userId);
    await this.waitForSyncCompeteIfNeeded('fetchAuthPlaylists');
    logger.d('Syncing playlists from network');
    const list = await this.api.fetchAll();
    if (!hasData(list)) throw list.error ?? new ApiException(new ApiFailure('unknown', null, undefined, ''));
    await this.replaceWithServerList(list.data.data, userId);
    return this.getLocalPlaylists(userId);
  }

  async syncPendingRecords(userId: string): Promise<void> {
    const records = await this.syncRecordsRepository.getSyncRecordsByType('playlist');
    if (this.connectivity.hasNoConnection() || records.length === 0) return;
    const local = await this.getLocalPlaylists(userId);
    await this.replayRecords('playlist', async (record) => {
      if (record.action === 'remove') {
        return replayOutcomeOfResponse(await this.api.removePlaylist(record.entityIdentifier));
      }
      const playlist = local.find((p) => String(p.id) === record.entityIdentifier);
      // Nothing left to send; the records after it wait for the next run.
      if (!playlist) return { outcome: 'synced', endRun: true };
      if (record.action === 'create') {
        const created = await this.api.createPlaylist(playlist.title, { contentIds: playlist.contentIds });
        if (hasData(created)) {
          await this.playlistsDao.removePlaylists([playlist.id]);
          await this.playlistsDao.createPlaylist(playlist.title, userId, { id: created.data.id });
          await this.playlistsDao.updatePlaylistContents(created.data.id, playlist.contentIds);
        }
        return replayOutcomeOfResponse(created);
      }
      return replayOutcomeOfResponse(
        await this.api.updatePlaylist(playlist.contentIds, record.entityIdentifier, playlist.title),
      );
    });
  }

  private async uploadSignedOutPlaylists(): Promise<void> {
    for (const playlist of await this.getUnAuthPlaylists()) {
      const created = await this.api.createPlaylist(playlist.title);
      if (!hasData(created)) continue;
      if (playlist.contents.length > 0) {
        await this.api.updatePlaylist(playlist.contentIds, String(created.data.id), created.data.title);
      }
      await this.playlistsDao.removePlaylists([playlist.id, created.data.id]);
    }
  }

  private async replaceWithServerList(server: readonly Playlist[], userId: string): Promise<void> {
    const pending = await this.syncRecordsRepository.getSyncRecordsByType('playlist');
    const kept = new Set(pending.filter((r) => r.action !== 'remove').map((r) => Number(r.entityIdentifier)));
    const removed = new Set(
      pending.filter((r) => r.action === 'remove').map((r) => Number(r.entityIdentifier)),
    );
    await this.playlistsDao.removeAllPlaylists({ except: [...kept] });
    for (const playlist of server) {
      if (kept.has(playlist.id) || removed.has(playlist.id)) continue;
      await this.playlistsDao.updatePlaylist(playlist.id, playlist.id, playlist.title, userId);
      for (const content of playlist.contents) await this.contentsDao.addContent(content);
      await this.playlistsDao.updatePlaylistContents(playlist.id, playlist.contentIds);
    }
  }

  private record(action: 'create' | 'update' | 'remove', playlistId: number): Promise<void> {
    return this.syncRecordsRepository.createSyncRecordIfNeeded(action, String(playlistId), 'playlist');
  }

  /** The held playlists; with `failed`, carrying its error. */
  private async result(
    userId: string | null,
    failed?: ResponseModel<unknown>,
  ): Promise<ResponseModel<Playlist[]>> {
    const playlists = await this.getLocalPlaylists(userId);
    return failed?.error ? ResponseModel.failure(failed.error, playlists) : ResponseModel.success(playlists);
  }
}
