// The UI kit's description, search, notice and gallery widgets for the kit page, and the
// hostile-HTML corpus rendered through the description renderer (query section=xss).
import { useState } from 'react';
import { ContentDescription } from '../../src/widget/content-description/content-description';
import { DescriptionHtml } from '../../src/widget/description-html/description-html';
import { ExtendedNotification } from '../../src/widget/extended-notification/extended-notification';
import {
  type GalleryPhoto,
  showGalleryPhotoView,
  useGalleryPresenter,
} from '../../src/widget/gallery-photo-view-wrapper/gallery-photo-view-wrapper';
import { HiddenFieldBuilder } from '../../src/widget/hidden-field-builder/hidden-field-builder';
import { SearchBar } from '../../src/widget/search-bar/search-bar';
import { SearchHistoryList } from '../../src/widget/search-history-list/search-history-list';
import { SecondaryButton } from '../../src/widget/buttons/button';
import { SortingDropdown } from '../../src/widget/sorting-dropdown/sorting-dropdown';
import { xssCorpus } from '../support/xss-corpus';
import { PostAuthor } from '../../src/core/model/community/post-author';
import { Video } from '../../src/core/model/content';
import { FilterOption } from '../../src/core/model/filter';
import { User } from '../../src/core/model/user';
import { AttachedContentPreview } from '../../src/widget/attached-content-preview/attached-content-preview';
import { HighlightedLikesAuthors } from '../../src/widget/highlighted-likes-authors/highlighted-likes-authors';
import { SearchFilter } from '../../src/widget/search-filter/search-filter';
import { Section } from './kit-two';

/**
 * The widgets below push to kitTimeCodes without a check, so it must hold an array before a time
 * link is followed.
 */
declare global {
  interface Window {
    kitTimeCodes: number[];
    kitOpenedUrls: string[];
    __xss?: number;
  }
}

/**
 * The pieces are joined with nothing between them, so a sentence that runs over two of them needs
 * its space inside the quotes, as after "taught by". The time links come in both forms, minutes
 * with seconds and hours with both: 02:30 is 150 seconds, 00:12:05 is 725 and 01:00:00 is 3600.
 * The web and mail links are there as the contrast, being no time codes.
 */
const description = [
  '<h2>About this class</h2>',
  '<p>A gentle <strong>forty-minute</strong> flow for stiff mornings, taught by ',
  '<span class="mention" data-type="mention" data-id="12">@Ana Ruiz</span>.</p>',
  '<p>Jump to the <a href="#02:30">warm-up at 02:30</a>, the <a href="#00:12:05">standing part</a> ',
  'or the <a href="#01:00:00">cool-down</a>.</p>',
  '<ul><li><p>Mat and a strap</p></li><li><p>Two blocks</p></li></ul>',
  '<blockquote><p>Move slowly; breathe first.</p></blockquote>',
  '<p>More on <a href="https://example.com/yoga">our site</a>. ',
  'Questions: <a href="mailto:studio@example.com">studio@example.com</a>.</p>',
  '<p>Each session builds on the last, so come back to the earlier ones whenever a pose feels new. ',
  'The breathing pattern stays the same from the first minute to the last.</p>',
].join('');

/**
 * Draws a labelled picture of an exact size. The circle sits in the middle with a radius of a
 * quarter of the shorter side, so it fits either orientation: 1600 by 900 gives a centre of 800,
 * 450 and a radius of 225. The label goes into the markup unescaped, so it must not contain
 * characters such as < or &.
 */
function photo(hue: number, width: number, height: number, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue} 60% 45%)"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 4}" fill="hsl(${hue} 70% 75%)"/>` +
    `<text x="24" y="72" font-size="56" font-family="sans-serif" fill="#fff">${label}</text></svg>`;
  // The encoding is needed because of the # in the fill colour: left bare in a data URI, it would
  // start a fragment and cut the picture off.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * One landscape, one portrait and one square photo, so the gallery has to fit each shape. The hero
 * tags differ from photo to photo; keep them unique when adding one.
 */
const photos: GalleryPhoto[] = [
  { url: photo(200, 1600, 900, 'One'), heroTag: 'kit-1' },
  { url: photo(20, 900, 1600, 'Two'), heroTag: 'kit-2' },
  { url: photo(120, 1200, 1200, 'Three'), heroTag: 'kit-3' },
];

/**
 * The ids start at 1, so id - 1 picks the name: id 3 gives 'Kim Oda'. An id added without a
 * matching name would get undefined.
 */
const staff = [1, 2, 3, 4].map(
  (id) =>
    new PostAuthor({ id, name: ['Ana Ruiz', 'Leo Marsh', 'Kim Oda', 'Sam Lee'][id - 1], role: 'moderator' }),
);
const owner = new User({
  id: '7',
  email: 'owner@demo.test',
  name: 'Noor Haddad',
  role: 'owner',
  isAdmin: true,
});
/**
 * Built from the snake_case JSON form through fromJson instead of a constructor. The duration of
 * 2400 matches the "forty minutes" in the text when read as seconds.
 */
const attached = Video.fromJson({
  id: 5,
  title: 'Morning flow for stiff backs',
  permalink: 'morning-flow',
  short_description: 'Forty gentle minutes',
  description: '',
  content_type: 'video',
  duration: 2400,
  preview: photo(280, 640, 360, ''),
});
/**
 * The ids are deliberately not positions in the list, so a mix-up of the two would show: picking
 * 'Pilates' should print 7, not 1.
 */
const categories = [
  new FilterOption(3, 'Yoga'),
  new FilterOption(7, 'Pilates'),
  new FilterOption(9, 'Breathing'),
];

/**
 * Created once for the module. Made inside the component, it would be a new promise on each
 * render, and the history list would be handed a different one every time.
 */
const history = Promise.resolve(['morning yoga', 'pilates core', 'breathing']);
type Order = 'latestActivity' | 'popular' | 'newest';
/**
 * The Record type makes a missing name a compile error when Order grows. The options list given to
 * SortingDropdown is not checked that way and has to be extended by hand.
 */
const orderNames: Record<Order, string> = {
  latestActivity: 'Latest activity',
  popular: 'Popular',
  newest: 'Newest',
};

/**
 * Holds the state of the samples and prints some of it back as text, so a scenario can check what
 * a widget reported without looking inside it.
 */
export function KitWidgets() {
  const gallery = useGalleryPresenter();
  const [order, setOrder] = useState<Order>('latestActivity');
  // Written by both the search bar and the history list; the kit-query text shows whichever came
  // last. It isn't passed back to the search bar.
  const [query, setQuery] = useState('');
  // Null stands for no category and prints as 'none'. The test is for null, so an id of 0 would
  // still print as 0.
  const [category, setCategory] = useState<number | null>(null);
  // Affects only the second authors row, which has no authors of its own and the owner as its
  // user, so the owner's like is all it has to show. The first row stays fixed with four staff
  // members and no user.
  const [liked, setLiked] = useState(false);
  return (
    <>
      <div data-testid="kit-description" style={{ width: '100%' }}>
        <ContentDescription
          html={description}
          title="Morning flow"
          maxHeight={100}
          onTimeCode={(s) => window.kitTimeCodes.push(s)}
        />
      </div>
      <Section title="Search">
        <div style={{ width: '100%' }}>
          <SearchBar hint="Search content" showClearButton onChange={setQuery} />
          <SearchHistoryList queries={history} onSelect={setQuery} />
          <span data-testid="kit-query">{query}</span>
        </div>
        <SortingDropdown
          value={order}
          options={['latestActivity', 'popular', 'newest']}
          onChange={setOrder}
          label="Sort"
          buildSelected={(o) => orderNames[o]}
          buildItem={(o, selected) => (selected ? <strong>{orderNames[o]}</strong> : orderNames[o])}
        />
        <HiddenFieldBuilder
          builder={({ visible, eyeButton, limits }) => (
            <span style={{ display: 'inline-flex', alignItems: 'center' }}>
              <input aria-label="Password" type={visible ? 'text' : 'password'} defaultValue="secret" />
              <span
                style={{ ...limits, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
              >
                {eyeButton}
              </span>
            </span>
          )}
        />
      </Section>
      <Section title="Community">
        <SearchFilter selectedId={category} label="Category" options={categories} onChange={setCategory} />
        <span data-testid="kit-category">{category ?? 'none'}</span>
        <SecondaryButton dense onPress={() => setLiked((l) => !l)}>
          {liked ? 'Unlike as owner' : 'Like as owner'}
        </SecondaryButton>
        <HighlightedLikesAuthors authors={staff} liked={false} user={null} />
        <HighlightedLikesAuthors authors={[]} liked={liked} user={owner} />
        <AttachedContentPreview content={attached} />
        <AttachedContentPreview content={null} />
      </Section>
      <Section title="Gallery">
        <SecondaryButton
          dense
          onPress={() => void showGalleryPhotoView(gallery, photos, { initialIndex: 1 })}
        >
          Open gallery
        </SecondaryButton>
      </Section>
      <Section title="Notice">
        <div style={{ width: '100%' }}>
          <ExtendedNotification
            title="Report sent"
            message="Thank you. Our moderators will look at it."
            onDone={() => {}}
          />
        </div>
      </Section>
    </>
  );
}

/** Every payload of the corpus, each through its own renderer. */
export function XssCorpusPage() {
  // The index serves as the key because the corpus is a fixed list that is never reordered. It is
  // also written to data-payload, which leads from an element on the page back to its entry:
  // data-payload 0 is the first payload.
  return (
    <div data-testid="xss-corpus">
      {xssCorpus.map((html, i) => (
        <div key={i} data-payload={i}>
          <DescriptionHtml html={html} />
        </div>
      ))}
    </div>
  );
}
