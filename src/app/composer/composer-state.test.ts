/*
 * Exercises the draft register, the attachment list and the poll form as plain objects, without a
 * screen or a request. Reading a picked video is replaced by promises, so the tests that add one
 * are async and wait for it before they compare. The draft tests pass the storing instant in by
 * hand, and the expiry test moves a fake clock instead of waiting. Attachment lists are mostly
 * compared as short strings, so one assertion covers kind, order and cover together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PollFormData } from '../../core/data/api/community/community-requests';
import { ContentForAttachment } from '../../core/model/community/content-for-attachment';
import { CommunityPost } from '../../core/model/community/community-post';
import { postJson } from '../../core/model/community/community-fixtures';
import {
  PostImageAttachment,
  PostVideoAttachment,
  VideoDimensions,
} from '../../core/model/community/post-attachment';
import { RestorablePost } from '../../core/model/drafts/restorable-post';
import { AttachmentsController, initialOrder } from './attachments-controller';
import { PollFormController } from './poll-form-controller';
import { COMPLETED_DRAFT_MS, PostDraftsProvider } from './post-drafts';

/**
 * The fractional duration is deliberate: 12.8 must come out as "12" further down, so the fraction
 * is dropped and not rounded up to 13.
 */
const facts = { thumbnail: () => Promise.resolve('thumb.jpg'), duration: () => Promise.resolve(12.8) };
const remoteImage = (id: number, cover = false) =>
  new PostImageAttachment(id, `https://cdn.example/${id}.jpg`, cover);
const remoteVideo = (id: number) =>
  new PostVideoAttachment({
    id,
    hlsUrl: `https://cdn.example/${id}.m3u8`,
    transcodingStatus: 'complete',
    videoDimensions: VideoDimensions.empty,
  });
/**
 * Writes a local entry by its path and a remote one by its id, so expectations don't depend on
 * generated ids. A star marks the cover: a first local image reads "i:a.jpg*".
 */
const shape = (c: AttachmentsController) =>
  c.value.attachments.map(
    (a) =>
      `${a.isVideo ? 'v' : 'i'}:${a.isLocal ? ((a as PostImageAttachment).imageUrl ?? '') : a.id}${a.cover ? '*' : ''}`,
  );

describe('post drafts', () => {
  const post = CommunityPost.fromJson(postJson(9));

  // An undefined third column picks the expected object without a progress field. 99.9 is still
  // publishing, so the switch to uploaded happens at 100 itself and not at a rounded value.
  it.each([
    [0, 'publishing', 0],
    [99.9, 'publishing', 99.9],
    [100, 'uploaded', undefined],
  ])('a progress of %s shows %s', (value, kind, progress) => {
    const draft = new PostDraftsProvider().storePost(1, null, null, RestorablePost.empty);
    draft.start();
    draft.progress = value;
    expect(draft.status.value).toEqual(progress === undefined ? { kind } : { kind, progress });
  });

  it('ends complete or failed with its text', () => {
    const drafts = new PostDraftsProvider();
    const a = drafts.storePost(1, null, null, RestorablePost.empty);
    expect(a.status.value.kind).toBe('none');
    a.complete();
    expect(a.status.value).toEqual({ kind: 'complete' });
    // Set after complete() on purpose: the later outcome replaces the earlier one, and the status
    // carries the text for display.
    a.error = 'Network down';
    expect(a.status.value).toEqual({ kind: 'failed', message: 'Network down' });
  });

  // New posts need ids that differ even when the instant is equal, while an edit takes the id of
  // its post, here 9.
  it('gives two new posts of the same instant two ids in the order stored; an edit replaces in place', () => {
    const drafts = new PostDraftsProvider();
    let notified = 0;
    drafts.addListener(() => notified++);
    const first = drafts.storePost(5_000, null, null, RestorablePost.empty);
    const edit = drafts.storePost(5_000, null, post, RestorablePost.empty);
    const second = drafts.storePost(5_000, null, null, RestorablePost.empty);
    expect(first.id).not.toBe(second.id);
    expect(edit.id).toBe(9);
    // Same post id as the edit stored before, so it takes over that slot: first, edit, second
    // becomes first, again, second. Removing and appending would move it to the end.
    const again = drafts.storePost(6_000, null, post, new RestorablePost({ body: 'b' }));
    expect(drafts.drafts).toEqual([first, again, second]);
    expect(drafts.getDraft(9)).toBe(again);
    expect(drafts.getDraft(null)).toBeNull();
    drafts.removeDraft(first.id);
    drafts.removeDraft(first.id);
    expect(drafts.drafts).toEqual([again, second]);
    // Four stores and one effective removal make five; removing the same id a second time must not
    // notify.
    expect(notified).toBe(5);
  });
});

describe('a published line', () => {
  // Runs after a failed test too, so the fake clock can't leak into the async tests that follow.
  afterEach(() => vi.useRealTimers());

  it('leaves the register 3 s after it was first shown, once, and never takes a newer job of the post', () => {
    vi.useFakeTimers();
    const drafts = new PostDraftsProvider();
    const post = CommunityPost.fromJson(postJson(9));
    const done = drafts.storePost(1, null, null, RestorablePost.empty);
    const edit = drafts.storePost(2, null, post, RestorablePost.empty);
    drafts.completedShown(done);
    vi.advanceTimersByTime(1000);
    // A line may be shown again, for example on a redraw. This second call at 1000 ms must not
    // restart the countdown that began at 0.
    drafts.completedShown(done);
    drafts.completedShown(edit);
    // Takes over id 9 while the countdown for the earlier edit is still pending. An expiry that
    // looked up the id alone would then drop this newer job.
    const newer = drafts.storePost(3, null, post, RestorablePost.empty);
    // The clock now stands at 1000 + COMPLETED_DRAFT_MS - 1001, one millisecond before the first
    // draft is due, so it must still be listed.
    vi.advanceTimersByTime(COMPLETED_DRAFT_MS - 1001);
    expect(drafts.drafts).toEqual([done, newer]);
    vi.advanceTimersByTime(1);
    expect(drafts.drafts).toEqual([newer]);
    // Moves well past the moment the replaced edit was due, which proves that its countdown leaves
    // the newer draft alone.
    vi.advanceTimersByTime(COMPLETED_DRAFT_MS);
    expect(drafts.drafts).toEqual([newer]);
  });
});

describe('composer attachments: cover and order', () => {
  // The state's kind tells where the latest change went: "last" for an appended image, "first" for
  // a video put in front, "content" for a catalogue item.
  it('makes the first image the cover and appends the next ones', () => {
    const c = new AttachmentsController(null, facts);
    c.addImage('a.jpg');
    expect(c.value.kind).toBe('last');
    c.addImage('b.jpg');
    expect(shape(c)).toEqual(['i:a.jpg*', 'i:b.jpg']);
    expect(c.value.kind).toBe('last');
  });

  it('puts a video first as the cover; the former cover loses the flag', async () => {
    const c = new AttachmentsController(null, facts);
    c.addImage('a.jpg');
    c.addImage('b.jpg');
    await c.addVideo('clip.mp4');
    expect(c.value.kind).toBe('first');
    const [video, ...rest] = c.value.attachments;
    expect(video).toBeInstanceOf(PostVideoAttachment);
    // A picked video carries its local path in hlsUrl until it is uploaded, which is also where
    // the composer's snapshot reads it from.
    expect([
      (video as PostVideoAttachment).hlsUrl,
      video!.cover,
      (video as PostVideoAttachment).duration,
    ]).toEqual(['clip.mp4', true, '12']);
    expect(rest.map((a) => a.cover)).toEqual([false, false]);
  });

  it('hands the cover to the new first one when the cover goes; an unknown id changes nothing', () => {
    const c = new AttachmentsController(null, facts);
    c.addImage('a.jpg');
    c.addImage('b.jpg');
    c.addImage('c.jpg');
    const before = c.value;
    c.remove(123456);
    // Compares identity, not content: an unknown id must leave the very same state object in
    // place.
    expect(c.value).toBe(before);
    c.remove(c.value.attachments[0]!.id);
    expect(shape(c)).toEqual(['i:b.jpg*', 'i:c.jpg']);
    c.remove(c.value.attachments[1]!.id);
    expect(shape(c)).toEqual(['i:b.jpg*']);
  });

  // The composer compares an edited post's current list with this order to detect changes. Here 50
  // (video) and 20 (cover) keep their relative order in front, and 30, 10, 5 are sorted to 5, 10,
  // 30.
  it("orders an edited post's attachments: videos and the cover first as they were, then by id", () => {
    const list = [remoteImage(30), remoteImage(10), remoteVideo(50), remoteImage(20, true), remoteImage(5)];
    expect(initialOrder(list).map((a) => a.id)).toEqual([50, 20, 5, 10, 30]);
  });

  it('leaves the list as it was when a picked video cannot be read', async () => {
    const c = new AttachmentsController(null, {
      ...facts,
      duration: () => Promise.reject(new Error('codec')),
    });
    c.addImage('a.jpg');
    // The rejection stays inside addVideo, so this await resolves normally. The preparing count
    // must also fall back to zero, or the picker would go on counting a video that isn't coming.
    await c.addVideo('broken.mp4');
    expect(shape(c)).toEqual(['i:a.jpg*']);
    expect(c.videoCounts).toEqual({ videos: 0, preparingVideos: 0 });
  });
});

describe('composer attachments: limits', () => {
  it('reaches the media limit at ten, a video included', async () => {
    const c = new AttachmentsController(null, facts);
    // Nine images leave room for one more item of either kind; the video then takes the tenth
    // place and closes both limits.
    for (let i = 0; i < 9; i++) c.addImage(`${i}.jpg`);
    expect([c.isImagesReachedLimit, c.isVideosReachedLimit]).toEqual([false, false]);
    await c.addVideo('clip.mp4');
    expect([c.isImagesReachedLimit, c.isVideosReachedLimit]).toEqual([true, true]);
  });

  it('counts a catalogue video as the one video, and a video being prepared for the picker', async () => {
    const c = new AttachmentsController(null, facts);
    c.content = new ContentForAttachment(3, 'Yoga', null, null, 'Video');
    expect(c.value.kind).toBe('content');
    expect(c.isVideosReachedLimit).toBe(true);
    c.content = null;
    expect(c.isVideosReachedLimit).toBe(false);
    // Receives the promise's resolve function, so the test decides when the duration is known and
    // can look at the state in between.
    let release!: (s: number) => void;
    const slow = new AttachmentsController(null, {
      ...facts,
      duration: () => new Promise<number>((r) => (release = r)),
    });
    const adding = slow.addVideo('clip.mp4');
    // Gives queued microtasks a turn while the duration is still unresolved, so the counts are
    // read in the middle of preparing.
    await Promise.resolve();
    expect(slow.videoCounts).toEqual({ videos: 0, preparingVideos: 1 });
    release(3);
    await adding;
    expect(slow.videoCounts).toEqual({ videos: 1, preparingVideos: 0 });
  });
});

describe('the poll form', () => {
  // Validity compares with the empty string and doesn't trim, so a single blank counts as an
  // answer. One filled option is enough, whatever its position.
  it.each([
    ['', [''], false],
    ['Q?', [''], false],
    ['', ['yes'], false],
    ['Q?', [' '], true],
    ['Q?', ['', 'no'], true],
  ])('title %j with options %j is valid: %s', (title, options, valid) => {
    const poll = new PollFormController();
    poll.set(new PollFormData(title, false, options));
    expect(poll.isValid).toBe(valid);
  });

  it('holds one to ten options with ids of their own', () => {
    const poll = new PollFormController();
    expect(poll.options).toHaveLength(1);
    // Starting from one row, nine of these twelve calls add a row and the last three return
    // without effect.
    for (let i = 0; i < 12; i++) poll.addOption();
    expect(poll.options).toHaveLength(10);
    expect(poll.canAddOption).toBe(false);
    expect(new Set(poll.options.map((o) => o.id)).size).toBe(10);
    poll.removeOption(3);
    // The rows and the form data are two parallel lists in the controller; checking both lengths
    // catches a removal that reaches just one of them.
    expect([poll.options.length, poll.value.options.length, poll.canAddOption]).toEqual([9, 9, true]);
  });

  it('keeps a row its id when its text changes, and publishes only the filled options in order', () => {
    const poll = new PollFormController();
    poll.title = 'Best time?';
    poll.addOption();
    poll.addOption();
    const ids = poll.options.map((o) => o.id);
    poll.updateOption(0, 'Morning');
    poll.updateOption(2, 'Evening');
    poll.multipleAnswers = true;
    expect(poll.options.map((o) => o.id)).toEqual(ids);
    // The form keeps the empty middle row so the builder can still show it; published filters it
    // out and leaves the order of the others alone.
    expect(poll.value).toEqual(new PollFormData('Best time?', true, ['Morning', '', 'Evening']));
    expect(poll.published).toEqual(new PollFormData('Best time?', true, ['Morning', 'Evening']));
  });

  // Ids come from a counter and not from the text, so equal answers still give rows that can be
  // told apart.
  it('makes new rows for equal options set at once', () => {
    const poll = new PollFormController();
    poll.set(new PollFormData('Q', false, ['a', 'a', 'a']));
    expect(new Set(poll.options.map((o) => o.id)).size).toBe(3);
  });
});
