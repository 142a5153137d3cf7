import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, type ReactNode, type RefObject } from 'react';
import type { Observable } from 'rxjs';
import type { Content } from '../../core/model/content';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import pressable from '../../widget/pressable.module.css';
import { contentItemHeightIn } from '../content';
import { PagedListController } from '../shared/paged-list-controller';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import type { PageEvent } from './page-state';
import styles from './catalog.module.css';

/** What a paged list reads its pages from. */
export interface PagedContentsSource {
  readonly contentsStream: Observable<PageEvent>;
  loadPage(page: number): Promise<void>;
}

/**
 * A list state fed by the source's emissions; its page requests go to the source. Null until
 * mounted (and while there is no source): it is made and disposed with each mount and source.
 */
export function usePagedContents(source: PagedContentsSource | null): PagedListController<Content> | null {
  const list = useScopedHolder(
    () => new PagedListController<Content>((page) => void source?.loadPage(page)),
    source,
  );
  useEffect(() => {
    if (source === null || list === null) return;
    const subscription = source.contentsStream.subscribe((event) => {
      if (event.kind === 'state') list.setPage(event.state.nextPageKey, event.state.contents);
      else if (event.kind === 'error') list.setError(event.error);
      else list.refresh();
    });
    return () => subscription.unsubscribe();
  }, [source, list]);
  return list;
}

export interface PagedContentsListProps {
  list: PagedListController<Content>;
  scroller: RefObject<HTMLElement | null>;
  /** Where the list starts inside the scroller. */
  offset: number;
  renderItem: (content: Content, index: number) => ReactNode;
  /** Shown when the first page came back empty. */
  empty?: ReactNode;
  /** Shown in place of the entries when a page failed. */
  failure: (retry: () => void) => ReactNode;
}

/** Contents of one fixed height, asked page by page as the member scrolls to the end. */
export function PagedContentsList({
  list,
  scroller,
  offset,
  renderItem,
  empty,
  failure,
}: PagedContentsListProps) {
  const { mq } = useScreenContext();
  const state = useListenable(list, (l) => l.state);
  useEffect(() => list.needFirstPage(), [list]);
  const items = state.items;
  const height = contentItemHeightIn(mq.width, mq.textScale);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => height,
    getItemKey: (i) => items[i]?.id ?? i,
    // About five screens prepared beyond the visible part.
    overscan: Math.ceil((mq.height * 5) / height),
    scrollMargin: offset,
  });
  const end = virtualizer.range?.endIndex ?? -1;
  useEffect(() => {
    if (items.length > 0 && end >= items.length - 1) list.needPage();
  }, [end, items.length, list]);

  if (state.error !== null) return <>{failure(() => list.refresh())}</>;
  if (items.length === 0) {
    if (state.requested !== null || state.nextPageKey !== null) {
      return (
        <div className={styles.centre}>
          <ActivityIndicator />
        </div>
      );
    }
    return <>{empty}</>;
  }
  return (
    <div>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }} role="list">
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            role="listitem"
            data-index={v.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height,
              transform: `translateY(${v.start - offset}px)`,
            }}
          >
            {renderItem(items[v.index]!, v.index)}
          </div>
        ))}
      </div>
      {state.requested !== null && (
        <div className={styles.more}>
          <ActivityIndicator />
        </div>
      )}
    </div>
  );
}

/** A failure with a retry: the list's (a network text), or a page's with its own text. */
export function RetryMessage({ onRetry, text }: { onRetry: () => void; text?: string }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.errorBox} data-testid="ErrorMessage" role="alert">
      <p className={textStyleClass('bodyLarge')} style={{ margin: 0 }}>
        {text ?? t.errors_network}
      </p>
      <button type="button" className={`${pressable.pressable} ${styles.retry}`} onClick={onRetry}>
        <span className={`${pressable.content} ${textStyleClass('bodyLargeMedium')}`}>{t.home_retry}</span>
      </button>
    </div>
  );
}
