/*
 * Checks that stored rows are rebuilt into the right model records, using plain row objects and no
 * database. One base row holds values for every content kind at once, so a case can switch kinds
 * by overriding the stored type alone. The category test then passes such rows through the content
 * adapter as part of a larger record.
 */
import { describe, expect, it } from 'vitest';
import { Author, Collection, LiveEvent, TimeCode, Video } from '../../../model/content';
import { ContentWithAuthor } from '../daos/contents-dao';
import type { Author as AuthorRow, Category as CategoryRow, Content as ContentRow } from '../tables';
import { CategoryAdapter } from './category-adapter';
import { ContentAdapter } from './content-adapter';

/**
 * Holds a duration and time codes for videos, a count for collections and live fields for events;
 * each adapter picks what its kind needs.
 */
const baseRow: ContentRow = {
  authorIds: [2, 1],
  contentType: 'video',
  customFields: null,
  description: '<p>About</p>',
  shortDescription: 'Short',
  duration: 600,
  id: 10,
  isDownloadable: false,
  launchDate: new Date('2025-01-01T08:00:00Z'),
  liveActive: true,
  permalink: 'morning-flow',
  previewUrl: 'https://cdn.example/p.jpg',
  featuredImageUrl: 'https://cdn.example/f.jpg',
  tags: '',
  title: 'Morning Flow',
  trailerHlsUrl: 'https://cdn.example/t.m3u8',
  updated: true,
  videosCount: 4,
  public: true,
  titleLower: 'morning flow',
  preregistrationScreenText: 'Join us',
  timecodes: [new TimeCode('Intro', 0)],
};

/**
 * Carries a bio, permalink and position too, which the author record does not take over; only id,
 * title and image are passed on.
 */
const authorRow = (id: number): AuthorRow => ({
  id,
  title: `Author ${id}`,
  imageUrl: `https://cdn.example/a/${id}.png`,
  description: 'Bio',
  permalink: `a-${id}`,
  position: 0,
  updated: true,
});

/**
 * What every kind must show after rebuilding, under the model's names: previewUrl becomes preview
 * and featuredImageUrl becomes featuredCategoryImage. The row has no vertical preview, so null is
 * expected.
 */
const common = {
  id: 10,
  title: 'Morning Flow',
  description: '<p>About</p>',
  permalink: 'morning-flow',
  shortDescription: 'Short',
  preview: 'https://cdn.example/p.jpg',
  verticalPreview: null,
  featuredCategoryImage: 'https://cdn.example/f.jpg',
  trailerHls: 'https://cdn.example/t.m3u8',
  public: true,
};

describe('ContentAdapter', () => {
  it('rebuilds a video with its duration, time codes, launch date and authors in the given order', () => {
    const video = ContentAdapter.fromDatabaseEntity(baseRow, [authorRow(2), authorRow(1)]);
    expect(video).toBeInstanceOf(Video);
    expect(video).toMatchObject({ ...common, duration: 600, launchDate: baseRow.launchDate });
    expect((video as Video).timecodes).toEqual([new TimeCode('Intro', 0)]);
    // The authors keep the order of the rows passed in, 2 before 1; the adapter does not sort them
    // by id.
    expect(video.authors).toEqual([
      new Author({ id: 2, title: 'Author 2', image: 'https://cdn.example/a/2.png' }),
      new Author({ id: 1, title: 'Author 1', image: 'https://cdn.example/a/1.png' }),
    ]);
  });

  // Each case gives the row changes, the expected class and the fields special to that kind. A
  // null duration or count must come out as 0, not null.
  it.each<[string, Partial<ContentRow>, unknown, Record<string, unknown>]>([
    [
      'a video with no duration',
      { duration: null },
      Video,
      { duration: 0, timecodes: [new TimeCode('Intro', 0)] },
    ],
    ['a collection', { contentType: 'collection' }, Collection, { videoCount: 4, children: null }],
    [
      'a collection with no count',
      { contentType: 'collection', videosCount: null },
      Collection,
      { videoCount: 0 },
    ],
    [
      'a live event, always without rewind',
      { contentType: 'live' },
      LiveEvent,
      {
        liveActive: true,
        launchDate: baseRow.launchDate,
        preregistrationScreenText: 'Join us',
        rewindEnabled: false,
      },
    ],
  ])('rebuilds %s by its stored kind', (_, change, kind, fields) => {
    // The row still lists author ids 2 and 1, yet the result has no authors: the adapters use only
    // the author rows they are handed.
    const content = ContentAdapter.fromDatabaseEntity({ ...baseRow, ...change }, []);
    expect(content).toBeInstanceOf(kind);
    expect(content).toMatchObject({ ...common, ...fields, authors: [] });
  });
});

describe('CategoryAdapter', () => {
  it('builds a category with the given contents and ids, no preview and never vertical', () => {
    const row: CategoryRow = {
      id: 3,
      title: 'Yoga',
      description: 'Stretch',
      featured: true,
      imageUrl: null,
      permalink: 'yoga',
      position: 2,
      contentCount: 12,
      updated: true,
    };
    const pairs = [
      new ContentWithAuthor({ ...baseRow, id: 11 }, [authorRow(1)]),
      new ContentWithAuthor({ ...baseRow, id: 12, contentType: 'collection' }, []),
    ];
    // Id 13 has no matching content, and the row's count is 12 while two contents are given. Ids,
    // count and contents are therefore carried separately, and none is worked out from another.
    const category = CategoryAdapter.fromDatabaseEntity(row, pairs, { contentIds: [12, 11, 13] });
    expect(category).toMatchObject({
      id: 3,
      title: 'Yoga',
      description: 'Stretch',
      featured: true,
      isVertical: false,
      imageUrl: null,
      permalink: 'yoga',
      position: 2,
      totalContents: 12,
      contentIds: [12, 11, 13],
      contentsPreview: null,
    });
    // Comparing constructors shows that each content went through the switch on its stored kind,
    // and the lengths show that authors stay with their own content.
    expect(category.contents.map((c) => [c.id, c.constructor, c.authors.length])).toEqual([
      [11, Video, 1],
      [12, Collection, 0],
    ]);
  });
});
