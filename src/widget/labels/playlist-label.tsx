import { useScreenContext } from '../../utils/context-extension';

/** The video count of a playlist row. */
export function PlaylistLabel({ count }: { count: number }) {
  const { t } = useScreenContext();
  return <>{t.playlist_videosCount(count)}</>;
}
