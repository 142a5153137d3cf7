/*
 * Renders an icon button that, on a click, asks the router for the community search address built
 * from the channel permalink it was given. With no permalink the prop falls back to null, and that
 * null is handed to the address builder unchanged.
 */
import { CommunityTab } from '../../navigation/locations/community-tab';
import { useRouter } from '../../navigation/react/RouterView';
import { useScreenContext } from '../../utils/context-extension';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';

/** The community header's search: opens the search over the feed, in the channel shown. */
export function SearchButton({ channelPermalink = null }: { channelPermalink?: string | null }) {
  const { t } = useScreenContext();
  const router = useRouter();
  return (
    <button
      type="button"
      className={pressable.pressable}
      aria-label={t.search_title}
      onClick={() => void router.navigate(CommunityTab.search(channelPermalink))}
    >
      <span className={pressable.content}>
        <SvgIcon asset="assets/misc/search.svg" width={24} height={24} color="var(--k-text)" />
      </span>
    </button>
  );
}
