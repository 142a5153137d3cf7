/*
 * Shows a search field above a grid of GIFs and hands the address of the tapped one to the caller.
 * The sheet makes its own controller from the app's config and language and starts it at once.
 * Typing and submitting go into that controller, and the results read its items, loading, error
 * and hasMore back as they change. A marker below the grid asks it for more when scrolled into
 * view.
 */
import { use, useEffect, useRef } from 'react';
import { GifSearchController, gifSearchLanguage } from '../../app/gif-search';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { GiphySearchApi } from '../../core/data/api/gif-search';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import pressable from '../../widget/pressable.module.css';
import { SearchBar } from '../../widget/search-bar/search-bar';
import { gifSettings } from '../gif';
import { AppLocaleContext } from '../shared/root-contexts';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import styles from './gif-search.module.css';

/** The GIF search: trending GIFs, or those found for the typed text; a tap picks one. */
export function GifSearchSheet({ onPick }: { onPick: (url: string) => void }) {
  const { t } = useScreenContext();
  const config = readHolder(AppConfig);
  const locale = use(AppLocaleContext);
  // The factory also starts the controller, so the first GIFs are asked for before anything is
  // typed. A render may come without a controller, hence the optional calls and the guard around
  // the results.
  const gifs = useScopedHolder(() => {
    const api = new GiphySearchApi(gifSettings().apiRoot, config.giphyApiKey);
    const controller = new GifSearchController(api, gifSearchLanguage(locale));
    void controller.start();
    return controller;
  });
  return (
    <div className={styles.sheet} data-testid="GiphySheet">
      <h2 className={`${styles.title} ${textStyleClass('bodyLargeSemiBold')}`} data-testid="GiphyTopBar">
        {t.community_gifSelect}
      </h2>
      <div data-testid="GiphySearchField">
        <SearchBar
          hint={t.community_gifSearch}
          showClearButton
          onChange={(text) => gifs?.setQuery(text)}
          onSubmit={() => void gifs?.submit()}
        />
      </div>
      {gifs && <Results gifs={gifs} onPick={onPick} />}
    </div>
  );
}

/**
 * Kept apart from the sheet so that its subscriptions always have a controller to listen to.
 */
function Results({ gifs, onPick }: { gifs: GifSearchController; onPick: (url: string) => void }) {
  const { t } = useScreenContext();
  const items = useListenable(gifs, (g) => g.items);
  const loading = useListenable(gifs, (g) => g.loading);
  const error = useListenable(gifs, (g) => g.error);
  const hasMore = useListenable(gifs, (g) => g.hasMore);
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = end.current;
    // Without IntersectionObserver, as in jsdom, scrolling loads nothing further.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting) void gifs.loadMore();
    });
    observer.observe(el);
    // An observer reports when it starts and then only on changes. If a short page leaves the
    // marker in view, no change would follow, so items.length is a dependency: new items bring a
    // new observer, which reports again.
    return () => observer.disconnect();
  }, [gifs, items.length]);
  // The spinner and the retry button stand below the grid, so GIFs already found stay while more
  // load or a load fails. The empty text waits until neither applies. An error also removes the
  // end marker, so scrolling doesn't repeat a failed load; the retry button does.
  return (
    <div className={styles.results}>
      <ul className={styles.grid} aria-label={t.community_gifSelect}>
        {items.map((gif) => (
          <li key={gif.id}>
            <button
              type="button"
              className={`${pressable.pressable} ${styles.cell}`}
              aria-label={gif.title || t.mediaSelector_gifs}
              onClick={() => onPick(gif.url)}
            >
              <img src={gif.previewUrl} alt="" loading="lazy" decoding="async" />
            </button>
          </li>
        ))}
      </ul>
      {loading && (
        <div className={styles.centred}>
          <ActivityIndicator />
        </div>
      )}
      {error && (
        <div className={`${styles.centred} ${textStyleClass('bodyMedium')}`}>
          <button type="button" className={styles.retry} onClick={() => void gifs.retry()}>
            {t.home_retry}
          </button>
        </div>
      )}
      {!loading && !error && items.length === 0 && (
        <p className={`${styles.centred} ${textStyleClass('bodyMedium')}`}>{t.search_emptyResults}</p>
      )}
      {hasMore && !error && <div ref={end} className={styles.end} />}
    </div>
  );
}
