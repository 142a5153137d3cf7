/*
 * Draws the featured category of the home screen. Above TABLET_WIDTH the category goes to the
 * shared CategorySection without its title; otherwise its first contents, up to ROW_LIMIT, become
 * slides of an Embla carousel. The carousel opens at the index kept in the page storage, and each
 * selection writes the new index back under the same key, so a later mount with that storage opens
 * where this one stopped. A tap passes the content and its place among the slides to the content
 * opener.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { use, useEffect, useRef, useState } from 'react';
import type { Category } from '../../core/model/category';
import type { Content } from '../../core/model/content';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import pressable from '../../widget/pressable.module.css';
import { SliderDots } from '../../widget/slider-dots';
import { ContentAuthors } from '../content';
import { ContentImageWithLabel } from '../content';
import { useContentOpener } from '../shared/use-content-opener';
import { featuredCarouselHeight, TABLET_WIDTH } from '../content';
import { CategorySection, PageStorageContext, ROW_LIMIT, RowQueueContext } from './category-section';
import { rowContentSource } from '../shared/row-queue';
import styles from './home.module.css';
import { handOverFirstPicture } from '../../platform/app-shell/first-picture-hand-over';

/**
 * The button's aria-label already gives the content title, so the visible title is hidden from
 * assistive technology to keep it from being announced twice.
 */
export function FeaturedSlide({
  content,
  screenWidth,
  watched,
  onTap,
  priority = false,
}: {
  content: Content;
  /**
   * The picture gets 32 less than this: a width of 390 gives 358, inside a slide the carousel
   * makes 366 wide.
   */
  screenWidth: number;
  watched: boolean;
  onTap: () => void;
  /** The slide the carousel opens on: the first screen's largest picture. */
  priority?: boolean;
}) {
  const { t } = useScreenContext();
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.slideButton}`}
      onClick={onTap}
      aria-label={content.title}
      data-content-id={content.id}
    >
      <span className={`${pressable.content} ${styles.cardColumn}`}>
        <ContentImageWithLabel
          content={content}
          width={screenWidth - 32}
          watched={watched}
          priority={priority}
        />
        <span className={`${textStyleClass('labelSmall')} ${styles.featuredLabel}`}>
          {t.video_featuredLabel}
        </span>
        <span
          dir="auto"
          className={`${textStyleClass('displayMediumSemiBold')} ${styles.clamp2} ${styles.slideTitle}`}
          aria-hidden="true"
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

function FeaturedCarousel({ category, watched }: { category: Category; watched: ReadonlySet<number> }) {
  const { mq, textTheme, direction } = useScreenContext();
  const storage = use(PageStorageContext);
  const opener = useContentOpener();
  // The assertion checks nothing at run time, so this component must render below a provider of
  // the context.
  const queue = use(RowQueueContext)!;
  // The prefix keeps this entry apart from others in the same storage; category 7 is kept as
  // "carousel:7".
  const key = `carousel:${category.id}`;
  // The saved index, the dots and the queue position given on a tap all count within this
  // shortened list, not within category.contents.
  const slides = category.contents.slice(0, ROW_LIMIT);
  // Read once at mount and then frozen. Were it to follow the storage, each swipe would change
  // startIndex, making Embla initialise again, and would move the priority picture.
  const [start] = useState(() => storage.get(key) ?? 0);
  const [current, setCurrent] = useState(start);
  const [emblaRef, embla] = useEmblaCarousel({
    loop: false,
    align: 'center',
    containScroll: false,
    startIndex: start,
    // Right to left, the slides run leftwards and the next one comes in from the left.
    direction,
  });
  // Embla is undefined until its viewport element is attached, so the first run may do nothing;
  // the effect runs again once the instance exists.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      // With containScroll off, the end slides keep snaps of their own, so the snap index is also
      // the slide index.
      const index = embla.selectedScrollSnap();
      storage.set(key, index);
      setCurrent(index);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, key, storage]);
  // The page's stand-in of the opening picture leaves once this carousel's own is drawn.
  const section = useRef<HTMLElement>(null);
  // Runs after the commit, when the slides are in the DOM. What the hand-over returns becomes the
  // effect's cleanup.
  useEffect(() => {
    // A saved index past the end finds no slide: 4 among three slides gives undefined, and the
    // hand-over then receives null.
    const slide = section.current?.querySelectorAll('[aria-roledescription=slide]')[start];
    return handOverFirstPicture(slide?.querySelector('img') ?? null);
  }, [start]);
  const w = mq.width;
  // Applied as a minimum, so the carousel can grow with its slides but not shrink below this
  // height.
  const height = featuredCarouselHeight(textTheme, w, mq.textScale);
  return (
    <section
      ref={section}
      aria-label={category.title}
      aria-roledescription="carousel"
      data-testid="FeaturedCategorySection"
      data-current-slide={current}
    >
      <div className={styles.carousel} ref={emblaRef} style={{ minHeight: height }}>
        <div className={styles.carouselTrack}>
          {slides.map((content, i) => (
            <div
              key={content.id}
              className={styles.slide}
              style={{ width: w - 24 }}
              aria-roledescription="slide"
            >
              <FeaturedSlide
                content={content}
                screenWidth={w}
                watched={watched.has(content.id)}
                priority={i === start}
                onTap={() => void opener(content, rowContentSource(queue, slides, i))}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots}>
        <SliderDots pages={slides.length} current={current} />
      </div>
    </section>
  );
}

/** The featured category: a carousel of large slides on a phone, a plain row on wider screens. */
export function FeaturedCategorySection({
  category,
  watched,
}: {
  category: Category;
  /**
   * Holds content ids; each slide looks up its own content.id here.
   */
  watched: ReadonlySet<number>;
}) {
  // The hook stands before the early returns because React needs the same hooks to run on each
  // render.
  const { mq } = useScreenContext();
  // An empty category takes no space, and the carousel below can count on at least one slide.
  if (category.contents.length === 0) return null;
  // A screen exactly TABLET_WIDTH wide still gets the carousel. Crossing the limit unmounts one
  // form and mounts the other, so the slide position survives only through the page storage.
  if (mq.width > TABLET_WIDTH) {
    return (
      <CategorySection
        category={category}
        hideTitle
        watchedContent={watched}
        testId="FeaturedCategorySection"
      />
    );
  }
  return <FeaturedCarousel category={category} watched={watched} />;
}
