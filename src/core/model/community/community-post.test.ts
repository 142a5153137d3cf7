/*
 * Pins down how a raw post record becomes a CommunityPost: the body HTML turns into a plain-text
 * preview, missing optional keys get defaults, and malformed records are refused with
 * JsonReadError. Most cases start from a valid record built by postJson and change only the keys
 * under test, so a failure points at that change. The later cases cover equality, copying and the
 * choice of the cover attachment.
 */
import { describe, expect, it } from 'vitest';
import { Video } from '../content';
import { JsonReadError } from '../json';
import { CommunityPost } from './community-post';
import { challengeJson, pollJson, postJson, videoJson } from './community-fixtures';
import { PostImageAttachment, PostVideoAttachment } from './post-attachment';

const letters = (n: number) => 'a'.repeat(n);

// Line ends come from the markup alone: feeds in the source vanish, while a br or the end of a
// paragraph, list item, heading or quote adds one. In the trailing case a paragraph followed by a
// br gives two feeds, of which one is removed and one stays.
describe('CommunityPost.previewFromBody', () => {
  it.each([
    ['two paragraphs', '<p>Hello</p><p>World</p>', 'Hello\nWorld'],
    ['line feeds in the source are dropped', '<p>Hel\nlo</p>\n<p>World</p>\n', 'Hello\nWorld'],
    ['br and br/ break lines', 'one<br>two<br/>three', 'one\ntwo\nthree'],
    ['list items and headings end lines', '<h3>Title</h3><ul><li>a</li><li>b</li></ul>', 'Title\na\nb'],
    ['blockquote ends a line', '<blockquote>quoted</blockquote>after', 'quoted\nafter'],
    ['only one trailing line feed is removed', '<p>a</p><br>', 'a\n'],
    ['entities are decoded', '<p>Tom &amp; Jerry &lt;3</p>', 'Tom & Jerry <3'],
    ['tags are stripped', '<p><strong>Bold</strong> and <a href="https://x">link</a></p>', 'Bold and link'],
    ['matching is case sensitive', '<P>a</P><BR>b', 'ab'],
    ['plain text stays', 'just text', 'just text'],
    ['empty body', '', ''],
  ])('%s', (_name, body, preview) => {
    expect(CommunityPost.previewFromBody(body)).toBe(preview);
  });

  // The dots depend on reaching 150, not on losing text: 149 letters stay as they are, 150 letters
  // are all kept yet still get the dots, and 151 lose one letter.
  it.each([
    [149, letters(149)],
    [150, `${letters(150)}...`],
    [151, `${letters(150)}...`],
  ])('a body of %i letters', (n, preview) => {
    expect(CommunityPost.previewFromBody(`<p>${letters(n)}</p>`)).toBe(preview);
  });

  // The last row puts an emoji at place 150, where it takes the UTF-16 units with index 149 and
  // 150. A cut after 150 units would keep only its first half; a cut after 150 code points keeps
  // it whole.
  it.each([
    // 149 emoji are 298 UTF-16 units but 149 code points: kept whole
    ['149 astral characters', '😀'.repeat(149), '😀'.repeat(149)],
    ['151 astral characters', '😀'.repeat(151), `${'😀'.repeat(150)}...`],
    ['astral character at the cut', `${letters(149)}😀😀`, `${letters(149)}😀...`],
  ])('counts code points: %s', (_name, body, preview) => {
    const result = CommunityPost.previewFromBody(body);
    expect(result).toBe(preview);
    expect(result).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/); // no lone high surrogate
  });

  it('parses inertly: scripts and handlers do nothing, their text is content', () => {
    const body = '<img src=x onerror="globalThis.__hit=1"><script>globalThis.__hit=2</script><p>ok</p>';
    expect(CommunityPost.previewFromBody(body)).toBe('globalThis.__hit=2ok');
    // The image handler and the script would both set this global, so one check covers both.
    expect((globalThis as Record<string, unknown>).__hit).toBeUndefined();
  });
});

describe('CommunityPost.fromJson', () => {
  it('reads a full post with its derived preview', () => {
    const post = CommunityPost.fromJson(
      postJson(1, {
        poll: pollJson(),
        challenge: challengeJson(),
        attached_content: videoJson(10),
        pinned: true,
      }),
    );
    expect(post.preview).toBe('Hello\nWorld');
    expect(post.attachments[0]).toBeInstanceOf(PostImageAttachment);
    expect(post.attachments[1]).toBeInstanceOf(PostVideoAttachment);
    expect(post.author.name).toBe('Member 7');
    expect(post.publishedAt.toISOString()).toBe('2024-05-17T12:00:00.000Z');
    expect(post.poll?.options).toHaveLength(2);
    expect(post.challenge?.state).toBe('inProgress');
    expect(post.attachedContent).toBeInstanceOf(Video);
    expect(post.hasAttachedContent).toBe(true);
    expect([post.pinned, post.commentsCount, post.channelId, post.key]).toEqual([true, 3, 4, '1']);
  });

  it('defaults pinned, comments count and the optional records', () => {
    const json = postJson(2);
    // The keys are removed rather than set to null, which shows that an absent key also leads to
    // the default.
    delete json.pinned;
    delete json.comments_count;
    delete json.edited_at;
    delete json.poll;
    delete json.channel_id;
    const post = CommunityPost.fromJson(json);
    expect([post.pinned, post.commentsCount, post.editedAt, post.poll, post.channelId]).toEqual([
      false,
      0,
      null,
      null,
      null,
    ]);
  });

  // The flag in the record has no say in the result: read ends with copyWith, which sets it from
  // the attached content alone.
  it.each([
    ['flag without content', { has_attached_content: true, attached_content: null }, false],
    ['content without flag', { attached_content: videoJson(10) }, true],
    ['content with flag false', { has_attached_content: false, attached_content: videoJson(10) }, true],
  ])('derives the attached-content flag: %s', (_name, extra, flag) => {
    expect(CommunityPost.fromJson(postJson(1, extra)).hasAttachedContent).toBe(flag);
  });

  // Values are not coerced: 1 is no boolean for has_title, and 1.5 is not rounded to an id. One
  // bad attachment or a bad nested challenge fails the whole post.
  it.each([
    ['missing title', { title: undefined }],
    ['has_title as number', { has_title: 1 }],
    ['fractional id', { id: 1.5 }],
    ['attachments absent', { attachments: undefined }],
    ['bad date', { published_at: 'yesterday' }],
    [
      'a video attachment without dimensions',
      { attachments: [{ id: 1, hls_url: 'h', transcoding_status: 'complete' }] },
    ],
    ['an attachment of no known kind', { attachments: [{ id: 1 }] }],
    ['challenge with unknown state', { challenge: challengeJson({ state: 'paused' }) }],
  ])('fails on %s', (_name, extra) => {
    expect(() => CommunityPost.fromJson(postJson(1, extra))).toThrow(JsonReadError);
  });
});

describe('CommunityPost values', () => {
  it('equality ignores the channel but not the preview', () => {
    const a = CommunityPost.fromJson(postJson(1, { channel_id: 4 }));
    const b = CommunityPost.fromJson(postJson(1, { channel_id: 9 }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.copyWith({ preview: 'other' }))).toBe(false);
    // The fixture's comment count is 3, so 4 makes the two posts differ.
    expect(a.equals(CommunityPost.fromJson(postJson(1, { comments_count: 4 })))).toBe(false);
  });

  it('copyWith changes the named fields and re-derives the flag', () => {
    // The constructor takes the flag as given, so this builds a post that claims attached content
    // while holding none. Without such a mismatch the test could not show that copyWith works the
    // flag out again.
    const post = new CommunityPost({
      ...CommunityPost.fromJson(postJson(1)),
      hasAttachedContent: true,
    });
    // An empty attachments list is a real value and replaces the old one, where null would keep
    // it.
    const copy = post.copyWith({ commentsCount: 9, attachments: [] });
    expect([copy.commentsCount, copy.attachments, copy.preview, copy.hasAttachedContent]).toEqual([
      9,
      [],
      'Hello\nWorld',
      false,
    ]);
    expect(copy.title).toBe(post.title);
  });

  it.each([
    ['second is the cover', [{ cover: false }, { cover: true }], 1],
    ['no cover flag', [{ cover: false }, { cover: false }], 0],
  ])('attachmentsCover: %s', (_name, flags, index) => {
    const attachments = flags.map((f, i) => ({ id: i, image_url: `https://cdn.example/${i}.jpg`, ...f }));
    const post = CommunityPost.fromJson(postJson(1, { attachments }));
    // The check is by identity, so the getter must hand back the very element of the attachments.
    // With no cover marked, that is the one at index 0.
    expect(post.attachmentsCover).toBe(post.attachments[index]);
  });

  it('attachmentsCover of a post without attachments is null', () => {
    expect(CommunityPost.fromJson(postJson(1, { attachments: [] })).attachmentsCover).toBeNull();
  });
});
