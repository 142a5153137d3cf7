/*
 * Draws two headers around the shared search field, one with a cancel button beside it and one
 * with a title row over it. Text leaves through a single callback, since each bar gives the field
 * the same function for edits and for submits. The bars keep no search text in state of their own;
 * the first one passes on a controller when its owner supplies one.
 */
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import pressable from '../pressable.module.css';
import { SearchBar } from '../search-bar/search-bar';
import type { TextEditingController } from '../text-editing-controller';
import { searchAppBarHeight, simpleSearchAppBarHeight } from './app-bar-heights';
import { CompactDefaultAppBar } from './default-app-bar';
import { DefaultBackButton, usePopNearest } from './default-back-button';
import styles from './app-bars.module.css';

export interface SearchAppBarProps {
  /** The text scale the caller read; the bar's height follows it. */
  textScale: number;
  hint: string;
  controller?: TextEditingController;
  /**
   * Runs on an edit and again on submit, so it must bear the same text twice: one edit to "yoga"
   * followed by a submit makes two calls.
   */
  onChange: (text: string) => void;
}

/** The search field with a cancel action that closes the search page. */
export function SearchAppBar({ textScale, hint, controller, onChange }: SearchAppBarProps) {
  const { t } = useScreenContext();
  // Hooks can't run inside a click handler, so the closing action is obtained during render and
  // kept for the cancel button.
  const pop = usePopNearest();
  return (
    <header className={styles.searchBar} style={{ minHeight: searchAppBarHeight(textScale) }}>
      <div className={styles.searchRow}>
        <div className={styles.searchField}>
          <SearchBar
            controller={controller}
            onChange={onChange}
            onSubmit={onChange}
            hint={hint}
            padding={{ start: 16, top: 0, end: 0, bottom: 0 }}
            showClearButton
          />
        </div>
        <button
          type="button"
          className={`${pressable.pressable} ${textStyleClass('bodyLargeMedium')} ${styles.searchCancel}`}
          onClick={pop}
        >
          {t.search_cancel}
        </button>
      </div>
    </header>
  );
}

export interface SimpleSearchAppBarProps {
  title: string;
  hint: string;
  onChange: (text: string) => void;
}

/** A compact bar with a back button above a search field (the help page). */
export function SimpleSearchAppBar({ title, hint, onChange }: SimpleSearchAppBarProps) {
  // The height is fixed here, unlike the minimum height of the other bar, so the title row and the
  // field have to share it whatever the text scale. The field is padded by 16 at both ends because
  // no button follows it in its row.
  return (
    <header className={styles.simpleSearchBar} style={{ height: simpleSearchAppBarHeight }}>
      <CompactDefaultAppBar title={title} centerTitle leading={<DefaultBackButton />} />
      <SearchBar
        onChange={onChange}
        onSubmit={onChange}
        hint={hint}
        padding={{ start: 16, top: 0, end: 16, bottom: 0 }}
        showClearButton
      />
    </header>
  );
}
