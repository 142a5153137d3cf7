/*
 * Turns a promise of queries into a list of tappable rows. Until the promise settles the list is
 * empty, and if it rejects the error is logged and nothing is rendered. The effect stores each
 * outcome with the promise it came from, and rendering uses it just for that promise.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../core/logging/logger';
import { textStyleClass } from '../../styling/typography';
import { SvgIcon } from '../svg-icon/svg-icon';
import styles from './search-history-list.module.css';

export interface SearchHistoryListProps {
  queries: Promise<readonly string[]>;
  onSelect: (query: string) => void;
}

type Loaded = { state: 'waiting' } | { state: 'done'; queries: readonly string[] } | { state: 'failed' };

/** The earlier search queries, newest first; a tap picks one. */
export function SearchHistoryList({ queries, onSelect }: SearchHistoryListProps) {
  const [loaded, setLoaded] = useState<{ from: Promise<readonly string[]>; value: Loaded } | null>(null);
  useEffect(() => {
    // Goes false on unmount or when the promise is replaced, so a late result cannot overwrite a
    // newer one; a late failure is still logged.
    let current = true;
    queries.then(
      (list) => current && setLoaded({ from: queries, value: { state: 'done', queries: list } }),
      (error: unknown) => {
        logger.e('Search history could not be read', error);
        if (current) setLoaded({ from: queries, value: { state: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [queries]);
  // When a new promise arrives, the old list is dropped in that same render, before the effect
  // runs.
  const value: Loaded = loaded?.from === queries ? loaded.value : { state: 'waiting' };
  if (value.state === 'failed') return null;
  const list = value.state === 'done' ? value.queries : [];
  return (
    <ul className={styles.list}>
      {list.map((query, i) => (
        <li key={`${i}:${query}`}>
          <button type="button" className={styles.row} onClick={() => onSelect(query)}>
            <SvgIcon asset="assets/misc/history.svg" width={16} height={16} color="#757575" />
            <span className={`${styles.query} ${textStyleClass('bodyLarge')}`}>{query}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
