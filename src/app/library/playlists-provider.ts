import type { ApiException } from '../../core/data/api/api-exception';
import type { ResponseModel } from '../../core/data/api/response-model';
import type { PlaylistsRepository } from '../../core/data/repositories/library/playlists-repository';
import type { Content } from '../../core/model/content';
import type { Playlist } from '../../core/model/playlist';
import type { User } from '../../core/model/user';
import { ValueNotifier } from '../../core/providers/change-notifier';

/** The member's playlists as screens see them, with the last operation's outcome. */
export class PlaylistState {
  constructor(
    readonly playlists: readonly Playlist[] = [],
    readonly error: ApiException | null = null,
    readonly isLoading = false,
    /** Why the last fetch of the list failed; null once one succeeded. Not a change's error. */
    readonly loadFailure: unknown = null,
  ) {}

  /** A settled copy: never loading. */
  copyWith({
    playlists,
    error,
    loadFailure,
  }: {
    playlists?: readonly Playlist[];
    error?: ApiException | null;
    loadFailure?: unknown;
  }): PlaylistState {
    return new PlaylistState(
      playlists ?? this.playlists,
      error === undefined ? this.error : error,
      false,
      loadFailure === undefined ? this.loadFailure : loadFailure,
    );
  }

  equals(other: PlaylistState): boolean {
    return (
      other.error === this.error &&
      other.isLoading === this.isLoading &&
      other.loadFailure === this.loadFailure &&
      other.playlists.length === this.playlists.length &&
      other.playlists.every((p, i) => p.equals(this.playlists[i]))
    );
  }
}

const fetching = new PlaylistState([], null, true);

/** The repository operations the holder calls. */
export type PlaylistsStore = Pick<
  PlaylistsRepository,
  | 'getUnAuthPlaylists'
  | 'fetchAuthPlaylists'
  | 'createPlaylist'
  | 'updatePlaylistTitleAndContent'
  | 'removePlaylist'
  | 'updatePlaylistContents'
  | 'updateContentInPlaylists'
>;

/** Where `content` goes when it is taken out of `contents` and put back at `newIndex`. */
export function movedContents(contents: readonly Content[], content: Content, newIndex: number): Content[] {
  const list = [...contents];
  const at = list.findIndex((c) => c.equals(content));
  if (at >= 0) list.splice(at, 1);
  list.splice(newIndex, 0, content);
  return list;
}

/** The playlists a selection makes the content join and leave, in the selection's order. */
export function membershipChanges(
  content: Content,
  selection: ReadonlyMap<Playlist, boolean>,
): { join: Playlist[]; leave: Playlist[] } {
  const join: Playlist[] = [];
  const leave: Playlist[] = [];
  for (const [playlist, selected] of selection) {
    const contained = playlist.contentIds.includes(content.id);
    if (selected && !contained) join.push(playlist);
    else if (!selected && contained) leave.push(playlist);
  }
  return { join, leave };
}

/**
 * The member's playlists for every screen. Each change goes through the repository, which
 * works signed out, offline and online alike; the state is replaced at the start and the end
 * of every operation.
 */
export class PlaylistsProvider extends ValueNotifier<PlaylistState> {
  private user: User | null = null;
  private fetches = 0;
  private fetchQueue: Promise<void> = Promise.resolve();

  constructor(private readonly repository: PlaylistsStore) {
    // Every assignment is a new state: screens show an error once per notification.
    super(new PlaylistState(), () => false);
  }

  /** The signed-in member changed (or was first known): the list is fetched again. */
  updateUser(user: User | null): Promise<void> {
    this.user = user;
    return this.fetchPlaylists();
  }

  private get userId(): string | null {
    return this.user?.id ?? null;
  }

  /**
   * Fetches run one after another, and only the latest one's list is shown: overlapping ones
   * (a sign-in and a page opening together) rewrite the device's copy under each other, and one
   * for the previous member must not show after the current member's.
   */
  fetchPlaylists(): Promise<void> {
    const fetch = ++this.fetches;
    this.value = fetching;
    const run = this.fetchQueue.then(() => this.fetchFor(fetch, this.userId));
    this.fetchQueue = run.catch(() => undefined);
    return run;
  }

  private async fetchFor(fetch: number, userId: string | null): Promise<void> {
    const latest = () => fetch === this.fetches;
    if (!latest()) return;
    try {
      const playlists =
        userId === null
          ? await this.repository.getUnAuthPlaylists()
          : await this.repository.fetchAuthPlaylists(userId);
      if (latest()) this.value = new PlaylistState(playlists);
    } catch (e) {
      // The screens tell a failed load from an empty list; the caller hears the failure too.
      if (latest()) this.value = this.value.copyWith({ loadFailure: e });
      throw e;
    }
  }

  createPlaylist(title: string): Promise<void> {
    return this.change(() => this.repository.createPlaylist(title.trim(), this.userId));
  }

  updatePlaylistTitle(playlist: Playlist, title: string): Promise<void> {
    return this.change(() =>
      this.repository.updatePlaylistTitleAndContent(
        playlist.contentIds,
        playlist.id,
        title.trim(),
        this.userId,
      ),
    );
  }

  removePlaylist(playlist: Playlist): Promise<void> {
    return this.change(() => this.repository.removePlaylist(playlist, this.userId));
  }

  /** `newIndex` counts in the list without the moved content. */
  changePositionOfContent(content: Content, playlist: Playlist, newIndex: number): Promise<void> {
    const reordered = playlist.copyWith(movedContents(playlist.contents, content, newIndex));
    return this.change(() => this.repository.updatePlaylistContents(reordered, this.userId));
  }

  removeContentFromPlaylist(content: Content, playlist: Playlist): Promise<void> {
    return this.updatePlaylistsWithContent(content, new Map([[playlist, false]]));
  }

  /** `selection`: for each playlist, whether the content shall be in it. */
  updatePlaylistsWithContent(content: Content, selection: ReadonlyMap<Playlist, boolean>): Promise<void> {
    const { join, leave } = membershipChanges(content, selection);
    return this.change(() => this.repository.updateContentInPlaylists(join, content, leave, this.userId));
  }

  isInPlaylist(content: Content): boolean {
    return this.value.playlists.some((p) => p.contentIds.includes(content.id));
  }

  /** Not blank once trimmed, and no held playlist has that exact title. */
  isPlaylistNameValid(name: string): boolean {
    const trimmed = name.trim();
    if (trimmed === '') return false;
    return !this.value.playlists.some((p) => p.title === trimmed);
  }

  private async change(run: () => Promise<ResponseModel<Playlist[]>>): Promise<void> {
    this.value = new PlaylistState(this.value.playlists, null, true);
    let response: ResponseModel<Playlist[]>;
    try {
      response = await run();
    } catch (e) {
      this.value = this.value.copyWith({});
      throw e;
    }
    // A failed change still carries the held list, which may have followed the server's.
    this.value = this.value.copyWith({
      playlists: response.data ?? this.value.playlists,
      error: response.error,
    });
  }
}
