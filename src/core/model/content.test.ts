import { afterEach, describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { setAppZone, setClock } from '../time/app-time';
import { formatDatePattern } from '../../gen_l10n/date-format';
import {
  Author,
  Collection,
  CollectionDivider,
  CollectionItem,
  CollectionVideo,
  Content,
  ContentType,
  ContentX,
  LiveEvent,
  TimeCode,
  Video,
  contentTypeWire,
} from './content';
import { authorJson, collectionJson, liveEventJson, videoJson, type Json } from './content-fixtures';

afterEach(() => {
  setClock(null);
  setAppZone('UTC');
});

function failure(f: () => unknown): JsonReadError {
  try {
    f();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  throw new Error('expected the read to fail');
}

function without(json: Json, ...keys: string[]): Json {
  const copy = { ...json };
  for (const k of keys) delete copy[k];
  return copy;
}

describe('reading a content picks its kind', () => {
  it('reads a video with its own fields', () => {
    const v = Content.fromJson(videoJson(10));
    expect(v).toBeInstanceOf(Video);
    const video = v as Video;
    expect(video.contentType).toBe(ContentType.video);
    expect(video.duration).toBe(600);
    expect(video.launchDate?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
    expect(video.timecodes).toEqual([
      new TimeCode('Intro', 0),
      new TimeCode('Main', 60),
      new TimeCode('Outro', 540),
    ]);
    expect(video.authors.map((a) => a.id)).toEqual([1, 2]);
    expect(video.permalink).toBe('content-10');
  });

  it('reads a collection with dividers and videos in server order', () => {
    const c = Content.fromJson(collectionJson(20)) as Collection;
    expect(c).toBeInstanceOf(Collection);
    expect(c.contentType).toBe(ContentType.collection);
    expect(c.videoCount).toBe(2);
    expect(c.children?.map((x) => x.constructor)).toEqual([
      CollectionDivider,
      CollectionVideo,
      CollectionVideo,
    ]);
    const second = c.children?.[1] as CollectionVideo;
    expect(second.videoId).toBe(11);
    expect(second.content.duration).toBe(600);
    expect((c.children?.[0] as CollectionDivider).title).toBe('Part one');
  });

  it('reads "live_event" as a live event of kind live', () => {
    const l = Content.fromJson(liveEventJson(30)) as LiveEvent;
    expect(l).toBeInstanceOf(LiveEvent);
    expect(l.contentType).toBe(ContentType.live);
    expect(l.launchDate?.toISOString()).toBe('2024-03-01T17:00:00.000Z');
    expect(l.rewindEnabled).toBe(true);
    expect(l.preregistrationScreenText).toBe('Join us');
  });

  it('gives the defaults for absent or null keys', () => {
    const base = without(videoJson(1), 'authors', 'public', 'timecodes', 'launch_date', 'description');
    const v = Content.fromJson(base) as Video;
    expect(v.authors).toEqual([]);
    expect(v.public).toBe(true);
    expect(v.timecodes).toBeNull();
    expect(v.chapters.length).toBe(0);
    expect(v.launchDate).toBeNull();
    expect(v.description).toBeNull();

    const nulls = Content.fromJson({
      ...videoJson(1),
      authors: null,
      public: null,
      timecodes: null,
    }) as Video;
    expect([nulls.authors, nulls.public, nulls.timecodes]).toEqual([[], true, null]);

    const live = Content.fromJson(without(liveEventJson(2), 'rewind_enabled')) as LiveEvent;
    expect(live.rewindEnabled).toBe(false);
    expect((Content.fromJson({ ...videoJson(3), public: false }) as Video).public).toBe(false);
  });

  it('keeps "timecodes": [] apart from absent time codes', () => {
    expect((Content.fromJson({ ...videoJson(1), timecodes: [] }) as Video).timecodes).toEqual([]);
  });

  it('gives only fully read kinds, never a plain content', () => {
    for (const json of [videoJson(), collectionJson(), liveEventJson()]) {
      const c = Content.fromJson(json);
      expect([Video, Collection, LiveEvent]).toContain(c.constructor);
    }
  });
});

describe('a reply that breaks a rule fails the whole read, naming the key', () => {
  it.each<[string, Json, JsonReadError['kind'], string]>([
    ['content_type absent', without(videoJson(), 'content_type'), 'argument', 'content_type'],
    [
      'member name instead of wire text',
      { ...liveEventJson(), content_type: 'live' },
      'argument',
      'content_type',
    ],
    [
      'wire text in other case',
      { ...liveEventJson(), content_type: 'Live_Event' },
      'argument',
      'content_type',
    ],
    ['content_type not a text', { ...videoJson(), content_type: 1 }, 'argument', 'content_type'],
    ['id absent', without(videoJson(), 'id'), 'type', 'id'],
    ['id with a fraction', { ...videoJson(), id: 1.5 }, 'type', 'id'],
    ['id as text', { ...videoJson(), id: '1' }, 'type', 'id'],
    ['title null', { ...videoJson(), title: null }, 'type', 'title'],
    ['nullable text of another type', { ...videoJson(), preview: 3 }, 'type', 'preview'],
    ['public as 1', { ...videoJson(), public: 1 }, 'type', 'public'],
    ['authors not a list', { ...videoJson(), authors: {} }, 'type', 'authors'],
    ['author not an object', { ...videoJson(), authors: [1] }, 'type', 'authors[0]'],
    [
      'author description of another type',
      { ...videoJson(), authors: [authorJson(1, { description: 5 })] },
      'type',
      'authors[0].description',
    ],
    [
      'author without title',
      { ...videoJson(), authors: [authorJson(1), { id: 2 }] },
      'type',
      'authors[1].title',
    ],
    ['video without duration', without(videoJson(), 'duration'), 'type', 'duration'],
    ['unreadable launch date', { ...videoJson(), launch_date: 'tomorrow' }, 'format', 'launch_date'],
    [
      'time code start with a fraction',
      { ...videoJson(), timecodes: [{ title: 'a', start: 1.5 }] },
      'type',
      'timecodes[0].start',
    ],
    ['collection without video_count', without(collectionJson(), 'video_count'), 'type', 'video_count'],
    ['live event without live_active', without(liveEventJson(), 'live_active'), 'type', 'live_active'],
    ['live_active as 0', { ...liveEventJson(), live_active: 0 }, 'type', 'live_active'],
    [
      'child video whose content lacks duration',
      {
        ...collectionJson(),
        children: [{ type: 'video', position: 1, video_id: 5, content: without(videoJson(5), 'duration') }],
      },
      'type',
      'children[0].content.duration',
    ],
    [
      'child of unknown type',
      { ...collectionJson(), children: [{ type: 'chapter', position: 1 }] },
      'argument',
      'children[0].type',
    ],
    [
      'divider without title',
      { ...collectionJson(), children: [{ type: 'divider', position: 1 }] },
      'type',
      'children[0].title',
    ],
  ])('%s', (_name, json, kind, key) => {
    const e = failure(() => Content.fromJson(json));
    expect(e.kind).toBe(kind);
    expect(e.key).toBe(key);
  });

  it('names the supported wire texts', () => {
    expect(failure(() => Content.fromJson(without(videoJson(), 'content_type'))).message).toContain(
      'A value must be provided. Supported values: video, collection, live_event',
    );
    expect(failure(() => Content.fromJson({ ...videoJson(), content_type: 'live' })).message).toContain(
      '`live` is not one of the supported values: video, collection, live_event',
    );
  });

  it('fails on a value that is not an object', () => {
    for (const v of [null, [], 'video', 3]) expect(failure(() => Content.fromJson(v)).kind).toBe('type');
  });

  it('reads an author without description and ignores unknown keys', () => {
    const v = Content.fromJson({ ...videoJson(), authors: [{ id: 1, title: 'A' }], extra: { deep: [1] } });
    expect(v.authors).toEqual([new Author({ id: 1, title: 'A' })]);
  });

  it('reads a collection child video as a video whatever its content_type', () => {
    const json = collectionJson(1, {
      children: [
        { type: 'video', position: 0, video_id: 5, content: { ...videoJson(5), content_type: 'live_event' } },
      ],
    });
    const child = (Content.fromJson(json) as Collection).children?.[0] as CollectionVideo;
    expect(child.content).toBeInstanceOf(Video);
  });
});

describe('content equality', () => {
  const read = (json: Json) => Content.fromJson(json);

  it.each<[string, Json, Json, boolean]>([
    ['same data', videoJson(1), videoJson(1), true],
    ['only vertical preview differs', videoJson(1), videoJson(1, { vertical_preview: 'other.jpg' }), true],
    ['title differs', videoJson(1), videoJson(1, { title: 'x' }), false],
    ['featured image differs', videoJson(1), videoJson(1, { featured_category_image: 'f.jpg' }), false],
    ['public differs', videoJson(1), videoJson(1, { public: false }), false],
    ['an author differs', videoJson(1), videoJson(1, { authors: [authorJson(1), authorJson(3)] }), false],
    [
      'author image differs',
      videoJson(1),
      videoJson(1, { authors: [authorJson(1), authorJson(2, { image: null })] }),
      false,
    ],
    [
      'author description differs only',
      videoJson(1),
      videoJson(1, { authors: [authorJson(1), authorJson(2, { description: 'd' })] }),
      true,
    ],
    ['duration differs', videoJson(1), videoJson(1, { duration: 601 }), false],
    [
      'launch date same instant, other offset',
      videoJson(1),
      videoJson(1, { launch_date: '2024-03-01T12:00:00+02:00' }),
      true,
    ],
    ['a time code differs', videoJson(1), videoJson(1, { timecodes: [{ title: 'Intro', start: 1 }] }), false],
    ['null vs empty time codes', videoJson(1, { timecodes: null }), videoJson(1, { timecodes: [] }), false],
    [
      'collection without vs with empty children',
      collectionJson(1, { children: null }),
      collectionJson(1, { children: [] }),
      true,
    ],
    ['collection children differ', collectionJson(1), collectionJson(1, { children: [] }), false],
    ['kinds differ, same common part', videoJson(1), liveEventJson(1), false],
    ['live state differs', liveEventJson(1), liveEventJson(1, { live_active: true }), false],
  ])('%s', (_name, a, b, equal) => {
    const x = read(a);
    const y = read(b);
    expect(x.equals(y)).toBe(equal);
    expect(y.equals(x)).toBe(equal);
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  it('is false against other values', () => {
    const v = read(videoJson(1));
    expect(v.equals(null)).toBe(false);
    expect(v.equals({ ...v })).toBe(false);
  });

  it('compares collection items by position, type and their own fields', () => {
    const item = (json: Json) => CollectionItem.fromJson(json);
    const divider = { type: 'divider', title: 'A', position: 1 };
    expect(item(divider).equals(item({ ...divider }))).toBe(true);
    expect(item(divider).equals(item({ ...divider, position: 2 }))).toBe(false);
    expect(item(divider).equals(item({ ...divider, title: 'B' }))).toBe(false);
    const video = { type: 'video', position: 1, video_id: 3, content: videoJson(3) };
    expect(item(video).equals(item({ ...video, content: videoJson(3, { vertical_preview: 'v' }) }))).toBe(
      true,
    );
    expect(item(video).equals(item({ ...video, content: videoJson(3, { duration: 1 }) }))).toBe(false);
  });
});

describe('time codes', () => {
  it('write the two-key form that reads back equal', () => {
    const tc = TimeCode.fromJson({ title: 'Main', start: 60, ignored: true });
    expect(JSON.stringify(tc.toJson())).toBe('{"title":"Main","start":60}');
    expect(TimeCode.fromJson(tc.toJson()).equals(tc)).toBe(true);
  });
});

describe('derived tests', () => {
  const at = (iso: string) => setClock(() => new Date(iso));
  const live = (extra: Json) => Content.fromJson(liveEventJson(1, extra));
  const video = (extra: Json) => Content.fromJson(videoJson(1, extra));

  it.each<[string, Content, boolean, boolean]>([
    ['on air', live({ live_active: true, launch_date: '2030-01-01T00:00:00Z' }), true, false],
    ['off air, future start', live({ launch_date: '2030-01-01T00:00:00Z' }), false, true],
    ['off air, past start', live({ launch_date: '2020-01-01T00:00:00Z' }), false, false],
    ['off air, start is now', live({ launch_date: '2025-06-01T12:00:00Z' }), false, false],
    ['off air, no start', live({ launch_date: null }), false, false],
    ['a future video', video({ launch_date: '2030-01-01T00:00:00Z' }), false, false],
  ])('isActiveLive / isFutureLive: %s', (_name, content, active, future) => {
    at('2025-06-01T12:00:00Z');
    expect(ContentX.isActiveLive(content)).toBe(active);
    expect(ContentX.isFutureLive(content)).toBe(future);
  });

  it('scheduledVideoDate is the future release, printed in the app zone', () => {
    at('2025-06-01T12:00:00Z');
    setAppZone('Europe/Berlin');
    const d = ContentX.scheduledVideoDate(video({ launch_date: '2025-06-02T08:30:00Z' }));
    expect(d?.toISOString()).toBe('2025-06-02T08:30:00.000Z');
    expect(formatDatePattern(d!, 'yyyy-MM-dd HH:mm ZZZZZ', 'en')).toBe('2025-06-02 10:30 +02:00');
  });

  it.each<[string, Content]>([
    ['past video', video({ launch_date: '2025-06-01T11:59:59Z' })],
    ['video released now', video({ launch_date: '2025-06-01T12:00:00Z' })],
    ['video without date', video({ launch_date: null })],
    ['future live event', live({ launch_date: '2030-01-01T00:00:00Z' })],
    ['collection', Content.fromJson(collectionJson())],
  ])('scheduledVideoDate is null for a %s', (_name, content) => {
    at('2025-06-01T12:00:00Z');
    expect(ContentX.scheduledVideoDate(content)).toBeNull();
  });

  it('reads a launch date without zone as app-zone local time', () => {
    setAppZone('America/New_York');
    const v = video({ launch_date: '2025-01-15T09:00:00' }) as Video;
    expect(v.launchDate?.toISOString()).toBe('2025-01-15T14:00:00.000Z');
  });

  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['fallback/horizontal_default.png', true],
    ['/fallback/horizontal_default.png', false],
    ['https://cdn.example/p.jpg', false],
  ])('isPreviewUrlEmpty for %j is %s', (preview, empty) => {
    expect(video({ preview }).isPreviewUrlEmpty).toBe(empty);
  });

  it('asActive puts a live event on air and keeps everything else', () => {
    const event = live({ vertical_preview: 'v.jpg' }) as LiveEvent;
    const active = event.asActive();
    expect(active).toBeInstanceOf(LiveEvent);
    expect(active.liveActive).toBe(true);
    expect(event.liveActive).toBe(false);
    expect(active.verticalPreview).toBe('v.jpg');
    expect(active.equals(live({ vertical_preview: 'v.jpg', live_active: true }))).toBe(true);
  });
});

describe('ContentType wire texts', () => {
  it('map by kind in member order', () => {
    expect(contentTypeWire.members).toEqual(['video', 'collection', 'live']);
    expect(contentTypeWire.encode('live')).toBe('live_event');
  });
});
