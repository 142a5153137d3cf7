/** Server-shaped JSON of community records, for tests and benchmarks. */
import { videoJson, type Json } from '../content-fixtures';

export type { Json };

/**
 * Extra is spread last, so it overrides the defaults. The spread is shallow: passing socials
 * replaces the whole object. The other builders that take extra work the same way.
 */
export function authorJson(id = 7, extra: Json = {}): Json {
  return {
    id,
    name: `Member ${id}`,
    avatar_url: `https://cdn.example/avatars/${id}.png`,
    role: null,
    location: 'Lisbon',
    community_bio: 'Runner',
    personal_site_url: 'https://member.example',
    socials: { instagram: { username: `member${id}` } },
    ...extra,
  };
}

/**
 * The count is free to vary, while the highlighted members are fixed as 8 and 9.
 */
export function likesJson(count = 2): Json {
  return { count, highlighted: [authorJson(8), authorJson(9)] };
}

export function imageAttachmentJson(id = 100, extra: Json = {}): Json {
  return { id, image_url: `https://cdn.example/images/${id}.jpg`, cover: false, ...extra };
}

/**
 * The duration is text, '12.5', not a number, so a reader has to parse it.
 */
export function videoAttachmentJson(id = 200, extra: Json = {}): Json {
  return {
    id,
    hls_url: `https://stream.example/${id}.m3u8`,
    image_url: `https://cdn.example/thumbs/${id}.jpg`,
    duration: '12.5',
    filename: 'clip.mp4',
    transcoding_status: 'complete',
    video_dimensions: { width: 1080, height: 1920 },
    cover: false,
    ...extra,
  };
}

/**
 * One answer per member is allowed, so the votes add up to the voters: 2 + 1 = 3.
 */
export function pollJson(): Json {
  return {
    id: 5,
    multiple_answers: false,
    voted_users_count: 3,
    options: [
      { id: 51, title: 'Yes', votes_count: 2, voted_by_user: false },
      { id: 52, title: 'No', votes_count: 1, voted_by_user: false },
    ],
  };
}

/**
 * The counter agrees with the list: 2 for the two ids 11 and 12. A test that overrides one and
 * needs them consistent must override the other too.
 */
export function participationJson(extra: Json = {}): Json {
  return { state: 'joined', progress_counter: 2, watched_videos_ids: [11, 12], ...extra };
}

/**
 * Key order matters, because a test compares it with the output of toJson. Overriding an existing
 * key keeps its place, and a value of undefined leaves the key present, which tests use to stand
 * for a value not sent.
 */
export function challengeJson(extra: Json = {}): Json {
  return {
    id: 3,
    title: '30 days of yoga',
    body: '<p>Watch one a day</p>',
    start_date: '2024-05-01T00:00:00Z',
    end_date: '2024-05-31T00:00:00Z',
    ongoing: true,
    state: 'in_progress',
    users_joined_count: 40,
    videos_count: 30,
    collection_id: 20,
    post_permalink: 'yoga-challenge',
    channel_permalink: 'challenges',
    participation: participationJson(),
    ...extra,
  };
}

/**
 * The identifier and the permalink differ, post-1 and post-1-permalink for id 1, so a test can
 * tell which one was used. The default attachments are one image with id 100 and one video with id
 * 200.
 */
export function postJson(id = 1, extra: Json = {}): Json {
  return {
    id,
    title: `Post ${id}`,
    has_title: true,
    body: '<p>Hello</p><p>World</p>',
    attachments: [imageAttachmentJson(), videoAttachmentJson()],
    author: authorJson(),
    identifier: `post-${id}`,
    permalink: `post-${id}-permalink`,
    published_at: '2024-05-17T12:00:00Z',
    edited_at: null,
    likes: likesJson(),
    poll: null,
    challenge: null,
    attached_content: null,
    channel_id: 4,
    gif_url: null,
    pinned: false,
    comments_count: 3,
    ...extra,
  };
}

/**
 * By default a top-level comment on the default post: topic_permalink equals the permalink
 * postJson gives for id 1. Its author is member 8, not the post's author 7, so mixing up the two
 * shows.
 */
export function commentJson(id = 60, extra: Json = {}): Json {
  return {
    id,
    thread_id: null,
    body: 'Nice',
    body_html: '<p>Nice</p>',
    attachment: null,
    gif_url: null,
    attached_content: null,
    topic_permalink: 'post-1-permalink',
    topic_preview: 'Post 1',
    created_at: '2024-05-17T13:00:00Z',
    edited_at: null,
    user: authorJson(8),
    replies_count: 1,
    likes: likesJson(0),
    ...extra,
  };
}

/**
 * All flags but private are true, so a reader that ignored the keys and fell back to false would
 * be noticed.
 */
export function channelJson(extra: Json = {}): Json {
  return {
    id: 4,
    emoji: '🧘',
    title: 'Yoga',
    permalink: 'yoga',
    default: true,
    private: false,
    can_post: true,
    can_comment: true,
    can_access: true,
    ...extra,
  };
}

/**
 * The markers {user} and {post} in the body match the keys of placeholders. A test that overrides
 * only one of the two leaves markers without a placeholder, or placeholders without a marker.
 */
export function notificationJson(extra: Json = {}): Json {
  return {
    id: 90,
    read: false,
    body: '{user} replied to {post}',
    created_at: '2024-05-17T14:00:00Z',
    leading_image_url: 'https://cdn.example/avatars/8.png',
    trailing_image_url: null,
    placeholders: {
      user: { fallback_title: 'Someone', type: 'user', object: { id: 8, name: 'Member 8', admin: true } },
      post: {
        fallback_title: 'a post',
        type: 'post',
        object: { id: 1, title: 'Post 1', permalink: 'post-1' },
      },
    },
    url: '/community/posts/post-1',
    ...extra,
  };
}

export { videoJson };
