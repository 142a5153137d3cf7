/*
 * Exercises RestorationProvider over an in-memory key-value store and a fake image picker. The
 * draft tests put a draft in the store, a lost file in the picker, or both, and check how restore
 * combines them. The page tests run on fake timers with a timeout as the frame, so they can look
 * at what has happened just before and after it. Storing gives nothing to await, so tests that
 * write poll until the record shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '../../core/data/storage/key-value-store';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { RestorableComment } from '../../core/model/drafts/restorable-comment';
import { RestorableNewAvatar } from '../../core/model/drafts/restorable-new-avatar';
import { RestorablePost } from '../../core/model/drafts/restorable-post';
import { ImagePickerRestore } from '../../core/services/image-picker-restore';
import { SharedPreferencesService } from '../../core/services/shared-preferences-service';
import { FakeImagePicker } from '../../platform/image-picker/fake';
import { RestorationProvider, restorationKeys, type PageRestoreTarget } from './restoration-provider';

/**
 * Advancing the fake timers by this much runs one callback given to afterNextFrame.
 */
const FRAME_MS = 16;

/**
 * The argument is the store's raw content, JSON text by key, so a test can begin with records left
 * by an earlier run.
 */
async function setup(stored: Record<string, string> = {}) {
  const store: KeyValueStore = await inMemoryKeyValueStore(stored);
  const picker = new FakeImagePicker();
  const provider = new RestorationProvider(
    new SharedPreferencesService(store),
    new ImagePickerRestore(picker),
  );
  return { store, picker, provider };
}

/**
 * Records what restorePage does to its target: navigated holds only the addresses, while events
 * also holds the composer and so shows the order between the two. The mounted answer is fixed for
 * the target's life.
 */
function target(mounted = true) {
  const navigated: string[] = [];
  const events: string[] = [];
  const t: PageRestoreTarget = {
    rootRouter: { navigate: (l: string) => (navigated.push(l), events.push(`go ${l}`)) },
    // A timeout in place of a real frame puts the callback under the control of the fake timers.
    afterNextFrame: (callback) => void setTimeout(callback, FRAME_MS),
    isMounted: () => mounted,
    openPostComposer: () => void events.push('composer'),
  };
  return { t, navigated, events };
}

/**
 * The page is one JSON text holding both address and tag under a single key, the same key the
 * storing tests read back.
 */
const pageRecord = (url: string, tag: string | null = null) => ({
  restorable_page_key: JSON.stringify({ url, tag }),
});

describe('restoring drafts', () => {
  it('with no draft and no lost file gives none for every kind', async () => {
    const { provider } = await setup();
    // Walks the exported list of kinds, so a kind added there is checked here too.
    for (const kind of restorationKeys) expect(await provider.restore(kind)).toBeNull();
  });

  it('a lost video replaces the stored post video, a lost picture joins its images; the text stays', async () => {
    const { provider, picker } = await setup();
    provider.store(
      new RestorablePost({ title: 'Morning', body: 'Stretch', video: '/old.mp4', images: ['/a.jpg'] }),
    );
    // The wait has to end before a lost file is set. A lost file alone already makes a post, so
    // with one in place this check would pass before the draft was stored.
    await vi.waitFor(async () => expect(await provider.restore('post')).not.toBeNull());

    // The upper-case extension still counts as a video. It takes the place of "/old.mp4" and
    // leaves the images alone.
    picker.lost = { file: '/files/clip.MOV', error: null };
    const withVideo = await provider.restore('post');
    expect([withVideo?.title, withVideo?.body, withVideo?.video, withVideo?.images]).toEqual([
      'Morning',
      'Stretch',
      '/files/clip.MOV',
      ['/a.jpg'],
    ]);

    picker.lost = { file: '/files/photo.heic', error: null };
    const withPicture = await provider.restore('post');
    // The video is "/old.mp4" again, so the restore above merged its lost file into the result
    // only and left the stored draft unchanged. The lost picture goes after the stored one.
    expect([withPicture?.video, withPicture?.images]).toEqual(['/old.mp4', ['/a.jpg', '/files/photo.heic']]);
  });

  it('a lost file with no stored post makes a post of it alone', async () => {
    const { provider, picker } = await setup();
    picker.lost = { file: '/files/take.webm', error: null };
    const post = await provider.restore('post');
    // Fields that nothing filled are null; images is not an empty list.
    expect([post?.body, post?.video, post?.images]).toEqual([null, '/files/take.webm', null]);
  });

  it('a comment keeps its own image without a lost file, takes the lost one otherwise', async () => {
    const { provider, picker } = await setup();
    provider.store(new RestorableComment({ id: 4, body: 'Nice', image: '/own.png' }));
    // Waits for the stored image itself before a lost file is set, since that file would take its
    // place in the result.
    await vi.waitFor(async () => expect((await provider.restore('comment'))?.image).toBe('/own.png'));
    picker.lost = { file: '/lost.png', error: null };
    const comment = await provider.restore('comment');
    expect([comment?.id, comment?.body, comment?.image]).toEqual([4, 'Nice', '/lost.png']);
  });

  it('a lost file with no stored comment makes a comment holding only the image', async () => {
    const { provider, picker } = await setup();
    picker.lost = { file: '/lost.png', error: null };
    const comment = await provider.restore('comment');
    expect([comment?.id, comment?.body, comment?.image]).toEqual([null, null, '/lost.png']);
  });

  it('an avatar: the stored record first, else the lost file', async () => {
    const withFile = await setup();
    withFile.picker.lost = { file: '/face.jpg', error: null };
    expect(await withFile.provider.restore('newAvatar')).toEqual(new RestorableNewAvatar('/face.jpg'));

    // For an avatar the stored record wins over the lost file, the reverse of a comment, where the
    // lost file replaces the stored image.
    const stored = await setup({ newAvatar_restoration_data_key: JSON.stringify({ path: '/kept.jpg' }) });
    stored.picker.lost = { file: '/face.jpg', error: null };
    expect((await stored.provider.restore('newAvatar'))?.path).toBe('/kept.jpg');
  });

  it('an avatar draft is not stored through store(); only posts and comments are', async () => {
    const { provider, store } = await setup();
    provider.store(new RestorableNewAvatar('/face.jpg'));
    // The post is stored after the avatar and serves as a marker: once its key is there, a write
    // for the avatar would have had its chance to show as well.
    provider.store(new RestorablePost({ body: 'b' }));
    await vi.waitFor(() => expect(store.keys()).toContain('post_restoration_data_key'));
    expect(store.keys()).not.toContain('newAvatar_restoration_data_key');
  });

  // The error's message is preferred, and its code is used when the message is null, as in the
  // "no_space" row. A call that throws passes on its own text.
  it.each([
    [
      'the platform reports an error',
      { error: { code: 'camera_access_denied', message: 'No camera access' } },
      'No camera access',
    ],
    ['the platform reports a bare code', { error: { code: 'no_space', message: null } }, 'no_space'],
    ['the call itself fails', { failure: new Error('Channel closed') }, 'Channel closed'],
  ])('fails with the text when %s', async (_name, script, text) => {
    const { provider, picker } = await setup();
    // The rows come in two shapes: a failure makes the picker call itself throw, while an error is
    // reported as the call's result with no file.
    if ('failure' in script) picker.failure = script.failure;
    else picker.lost = { file: null, error: script.error };
    await expect(provider.restore('comment')).rejects.toThrow(text);
  });
});

describe('restoring the page', () => {
  beforeEach(() => vi.useFakeTimers());
  // Puts real timers back, so the tests after this group do not depend on someone advancing the
  // clock.
  afterEach(() => vi.useRealTimers());

  it('with no record does nothing', async () => {
    const { provider } = await setup();
    const { t, events } = target();
    const done = provider.restorePage(t);
    // Four frames are more than the longest restore in this group needs, which is two, so a late
    // navigation would be caught.
    await vi.advanceTimersByTimeAsync(FRAME_MS * 4);
    await done;
    expect(events).toEqual([]);
  });

  it('goes to the stored page after the next frame, not before', async () => {
    const { provider } = await setup(pageRecord('/posts/my-post/9'));
    const { t, events } = target();
    // Kept and not awaited yet: the frame callback runs only when the timers are advanced below,
    // so awaiting here would hang.
    const done = provider.restorePage(t);
    // At 15 ms nothing may have happened; the one further millisecond completes the 16 ms frame.
    await vi.advanceTimersByTimeAsync(FRAME_MS - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(events).toEqual(['go /posts/my-post/9']);
  });

  it('the avatar selection opens above the profile editor, a frame apart', async () => {
    // The record names only the selection page, yet two navigations follow: the profile editor at
    // 16 ms and the selection at 32 ms, so that the editor lies beneath it.
    const { provider } = await setup(pageRecord('/select_new_avatar'));
    const { t, events } = target();
    const done = provider.restorePage(t);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(events).toEqual(['go /profile/edit']);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    await done;
    expect(events).toEqual(['go /profile/edit', 'go /select_new_avatar']);
  });

  // All three rows reach the community page. The composer needs the "/community" tag as well and a
  // target that is still mounted, and the last two rows each take away one of these.
  it.each<[string, string | null, boolean, string[]]>([
    ['a community page opens the composer', '/community', true, ['go /community', 'composer']],
    ['a community page left meanwhile does not', '/community', false, ['go /community']],
    ['another tag does not', '/comment', true, ['go /community']],
  ])('%s', async (_name, tag, mounted, expected) => {
    const { provider } = await setup(pageRecord('/community', tag));
    const { t, events } = target(mounted);
    const done = provider.restorePage(t);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    await done;
    expect(events).toEqual(expected);
  });

  it('stays stored, so it repeats on the next start, until reset', async () => {
    const { provider } = await setup(pageRecord('/community', '/community'));
    expect(provider.isPageRestorable('/community')).toBe(true);
    expect(provider.isPageRestorable('/comment')).toBe(false);
    // Each round uses a new target on the same provider, so the second navigation shows that
    // restoring does not use up the record.
    for (let start = 0; start < 2; start++) {
      const { t, navigated } = target();
      const done = provider.restorePage(t);
      await vi.advanceTimersByTimeAsync(FRAME_MS);
      await done;
      expect(navigated).toEqual(['/community']);
    }
    provider.reset();
    // Checked without waiting, so reset has to count at once for readers. Null is among the tags
    // because a record may hold a null tag, and having no record must not pass for that.
    for (const tag of ['/community', '/comment', null]) expect(provider.isPageRestorable(tag)).toBe(false);
  });

  it('reset removes the page and the three drafts', async () => {
    // The unrelated key guards against clearing the whole store: reset may remove only its own
    // four keys.
    const { provider, store } = await setup({
      ...pageRecord('/community'),
      post_restoration_data_key: '{}',
      comment_restoration_data_key: '{}',
      newAvatar_restoration_data_key: '{"path":"/a.jpg"}',
      unrelated: 'kept',
    });
    provider.reset();
    // The removals are not awaited by reset, hence the polling. Under fake timers vi.waitFor
    // advances the clock itself between its tries.
    await vi.waitFor(() => expect(store.keys()).toEqual(['unrelated']));
  });
});

describe('storing the page', () => {
  it('takes the nearest router location unless one is given', async () => {
    const { provider, store } = await setup();
    // No location is given in the options, so the router's own one is stored, together with the
    // tag.
    provider.storePage({ location: '/community/channels/yoga' }, { tag: '/community' });
    await vi.waitFor(() =>
      expect(JSON.parse(store.getString('restorable_page_key')!)).toEqual({
        url: '/community/channels/yoga',
        tag: '/community',
      }),
    );
    // The given location wins over the router's "/profile". Leaving out the tag stores null, so
    // the "/community" tag of the record before does not carry over.
    provider.storePage({ location: '/profile' }, { location: '/select_new_avatar' });
    await vi.waitFor(() =>
      expect(JSON.parse(store.getString('restorable_page_key')!)).toEqual({
        url: '/select_new_avatar',
        tag: null,
      }),
    );
  });
});
