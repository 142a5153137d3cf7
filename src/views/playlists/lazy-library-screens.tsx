import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

// The library pages load with their first visit, outside the entry chunk.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function LazyLibraryScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  };
}

export const PlaylistsView = lazyScreen<Record<string, never>>(() =>
  import('./PlaylistsView').then((m) => m.PlaylistsView),
);
export const PlaylistByIdView = lazyScreen(() =>
  import('./PlaylistByIdView').then((m) => m.PlaylistByIdView),
);
export const FavoritesView = lazyScreen<Record<string, never>>(() =>
  import('../favorites/FavoritesView').then((m) => m.FavoritesView),
);
export const NotesView = lazyScreen<Record<string, never>>(() =>
  import('../notes/NotesView').then((m) => m.NotesView),
);
export const SaveToPlaylistAction = lazyScreen(() =>
  import('./video-actions').then((m) => m.SaveToPlaylistAction),
);
export const NotesAction = lazyScreen(() => import('./video-actions').then((m) => m.NotesAction));
