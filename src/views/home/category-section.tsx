import { createContext, memo, use, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Category } from '../../core/model/category';
import type { Content } from '../../core/model/content';
import type { WatchingInfo } from '../../core/model/watching-info';
import { useAppRouting } from '../shared/root-contexts';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { ContentAuthors } from '../content';
import { ContentImageWithLabel } from '../content';
import { useContentOpener } from '../shared/use-content-opener';
import { CategoryPreviewSizeResolver, TABLET_WIDTH } from '../content';
import { rowContentSource, type RowQueueDeps } from '../shared/row-queue';
import styles from './home.module.css';
import { browserIdle, type IdleScheduler } from '../shared/idle-scheduler';

export const ROW_LIMIT = 12;

export const RowQueueContext = createContext<RowQueueDeps | null>(null);

function useRowQueue(): RowQueueDeps {
  const deps = use(RowQueueContext);
  if (!deps) throw new Error('No row queue above this component');
  return deps;
}

/** Scroll positions of the rows and carousels while the screen lives, by category id. */
export type PageStorage = Map<string, number>;
export const PageStorageContext = createContext<PageStorage>(new Map());

/** The idle periods a strip's deferred cards wait for; a list may hold them while it scrolls. */
export const StripIdleContext = createContext<IdleScheduler>(browserIdle);

export function categoryPath(category: Category): string {
  return `/categories/${encodeURIComponent(category.permalink)}`;
}

/** What a row shows: its first twelve contents, or all of them without the limit. */
export function rowContents(category: Category, limited: boolean): readonly Content[] {
  return limited ? category.contents.slice(0, ROW_LIMIT) : category.contents;
}

/** Whether the row ends with the tile that leads to the whole category. */
export function showsViewAll(
  category: Category,
  { limited, openable }: { limited: boolean; openable: boolean },
): boolean {
  return limited && openable && category.totalContents > ROW_LIMIT;
}

export function CategorySectionTitle({ title, onTap }: { title: string; onTap?: () => void }) {
  const { mq, t } = useScreenContext();
  const wide = mq.width > TABLET_WIDTH;
  return (
    <h2 className={styles.sectionHeading}>
      <button
        type="button"
        className={`${pressable.pressable} ${styles.sectionTitle}`}
        onClick={onTap}
        disabled={onTap === undefined}
      >
        <span className={`${pressable.content} ${onTap ? '' : pressable.still} ${styles.sectionTitleRow}`}>
          {/* The margins follow the screen's direction, the title its own. */}
          <span className={styles.sectionTitleText}>
            <span dir="auto" className={`${textStyleClass('displayMediumMedium')} ${styles.clamp2}`}>
              {title}
            </span>
          </span>
          <span className={styles.sectionTitleEnd}>
            {wide && (
              <span className={textStyleClass('bodyLarge')} style={{ color: 'var(--k-accent)' }}>
                {t.home_seeAll}
              </span>
            )}
            {onTap && (
              <SvgIcon
                asset="assets/misc/chevron-right.svg"
                width={24}
                height={24}
                color={wide ? 'var(--k-accent)' : 'var(--k-text)'}
                mirrorInRtl
              />
            )}
          </span>
        </span>
      </button>
    </h2>
  );
}

export interface ContentCardProps {
  content: Content;
  vertical: boolean;
  imageWidth: number;
  titleLines: number;
  watching?: WatchingInfo;
  watched: boolean;
  onTap: () => void;
}

export function ContentCard({
  content,
  vertical,
  imageWidth,
  titleLines,
  watching,
  watched,
  onTap,
}: ContentCardProps) {
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.card}`}
      style={{ width: imageWidth + 8 }}
      onClick={onTap}
      aria-label={content.title}
      data-content-id={content.id}
    >
      <span className={`${pressable.content} ${styles.cardColumn}`}>
        <ContentImageWithLabel
          content={content}
          width={imageWidth}
          vertical={vertical}
          watched={watched}
          progress={watching?.relativeProgress}
        />
        <span
          dir="auto"
          className={`${textStyleClass('bodyLargeSemiBold')} ${styles.clamp} ${styles.cardTitle}`}
          style={{ WebkitLineClamp: titleLines }}
        >
          {content.title}
        </span>
        {content.authors.length > 0 && (
          <span className={styles.cardAuthors}>
            <ContentAuthors authors={content.authors} large />
          </span>
        )}
      </span>
    </button>
  );
}

export function ViewAllButton({
  height,
  onTap,
  label,
}: {
  height: number;
  onTap: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.viewAll}`}
      style={{ height }}
      onClick={onTap}
      aria-label={label}
    >
      <span className={`${pressable.content} ${styles.viewAllCircle}`}>
        <span style={{ transform: 'rotate(180deg)', display: 'inline-flex' }}>
          <SvgIcon
            asset="assets/misc/arrow-left.svg"
            width={18}
            height={18}
            color="var(--k-accent)"
            mirrorInRtl
          />
        </span>
      </span>
    </button>
  );
}

/** Keeps a horizontal scroller's position under a key while the screen lives. */
export function useStoredScroll(key: string) {
  const storage = use(PageStorageContext);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A fresh strip starts at 0: writing it anyway would force a layout on every row mount.
    const stored = storage.get(key) ?? 0;
    if (stored !== 0) el.scrollLeft = stored;
    const save = () => storage.set(key, el.scrollLeft);
    el.addEventListener('scroll', save, { passive: true });
    return () => el.removeEventListener('scroll', save);
  }, [key, storage]);
  return ref;
}

/** How many cards of a strip reach into the screen. */
export function cardsOnScreen(screenWidth: number, imageWidth: number): number {
  // The strip's padding and each card's own. One past the edge is not needed: a touch, wheel,
  // focus or scroll draws the strip whole before it moves.
  return Math.ceil((screenWidth - 12) / (imageWidth + 8));
}

/**
 * Whether a strip draws all its cards: a deferred one draws those past the screen's edge in
 * an idle period, or at once when the member reaches for the strip (`drawAll`).
 */
export function useWholeStrip(
  deferred: boolean,
  idle: IdleScheduler = browserIdle,
): [whole: boolean, drawAll: () => void] {
  const [whole, setWhole] = useState(!deferred);
  useEffect(() => {
    if (whole) return;
    // Drawn inside the idle period: strips whose periods come together are not then drawn
    // in one long render after them.
    const handle = idle.request(() => flushSync(() => setWhole(true)));
    return () => idle.cancel(handle);
  }, [whole, idle]);
  return [whole, () => setWhole(true)];
}

export interface CategorySectionProps {
  category: Category;
  hideTitle?: boolean;
  isOpenable?: boolean;
  hasItemsLimit?: boolean;
  continueWatchingInfo?: ReadonlyMap<number, WatchingInfo>;
  watchedContent?: ReadonlySet<number>;
  testId?: string;
  /** The strip was scrolled near its end (a row that pages its contents). */
  onEndReached?: () => void;
  /**
   * The cards past the screen's edge come in an idle period (or when the member reaches for
   * the strip): a row made while the list scrolls makes only what shows.
   */
  deferOffscreenCards?: boolean;
}

/**
 * One category as a titled strip of cards, ending with the tile to the whole category.
 * Memoised: a list's rows stay as they are while the list scrolls.
 */
export const CategorySection = memo(function CategorySection({
  category,
  hideTitle = false,
  isOpenable = true,
  hasItemsLimit = true,
  continueWatchingInfo,
  watchedContent,
  testId,
  onEndReached,
  deferOffscreenCards = false,
}: CategorySectionProps) {
  const { mq, textTheme, t } = useScreenContext();
  const root = useAppRouting().root;
  const opener = useContentOpener();
  const queue = useRowQueue();
  const storage = use(PageStorageContext);
  const scrollKey = `row:${category.id}`;
  const scroller = useStoredScroll(scrollKey);
  // A strip coming back scrolled shows cards past the edge: it is drawn whole.
  const [whole, drawAll] = useWholeStrip(
    deferOffscreenCards && (storage.get(scrollKey) ?? 0) === 0,
    use(StripIdleContext),
  );
  const allContents = rowContents(category, hasItemsLimit);
  if (allContents.length === 0) return null;
  const resolver = CategoryPreviewSizeResolver.forCategory(category.isVertical);
  const width = mq.width;
  const imageWidth = resolver.imageWidth(width);
  const contents = whole ? allContents : allContents.slice(0, cardsOnScreen(width, imageWidth));
  const rowHeight = resolver.rowHeight(textTheme.bodyLarge, textTheme.bodyMedium, width, mq.textScale);
  const open = isOpenable ? () => void root.navigate(categoryPath(category)) : undefined;
  const tap = (index: number) => {
    const content = allContents[index]!;
    const offset = continueWatchingInfo?.get(content.id)?.offset ?? null;
    void opener(content, rowContentSource(queue, allContents, index), { offset });
  };
  return (
    <section
      className={styles.section}
      data-testid={testId ?? `CategorySection${category.id}`}
      aria-label={category.title}
    >
      {!hideTitle && <CategorySectionTitle title={category.title} onTap={open} />}
      <div
        className={styles.strip}
        style={{ height: rowHeight }}
        ref={scroller}
        role="list"
        {...(!whole && { onPointerDown: drawAll, onFocus: drawAll, onWheel: drawAll })}
        onScroll={
          !whole
            ? drawAll
            : onEndReached &&
              ((e) => {
                const el = e.currentTarget;
                if (el.scrollLeft + el.clientWidth >= el.scrollWidth - imageWidth) onEndReached();
              })
        }
      >
        {contents.map((content, i) => (
          <div role="listitem" key={content.id} className={styles.slot}>
            <ContentCard
              content={content}
              vertical={category.isVertical}
              imageWidth={imageWidth}
              titleLines={resolver.titleLines}
              watching={continueWatchingInfo?.get(content.id)}
              watched={watchedContent?.has(content.id) ?? false}
              onTap={() => tap(i)}
            />
          </div>
        ))}
        {whole && open && showsViewAll(category, { limited: hasItemsLimit, openable: isOpenable }) && (
          <div role="listitem" className={styles.slot}>
            <ViewAllButton
              height={resolver.imageHeight(width)}
              onTap={open}
              label={`${t.home_seeAll}: ${category.title}`}
            />
          </div>
        )}
      </div>
    </section>
  );
});
