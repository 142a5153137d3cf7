import { type ReactNode, type RefObject, createContext, use, useEffect, useRef, useState } from 'react';
import { useScreenContext } from '../../utils/context-extension';
import { textStyleOf } from '../../styling/text-theme-extensions';
import { textStyleClass } from '../../styling/typography';
import { useImageSizer } from '../image-sizer';
import { videosListAppBarExpandedHeight, videosListToolbarHeight as toolbarHeight } from './app-bar-heights';
import { DefaultBackButton } from './default-back-button';
import styles from './app-bars.module.css';

/** Whether the enclosing collapsing header is at its smallest; null outside one. */
const CollapsedContext = createContext<boolean | null>(null);

/** A text shown only while the header around it is collapsed (always outside one). */
export function SliverToggleOnScroll({ children }: { children: ReactNode }) {
  const collapsed = use(CollapsedContext);
  const shown = collapsed ?? true;
  return (
    <span className={styles.toggle} style={{ opacity: shown ? 1 : 0 }} aria-hidden={!shown || undefined}>
      {children}
    </span>
  );
}

/** Collapsed once the part under the toolbar has scrolled out of sight. */
function useCollapsed(): [RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setCollapsed(!!entry && !entry.isIntersecting), {
      rootMargin: `-${toolbarHeight}px 0px 0px 0px`,
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, collapsed];
}

export interface VideosListAppBarProps {
  title: string;
  /** Address of the 16:9 picture. */
  picture?: string | null;
  /** Shown under the title, scrolling away with the header. */
  children?: ReactNode;
  /** The header under the pinned toolbar and the children, for a page that measures them. */
  headerRef?: (el: HTMLDivElement | null) => void;
}

/** The collapsing header of a category or collection: picture, title, and a pinned toolbar. */
export function VideosListAppBar({ title, picture, children, headerRef }: VideosListAppBarProps) {
  const screen = useScreenContext();
  const { mq, theme } = screen;
  const sizer = useImageSizer();
  const [endRef, collapsed] = useCollapsed();
  const width = mq.width - 32;
  const titleHeight = screen.getTextSize(
    title,
    width,
    textStyleOf(theme.textTheme, 'displayMediumMedium'),
  ).height;
  const hasPicture = !!picture;
  const expanded = videosListAppBarExpandedHeight({ screenWidth: mq.width, titleHeight, hasPicture });
  const pictureHeight = (width * 9) / 16;
  return (
    <CollapsedContext value={collapsed}>
      {/* A sibling of the page's content rather than a child of the header, so it stays pinned
          once the header has scrolled away. */}
      <div className={styles.pinned} style={{ height: toolbarHeight }}>
        <span className={styles.pinnedLeading} data-testid="BackButton">
          <DefaultBackButton />
        </span>
        <h1 dir="auto" className={`${textStyleClass('bodyLargeMedium')} ${styles.pinnedTitle}`}>
          <SliverToggleOnScroll>{title}</SliverToggleOnScroll>
        </h1>
      </div>
      <div ref={headerRef}>
        <div
          className={styles.videosList}
          style={{ minHeight: Math.max(0, expanded - toolbarHeight) }}
          data-collapsed={collapsed || undefined}
        >
          <div className={styles.flexible}>
            {hasPicture && (
              <div className={styles.videosPicture} style={{ height: pictureHeight }}>
                <img
                  src={sizer(picture, { width, height: pictureHeight })}
                  alt=""
                  loading="lazy"
                  draggable={false}
                />
              </div>
            )}
            <p dir="auto" className={`${textStyleClass('displayMediumMedium')} ${styles.videosTitle}`}>
              {title}
            </p>
            <div ref={endRef} className={styles.sentinel} />
          </div>
        </div>
        {children}
      </div>
    </CollapsedContext>
  );
}
