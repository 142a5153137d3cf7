/** Server-shaped JSON of catalogue records, for tests and benchmarks. */

export type Json = Record<string, unknown>;

export function authorJson(id = 1, extra: Json = {}): Json {
  return { id, title: `Author ${id}`, image: `https://cdn.example/authors/${id}.png`, ...extra };
}

function commonJson(id: number): Json {
  return {
    id,
    title: `Content ${id}`,
    description: '<p>About this content</p>',
    permalink: `content-${id}`,
    short_description: 'Short',
    preview: `https://cdn.example/previews/${id}.jpg`,
    vertical_preview: `https://cdn.example/vertical/${id}.jpg`,
    featured_category_image: null,
    trailer_hls: null,
    authors: [authorJson(1), authorJson(2)],
    public: true,
  };
}

export function videoJson(id = 10, extra: Json = {}): Json {
  return {
    ...commonJson(id),
    content_type: 'video',
    duration: 600,
    launch_date: '2024-03-01T10:00:00Z',
    timecodes: [
      { title: 'Intro', start: 0 },
      { title: 'Main', start: 60 },
      { title: 'Outro', start: 540 },
    ],
    ...extra,
  };
}

export function collectionJson(id = 20, extra: Json = {}): Json {
  return {
    ...commonJson(id),
    content_type: 'collection',
    video_count: 2,
    children: [
      { type: 'divider', title: 'Part one', position: 0 },
      { type: 'video', position: 1, video_id: 11, content: videoJson(11) },
      { type: 'video', position: 2, video_id: 12, content: videoJson(12, { duration: 300 }) },
    ],
    ...extra,
  };
}

export function liveEventJson(id = 30, extra: Json = {}): Json {
  return {
    ...commonJson(id),
    content_type: 'live_event',
    launch_date: '2024-03-01T18:00:00+01:00',
    live_active: false,
    preregistration_screen_text: 'Join us',
    rewind_enabled: true,
    ...extra,
  };
}

/** A catalogue page: `count` contents of all three kinds, with authors and time codes. */
export function catalogPageJson(count: number): Json {
  const data = Array.from({ length: count }, (_, i) => {
    const id = 1000 + i;
    if (i % 10 === 9) return collectionJson(id);
    if (i % 10 === 8) return liveEventJson(id);
    return videoJson(id);
  });
  return { data, meta: { current_page: 1, next_page: 2, total_pages: 7 } };
}
