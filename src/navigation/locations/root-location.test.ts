/*
 * Checks which pages RootLocation stacks for an address, which paths its static match accepts, and
 * what addresses its static builders write. Page tests go through pagesFor, which gives the page
 * descriptors bottom first; describePage then flattens each into one line, so a whole stack
 * compares as an array of strings. Later blocks read the descriptors themselves for parameters and
 * wrappers, and one feeds a built address back in to prove that builder and page building agree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../core/logging/logger';
import { describePage, pagesFor } from '../test-support';
import { RootLocation } from './root-location';

const root = new RootLocation();
const stack = (address: string) => pagesFor(root, address).map(describePage);
/**
 * The line format is the key, the name in parentheses if the page has one, the screen, then words
 * for options: dialog for fullscreenDialog, routePop for popRule 'route'. The root page has 'root'
 * as both key and name.
 */
const ROOT = 'root(root) RootView';

describe('RootLocation pages by address', () => {
  // Rows that expect ROOT alone cover tab addresses as well as malformed ones. '/posts/new/edit'
  // opens the editor for a post whose permalink is 'new', because the composer branch compares the
  // whole path. '/posts/abc/7/extra' fits no posts pattern, so no permalink is bound and even the
  // post is left out.
  it.each<[string, string[]]>([
    ['/catalog', [ROOT]],
    ['/', [ROOT]],
    ['/community/posts', [ROOT]],
    ['/profile/devices', [ROOT]],
    ['select_new_avatar', [ROOT]],
    ['/programs', [ROOT]],
    ['/cancellation-survey', [ROOT, 'cancellation_survey CancellationSurveyView dialog']],
    ['/programs/intro', [ROOT, 'program_screen_intro(program_intro) ContentByPermalink dialog']],
    [
      '/programs/course-a?permalink=lesson-1&offset=90',
      [
        ROOT,
        'collection_screen_course-a(collection_course-a) ContentByPermalink',
        'program_screen_lesson-1(program_lesson-1) ContentByPermalink dialog',
      ],
    ],
    ['/posts/new', [ROOT, 'new_post PostModalView dialog']],
    ['/posts/abc/edit', [ROOT, 'new_post PostModalView dialog']],
    ['/posts/new/edit', [ROOT, 'new_post PostModalView dialog']],
    ['/posts/abc?ref_comment_id=12', [ROOT, 'post-abc PostViewPage']],
    ['/posts/abc/7', [ROOT, 'post-abc PostViewPage', 'comments-replies-7 CommentsRepliesPage']],
    // Not a whole number: the post without the thread.
    ['/posts/abc/seven', [ROOT, 'post-abc PostViewPage']],
    ['/posts/abc/7/extra', [ROOT]],
    ['/mobile_reset_password/Tok3nValue', [ROOT, 'mobile_reset_password SetNewPasswordView routePop']],
    ['/mobile_reset_password', [ROOT]],
    ['/mobile_reset_password/a-b_C9', [ROOT, 'mobile_reset_password SetNewPasswordView routePop']],
    // Not a token: a dot segment, or text a token never holds.
    ['/mobile_reset_password/..', [ROOT]],
    ['/mobile_reset_password/tok%2Fen', [ROOT]],
    ['/mobile_reset_password/tok%20en', [ROOT]],
    ['/community/direct_messages/chats/15', [ROOT, 'chat_by_id_15(chat_by_id) ChatByIdView']],
    ['/community/direct_messages/chats/abc', [ROOT]],
    ['/community/direct_messages/chats', [ROOT]],
    ['/community/profiles/106', [ROOT, 'social_profile_106(social_profile_page) SocialProfilePage']],
    ['/community/profiles/0', [ROOT]],
    ['/community/profiles/abc', [ROOT]],
  ])('%s', (address, expected) => {
    expect(stack(address)).toEqual(expected);
  });
});

describe('RootLocation page contents', () => {
  it('gives the programme its collection, start offset and the catalogue tab', () => {
    const programme = pagesFor(root, '/programs/course-a?permalink=lesson-1&offset=90').at(-1)!;
    expect(programme.screen).toEqual({
      screen: 'ContentByPermalink',
      params: { permalink: 'lesson-1', collectionPermalink: 'course-a', offset: 90 },
    });
    expect(programme.wrappers).toEqual([{ wrapper: 'RootTabSwitcher', params: { tab: 'catalog' } }]);
  });

  // An offset of 0 has to stay distinct from a missing one. Absent, fractional or non-numeric text
  // gives null, and the programme still opens.
  it.each([
    ['/programs/intro?offset=abc', null],
    ['/programs/intro?offset=1.5', null],
    ['/programs/intro', null],
    ['/programs/intro?offset=0', 0],
  ])('reads the offset of %s as %s', (address, offset) => {
    const programme = pagesFor(root, address).at(-1)!;
    expect(programme.screen.params).toMatchObject({ permalink: 'intro', collectionPermalink: null, offset });
  });

  it('gives the post its highlighted comment and the community tab', () => {
    // The hole in the destructuring skips the root page. The comment id goes to the post and the
    // thread id to the replies page stacked on it.
    const [, post, replies] = pagesFor(root, '/posts/abc/7?ref_comment_id=12');
    expect(post!.screen.params).toEqual({ permalink: 'abc', highlightedCommentId: 12 });
    expect(post!.wrappers).toEqual([{ wrapper: 'RootTabSwitcher', params: { tab: 'community' } }]);
    expect(replies!.screen.params).toEqual({
      permalink: 'abc',
      threadId: 7,
      commentType: 'community',
      openedToReply: false,
    });
    expect(pagesFor(root, '/posts/abc?ref_comment_id=x')[1]!.screen.params).toMatchObject({
      highlightedCommentId: null,
    });
  });

  it('opens the editor over the loaded post and the composer without one', () => {
    expect(pagesFor(root, '/posts/abc/edit')[1]!.wrappers.map((w) => w.wrapper)).toEqual([
      'RootTabSwitcher',
      'PostLoader',
      'MentionsProviderBuilder',
    ]);
    expect(pagesFor(root, '/posts/abc/edit')[1]!.screen.params).toEqual({ editPermalink: 'abc' });
    expect(pagesFor(root, '/posts/new')[1]!.screen.params).toEqual({ editPermalink: null });
  });

  it('reopens a publishing job by its id; an id that is not a whole number opens a blank composer', () => {
    // The id is below 2 to the power 53, so it goes from number to text and back without rounding,
    // and it prints as plain digits with no exponent.
    expect(RootLocation.newPost(1766800000123456)).toBe('/posts/new?draft=1766800000123456');
    expect(pagesFor(root, RootLocation.newPost(1766800000123456))[1]!.screen.params).toEqual({
      editPermalink: null,
      draftId: 1766800000123456,
    });
    expect(pagesFor(root, '/posts/new?draft=1.5')[1]!.screen.params).toEqual({ editPermalink: null });
  });

  it('decodes permalinks and gives the reset page its token', () => {
    expect(pagesFor(root, '/posts/caf%C3%A9')[1]!.key).toBe('post-café');
    expect(pagesFor(root, '/mobile_reset_password/Tok3nValue')[1]!.screen.params).toEqual({
      token: 'Tok3nValue',
    });
  });

  it('switches the bar to the messages tab for a chat', () => {
    const chat = pagesFor(root, '/community/direct_messages/chats/15')[1]!;
    expect(chat.screen.params).toEqual({ chatId: 15 });
    expect(chat.wrappers).toEqual([{ wrapper: 'RootTabSwitcher', params: { tab: 'messages' } }]);
  });
});

describe('RootLocation.match', () => {
  const lines: string[] = [];
  // match logs on each call, so a collecting sink lets the test read the text. The array is
  // emptied in place because the sink's closure holds this one array and the log test reads it by
  // index.
  beforeEach(() => logger.setSink({ write: (_level, text) => lines.push(text) }));
  afterEach(() => {
    logger.setSink(null);
    lines.length = 0;
  });

  it('logs the path it is given, never a reset token in it', () => {
    RootLocation.match('posts/abc');
    RootLocation.match('/mobile_reset_password/Zq81xPw0');
    expect(lines[0]).toContain('RootLocation match: posts/abc');
    expect(lines[1]).toContain('RootLocation match: /mobile_reset_password');
    expect(lines.join('\n')).not.toContain('Zq81xPw0');
  });

  // match tests the path's form and does not promise a page: '/programs' passes by prefix yet
  // builds the root page alone. The survey alternative is anchored at its end, so a further
  // segment fails, and the chats alternative needs at least one character after the last slash.
  it.each([
    ['/programs/x', true],
    ['/programs', true],
    ['/posts/abc', false],
    ['posts/abc', true],
    ['/cancellation-survey', true],
    ['/cancellation-survey/x', false],
    ['/community/direct_messages/chats/15', true],
    ['/community/direct_messages/chats', false],
    ['/community/profiles/106', true],
    ['/catalog', false],
  ])('%s → %s', (path, expected) => {
    expect(RootLocation.match(path)).toBe(expected);
  });
});

describe('RootLocation address builders', () => {
  // The builders run while the table is being set up, so one that throws would break test
  // collection instead of failing a row. Refused permalinks are therefore tested below, inside
  // closures.
  it.each<[string, string]>([
    [RootLocation.post('abc'), '/posts/abc'],
    [RootLocation.post('abc', 12), '/posts/abc?ref_comment_id=12'],
    [RootLocation.replies('abc', 7), '/posts/abc/7'],
    [RootLocation.replies('abc', 7, 12), '/posts/abc/7?ref_comment_id=12'],
    [RootLocation.editPost('abc'), '/posts/abc/edit'],
    [RootLocation.post('a/b?c'), '/posts/a%2Fb%3Fc'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('builds addresses that lead back to the same pages', () => {
    // The address is '/posts/a%2Fb/7?ref_comment_id=3'. It has to be split into segments before
    // decoding, or the slash in the permalink would add a segment and shift the thread id.
    const [, post, replies] = pagesFor(root, RootLocation.replies('a/b', 7, 3));
    expect(post!.screen.params).toEqual({ permalink: 'a/b', highlightedCommentId: 3 });
    expect(replies!.key).toBe('comments-replies-7');
  });

  // These segments would change the shape of the path: '/posts/../edit' normalises to '/edit'.
  // Matching the message keeps an unrelated error from passing.
  it.each(['', '.', '..'])('refuses the segment "%s"', (permalink) => {
    expect(() => RootLocation.post(permalink)).toThrow(/path segment/);
    expect(() => RootLocation.editPost(permalink)).toThrow(/path segment/);
  });
});
