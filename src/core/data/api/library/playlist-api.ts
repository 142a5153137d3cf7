import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';
import { CursorPaginatedResponse } from '../cursor-paginated-response';
import { apiPath } from '../path-segment';
import type { ResponseModel } from '../response-model';
import { Playlist } from '../../../model/playlist';
import { wrapApiException } from './wrap-api-exception';

/** The member's playlists on the server; failures come back inside the result. */
export class PlaylistApi {
  constructor(private readonly api: ApiClientCalls) {}

  /** The first page only. */
  fetchAll(): Promise<ResponseModel<CursorPaginatedResponse<Playlist>>> {
    return wrapApiException(async () => {
      const json = await this.api.hashRequest('/playlists');
      return CursorPaginatedResponse.fromJson(json, 'playlists', Playlist.fromJson);
    });
  }

  createPlaylist(
    title: string,
    { contentIds = [] }: { contentIds?: readonly number[] } = {},
  ): Promise<ResponseModel<Playlist>> {
    const body: { title: string; content_ids?: number[] } = { title };
    if (contentIds.length > 0) body.content_ids = [...contentIds];
    return wrapApiException(async () =>
      Playlist.fromJson(await this.api.hashRequest('/playlists', { method: ApiMethod.POST, data: body })),
    );
  }

  updatePlaylist(contentIds: readonly number[], id: string, title: string): Promise<ResponseModel<Playlist>> {
    return wrapApiException(async () =>
      Playlist.fromJson(
        await this.api.hashRequest(apiPath`/playlists/${id}`, {
          method: ApiMethod.PUT,
          data: { title, content_ids: [...contentIds] },
        }),
      ),
    );
  }

  removePlaylist(id: string): Promise<ResponseModel<boolean>> {
    return wrapApiException(async () => {
      await this.api.hashRequest(apiPath`/playlists/${id}`, { method: ApiMethod.DELETE });
      return true;
    });
  }
}
