/*
 * Shows the reference resolutions as radio rows, marks the stored default and writes a tapped
 * quality straight back to the settings, with no save step. The same settings object is the source
 * of the marked row and the target of the write.
 */
import { useHolder } from '../../app/state-tree/state-tree-context';
import { referenceResolutions } from '../../app/downloads/download-resolutions';
import { Settings } from '../../core/providers/settings';
import { storeDefaultQuality } from './download-dialogs';
import { useScreenContext } from '../../utils/context-extension';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { SelectableContentResolutionsList } from './download-button-blocks';
import styles from './downloads.module.css';

/** The member's default download quality; a tap stores it at once. */
export function DownloadSettingsView() {
  const { t } = useScreenContext();
  // The screen keeps no copy of the choice: the marked row is read from here on each render. A
  // default of null matches no row, so none is marked.
  const settings = useHolder(Settings);
  return (
    <section className={styles.page} data-testid="DownloadSettingsView">
      <DefaultAppBar title={t.downloadQuality_settingAppBarTitle} leading={<DefaultBackButton />} />
      <SelectableContentResolutionsList
        resolutions={referenceResolutions}
        selected={settings.defaultContentResolutionQuality}
        onSelect={(quality) => storeDefaultQuality(settings, quality)}
      />
    </section>
  );
}
