/*
 * Shows the help questions under a search bar, each opening to its answer. Typed text goes to a
 * HelpController, which publishes the matching entries; the list reads them back through
 * useListenable. Which panels are open is separate from the search and lives in each panel.
 */
import { useState } from 'react';
import { textStyleClass } from '../../../styling/typography';
import { useScreenContext } from '../../../utils/context-extension';
import { SimpleSearchAppBar } from '../../../widget/app-bars/search-app-bars';
import { SvgIcon } from '../../../widget/svg-icon/svg-icon';
import { useListenable } from '../../shared/use-listenable';
import { useScopedHolder } from '../../shared/use-scoped-holder';
import type { HelpEntry } from '../../../core/model/help-entry';
import { HelpController } from './help-controller';
import styles from './settings.module.css';

/** The searchable questions with their answers. */
export function HelpView() {
  const { t } = useScreenContext();
  // The controller can be null, so the search callback uses optional chaining and the list is
  // drawn only once there is one.
  const controller = useScopedHolder(() => new HelpController());
  return (
    <section className={styles.plainPage} data-testid="HelpView">
      <SimpleSearchAppBar
        title={t.user_help}
        hint={t.user_searchHelp}
        onChange={(text) => controller?.search(text)}
      />
      {controller && <HelpEntries controller={controller} />}
    </section>
  );
}

function HelpEntries({ controller }: { controller: HelpController }) {
  const entries = useListenable(controller, (c) => c.visible);
  return (
    <div className={styles.list}>
      {entries.map((entry) => (
        <HelpPanel key={entry.title} entry={entry} />
      ))}
    </div>
  );
}

function HelpPanel({ entry }: { entry: HelpEntry }) {
  // Panels are keyed by title, so an open one stays open while it remains in the results. One that
  // is filtered out unmounts and comes back closed.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.panel}>
      <button
        type="button"
        className={`${textStyleClass('titleMedium')} ${styles.panelHeader}`}
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
      >
        <span>{entry.title}</span>
        <SvgIcon
          asset={open ? 'assets/misc/chevron-down.svg' : 'assets/misc/chevron-right.svg'}
          width={24}
          height={24}
          color="var(--k-text)"
        />
      </button>
      {open && <p className={`${textStyleClass('bodyMedium')} ${styles.panelBody}`}>{entry.body}</p>}
    </div>
  );
}
