import type { Observable } from 'rxjs';
import type { FavoriteContent } from '../../../model/favorite-content';
import type { FavoritesApi } from '../../api/library/favorites-api';
import { FavoritesApiRecord } from '../../api/library/favorites-api-record';
import type { ContentsDao } from '../../database/daos/contents-dao';
import type { FavoriteContentsDao } from '../../database/daos/favorite-contents-dao';
import type { FavoriteContentEntity } from '../../database/tables';
import { logger } from '../../../logging/logger';
import { replayOutcomeOfError } from '../sync/sync-replay-outcome';
import type { MemberDataStore } from '../sync/syncable';

/**
 * The member's favourites: the device copy is the truth until the next `sync`, which sends
 * the unsent changes and then takes the server's list.
 */
export class FavoritesRepository implements MemberDataStore {
  /** The unsent changes of the member who left, kept by `clear` until the hand-over sends them. */
  private leftBehind: FavoriteContentEntity[] = [];

  constructor(
    private readonly dao: FavoriteContentsDao,
    private readonly contentsDao: Pick<ContentsDao, 'addContent'>,
    private readonly api: FavoritesApi,
  ) {}

  /** Never fails towards the caller for the server's sake: an unsent row waits for `sync`. */
  async add(favorite: FavoriteContent): Promise<void> {
    await this.contentsDao.addContent(favorite.content);
    const entity = await this.dao.add(favorite);
    await this.send(entity, () => this.api.add(FavoritesApiRecord.fromModel(favorite)));
  }

  async remove(favorite: FavoriteContent): Promise<void> {
    const entity = await this.dao.remove(favorite);
    await this.send(entity, () => this.api.delete(FavoritesApiRecord.fromModel(favorite)));
  }

  /**
   * Additions, then removals, then the server's list replaces the stored one. A change the
   * server refuses for good (a 4xx but 401, 408, 429) is dropped so it cannot block every
   * later sync; any other failure ends the sync and reaches the caller.
   */
  async sync(): Promise<void> {
    for (const entity of await this.dao.listAddedRecords()) {
      await this.replay(entity, () => this.api.add(FavoritesApiRecord.fromEntity(entity)));
    }
    for (const entity of await this.dao.listDeletedRecords()) {
      await this.replay(entity, () => this.api.delete(FavoritesApiRecord.fromEntity(entity)));
    }
    const list = await this.api.list();
    await this.dao.updateAll(list);
    for (const favorite of list) await this.contentsDao.addContent(favorite.content);
  }

  stream(): Observable<FavoriteContent[]> {
    return this.dao.stream();
  }

  isFavorite(favorite: FavoriteContent): Observable<boolean> {
    return this.dao.isFavorite(favorite);
  }

  /** Forgets every stored favourite; the unsent changes wait in memory for `handOver`. */
  async clear(): Promise<void> {
    this.leftBehind.push(...(await this.dao.takeUnsentAndClear()));
  }

  /**
   * The session ends or changes hands; the leaving member's tokens still hold. The stored
   * favourites are forgotten and, with `sendPending`, their unsent changes are sent (additions
   * first). What cannot be sent is dropped: no other member's session may send it.
   */
  async handOver(sendPending: boolean): Promise<void> {
    await this.clear();
    const pending = this.leftBehind.splice(0);
    if (!sendPending) pending.length = 0;
    for (const [index, entity] of pending.entries()) {
      const record = FavoritesApiRecord.fromEntity(entity);
      try {
        await (entity.deleted ? this.api.delete(record) : this.api.add(record));
      } catch (error) {
        if (replayOutcomeOfError(error) === 'refused') continue;
        logger.i(`Dropped ${pending.length - index} favourite changes that the ended session could not send`);
        return;
      }
    }
  }

  private async send(entity: FavoriteContentEntity, request: () => Promise<unknown>): Promise<void> {
    try {
      await request();
    } catch {
      return;
    }
    await this.dao.syncOne(entity);
  }

  private async replay(entity: FavoriteContentEntity, request: () => Promise<unknown>): Promise<void> {
    try {
      await request();
    } catch (error) {
      if (replayOutcomeOfError(error) !== 'refused') throw error;
    }
    await this.dao.syncOne(entity);
  }
}
