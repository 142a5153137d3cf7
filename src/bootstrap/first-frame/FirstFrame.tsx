import { row, StateTree } from '../../app/state-tree/state-tree';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { AppLocalizationsContext } from '../../gen_l10n/app-localizations-context';
import { UserProvider } from '../../core/providers/user-provider';
import { ServiceLocator } from '../../core/services/service-locator';
import type { ThemeMode } from '../../core/providers/settings';
import { ThemeScope } from '../../styling/theme-scope';
import { MediaFactsScope } from '../../utils/media-facts-scope';
import { defaultMediaFacts } from '../../utils/media-facts';
import { AppBottomNavigation } from '../../views/root/AppBottomNavigation';
import { AppTabProvider } from '../../app/shell/app-tab-provider';
import appStyles from '../../views/root/kestrova.module.css';
import scaffoldStyles from '../../views/root/tab-bar-container.module.css';

/** A tree with only what the bar reads: every tab enabled, nobody signed in. */
function frameTree(): StateTree {
  const tabs = new AppTabProvider({ community: true, messages: true, calendar: true });
  return StateTree.build(
    [
      row({
        key: UserProvider,
        kind: 'plain',
        made: 'firstUse',
        // The bar reads only `user`; a signed-in member's picture arrives with the app.
        capture: () => ({ create: () => ({ user: null }) as unknown as UserProvider }),
      }),
      row({
        key: AppTabProvider,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({ create: () => tabs }),
      }),
    ],
    new ServiceLocator(),
  );
}

/**
 * The root's first frame in one theme: the app's surface with the tab bar of every tab the
 * catalogue can show, the catalogue selected. The build renders it into index.html; the
 * page's own script then removes the tabs the channel does not enable.
 */
export function FirstFrame({ mode, t }: { mode: Exclude<ThemeMode, 'system'>; t: AppLocalizations }) {
  return (
    <StateTreeProvider tree={frameTree()}>
      <AppLocalizationsContext value={t}>
        <MediaFactsScope facts={defaultMediaFacts}>
          <ThemeScope mode={mode} className={appStyles.app}>
            <div className={scaffoldStyles.scaffold}>
              <div className={scaffoldStyles.body} />
              <AppBottomNavigation onTap={() => {}} />
            </div>
          </ThemeScope>
        </MediaFactsScope>
      </AppLocalizationsContext>
    </StateTreeProvider>
  );
}
