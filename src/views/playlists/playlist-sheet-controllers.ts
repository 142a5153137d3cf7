import { take, type Subscription } from 'rxjs';
import type { Analytics } from '../../core/analytics/analytics';
import type { Content } from '../../core/model/content';
import type { FavoriteContent } from '../../core/model/favorite-content';
import type { Playlist } from '../../core/model/playlist';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { FavoritesProvider } from '../../app/library/favorites-provider';
import type { PlaylistsProvider } from '../../app/library/playlists-provider';

type Playlists = Pick<
  PlaylistsProvider,
  | 'value'
  | 'addListener'
  | 'removeListener'
  | 'createPlaylist'
  | 'updatePlaylistTitle'
  | 'updatePlaylistsWithContent'
  | 'isPlaylistNameValid'
>;

/** The create and rename sheet: the typed title and whether it may be saved. */
export class PlaylistTitleController extends ChangeNotifier {
  private text: string;

  constructor(
    private readonly playlists: Playlists,
    private readonly analytics: Analytics,
    /** The playlist to rename; none when creating. */
    readonly playlist: Playlist | null,
  ) {
    super();
    this.text = playlist?.title ?? '';
    playlists.addListener(this.onPlaylists);
  }

  private readonly onPlaylists = () => this.notifyListeners();

  get title(): string {
    return this.text;
  }

  setTitle(next: string): void {
    this.text = next;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this.playlists.value.isLoading;
  }

  /** Not blank and no playlist has that title yet (the renamed one's own title included). */
  get canSubmit(): boolean {
    return this.text !== '' && this.playlists.isPlaylistNameValid(this.text);
  }

  /** Whether the sheet may close: the change went through without an error. */
  async submit(): Promise<boolean> {
    if (!this.canSubmit) return false;
    if (this.playlist === null) {
      this.analytics.logEvent('video_screen:playlist_create');
      await this.playlists.createPlaylist(this.text);
    } else {
      this.analytics.logEvent('video_screen:playlist_edit');
      await this.playlists.updatePlaylistTitle(this.playlist, this.text);
    }
    return this.playlists.value.error === null;
  }

  override dispose(): void {
    this.playlists.removeListener(this.onPlaylists);
    super.dispose();
  }
}

export interface SaveToPlaylistEntry {
  readonly playlist: Playlist;
  readonly selected: boolean;
}

const holds = (playlist: Playlist, content: Content) => playlist.contentIds.includes(content.id);

/** What a done of the save-to sheet changed, for the notice the page shows once it closed. */
export type SaveToPlaylistOutcome = 'favoriteAdded' | 'favoriteRemoved' | 'playlistsChanged' | 'nothing';

/**
 * The save-to sheet of one content: the favourite box and a box per playlist, applied at
 * once. Its selection is fixed at opening, apart from playlists that arrive while it is open.
 */
export class SaveToPlaylistController extends ChangeNotifier {
  private initial = new Map<number, boolean>();
  private current = new Map<number, boolean>();
  private known: Playlist[] = [];
  private favoriteAtStart = false;
  private favoriteNow = false;
  private busyFlag = false;
  private applied: SaveToPlaylistOutcome = 'nothing';
  private favoriteAnswer: Subscription | null = null;

  constructor(
    private readonly content: Content,
    private readonly favorite: FavoriteContent,
    private readonly playlists: Playlists,
    private readonly favorites: Pick<FavoritesProvider, 'isFavorite' | 'add' | 'remove'>,
    private readonly analytics: Analytics,
  ) {
    super();
    this.addArrived();
    playlists.addListener(this.onPlaylists);
    this.favoriteAnswer = favorites
      .isFavorite(favorite)
      .pipe(take(1))
      .subscribe((is) => {
        this.favoriteAtStart = is;
        this.favoriteNow = is;
        this.notifyListeners();
      });
  }

  private readonly onPlaylists = () => {
    if (this.playlists.value.playlists.length !== this.known.length) this.addArrived();
    this.notifyListeners();
  };

  /** Playlists not shown yet join both selections with their true membership. */
  private addArrived(): void {
    for (const p of this.playlists.value.playlists) {
      if (this.initial.has(p.id)) continue;
      this.known.push(p);
      this.initial.set(p.id, holds(p, this.content));
      this.current.set(p.id, holds(p, this.content));
    }
  }

  get entries(): SaveToPlaylistEntry[] {
    return this.known.map((playlist) => ({ playlist, selected: this.current.get(playlist.id) ?? false }));
  }

  get isFavorite(): boolean {
    return this.favoriteNow;
  }

  /** A request is running: the done button gives way to an activity indicator. */
  get isBusy(): boolean {
    return this.busyFlag || this.playlists.value.isLoading;
  }

  private get favoriteChanged(): boolean {
    return this.favoriteNow !== this.favoriteAtStart;
  }

  private changed(pick: (was: boolean, now: boolean) => boolean): number[] {
    return this.known.filter((p) => pick(this.initial.get(p.id)!, this.current.get(p.id)!)).map((p) => p.id);
  }

  get canSubmit(): boolean {
    return this.favoriteChanged || this.changed((was, now) => was !== now).length > 0;
  }

  toggleFavorite(): void {
    this.favoriteNow = !this.favoriteNow;
    this.notifyListeners();
  }

  toggle(playlistId: number): void {
    this.current.set(playlistId, !this.current.get(playlistId));
    this.notifyListeners();
  }

  /** What the last done changed; the favourite's change is the one told. */
  get outcome(): SaveToPlaylistOutcome {
    return this.applied;
  }

  /** Whether the sheet may close. */
  async done(): Promise<boolean> {
    if (!this.canSubmit) return false;
    const video = this.content.id;
    const favoriteChanged = this.favoriteChanged;
    if (favoriteChanged) {
      this.analytics.logEvent(
        this.favoriteNow ? 'video_screen:favorites_add' : 'video_screen:favorites_remove',
        {
          video,
        },
      );
      this.busyFlag = true;
      this.notifyListeners();
      if (this.favoriteNow) await this.favorites.add(this.favorite);
      else await this.favorites.remove(this.favorite);
    }
    const added = this.changed((was, now) => now && !was);
    const removed = this.changed((was, now) => was && !now);
    if (added.length > 0 || removed.length > 0) {
      if (added.length > 0)
        this.analytics.logEvent('video_screen:playlist_add', { video, playlists: added.join(',') });
      if (removed.length > 0) {
        this.analytics.logEvent('video_screen:playlist_remove', { video, playlists: removed.join(',') });
      }
      const selection = new Map(this.known.map((p) => [p, this.current.get(p.id)!] as const));
      await this.playlists.updatePlaylistsWithContent(this.content, selection);
    }
    if (favoriteChanged) this.applied = this.favoriteNow ? 'favoriteAdded' : 'favoriteRemoved';
    else this.applied = added.length > 0 || removed.length > 0 ? 'playlistsChanged' : 'nothing';
    return this.playlists.value.error === null;
  }

  override dispose(): void {
    this.favoriteAnswer?.unsubscribe();
    this.playlists.removeListener(this.onPlaylists);
    super.dispose();
  }
}

/**
 * Where a dragged row lands: the list reports the gap it was dropped in, counted before the
 * row is taken out; the holder wants the index in the list without it.
 */
export function dropIndex(oldIndex: number, gap: number): number {
  return oldIndex < gap ? gap - 1 : gap;
}
