/*
 * Runs the selector and its source sheet against a fake picker, with the surrounding screen
 * reduced to recorded callbacks. A test queues picks, calls select or choose, then compares the
 * returned path with what reached the error, alert, editor and gallery lists. Each setUp call
 * builds its own picker, preferences and lists, so cases don't affect each other. The sheet tests
 * use the real selector, which means their results also pass through its format and editor rules.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { FakeMediaPicker } from '../../platform/media-picker/fake';
import type { MediaSource, PickedMedia } from '../../platform/media-picker';
import {
  ALREADY_ASKED_PERMISSION_KEY,
  EmptyResult,
  MediaSelector,
  mediaSourcesFor,
  MediaSourceActionsController,
  onlyPhotos,
  preparePickerOnce,
} from './media-selector';

const t = lookupAppLocalizations('en');

/**
 * The editor's answer and the mounted flag are local variables that the callbacks read when
 * called, so closeEditor and unmount also affect a selector that is already built.
 */
async function setUp(durations: Record<string, number> = {}) {
  const picker = new FakeMediaPicker();
  const preferences = await inMemoryKeyValueStore();
  const errors: string[] = [];
  const alerts: MediaSource[] = [];
  const edited: PickedMedia[] = [];
  let editorAnswer: string | null = '/cache/trimmed.mp4';
  let mounted = true;
  const selector = new MediaSelector({
    picker,
    preferences,
    showError: (text) => errors.push(text),
    texts: () => t,
    openVideoEditor: (file) => {
      edited.push(file);
      return Promise.resolve(editorAnswer);
    },
    showPermissionsAlert: (source) => (alerts.push(source), Promise.resolve()),
    mounted: () => mounted,
    // A file without an entry has an unknown length, and the selector returns such a camera video
    // without opening the editor.
    probeDuration: (file) => Promise.resolve(durations[file.name] ?? null),
  });
  return {
    picker,
    preferences,
    errors,
    alerts,
    edited,
    selector,
    closeEditor: () => (editorAnswer = null),
    unmount: () => (mounted = false),
  };
}

const file = (name: string): PickedMedia => ({ path: `/picked/${name}`, name });

describe('picking one file', () => {
  // The extension decides, ignoring case, so photo.JPG passes. A refused file gives null plus one
  // error text, whereas a cancelled pick gives null alone.
  it.each([
    ['photo.JPG', 'image', '/picked/photo.JPG', false],
    ['photo.jpe', 'image', null, true],
    ['notes.txt', 'image', null, true],
    ['clip.txt', 'video', null, true],
  ] as const)('%s asked as %s gives %s', async (name, type, path, wrongFormat) => {
    const s = await setUp();
    s.picker.picks = [file(name)];
    expect(await s.selector.select('gallery', type)).toBe(path);
    expect(s.errors).toEqual(wrongFormat ? [t.community_mediaWrongFileFormat] : []);
  });

  it('hands back a library video only after the editor confirms it', async () => {
    const s = await setUp();
    s.picker.picks = [file('CLIP.MOV')];
    // Gallery videos go to the editor whatever their length, so the result is the edited path and
    // not the picked one.
    expect(await s.selector.select('gallery', 'video')).toBe('/cache/trimmed.mp4');
    expect(s.edited).toEqual([file('CLIP.MOV')]);
    s.closeEditor();
    s.picker.picks = [file('CLIP.MOV')];
    // Closing the editor yields null even though a valid video was picked.
    expect(await s.selector.select('gallery', 'video')).toBeNull();
  });

  it('keeps camera files in the gallery, and sends a recording longer than 60 s through the editor', async () => {
    // These two lengths sit on either side of the limit: 60 s is still accepted as it is, 61 s
    // goes to the editor.
    const s = await setUp({ 'short.mp4': 60, 'long.mp4': 61 });
    s.picker.picks = [file('short.mp4'), file('long.mp4'), file('shot.png')];
    expect(await s.selector.select('camera', 'video')).toBe('/picked/short.mp4');
    expect(await s.selector.select('camera', 'video')).toBe('/cache/trimmed.mp4');
    expect(await s.selector.select('camera', 'image')).toBe('/picked/shot.png');
    expect(s.edited.map((f) => f.name)).toEqual(['long.mp4']);
    // Saving happens before the length check, so the gallery receives the full long.mp4 and not
    // the trimmed file.
    expect(s.picker.saved.map((f) => f.name)).toEqual(['short.mp4', 'long.mp4', 'shot.png']);
    expect(s.picker.requests.map((r) => r.options.maxDurationSeconds)).toEqual([60, 60, 60]);
  });

  it('shows no alert for the first refused permission, then the alert while access is denied', async () => {
    const s = await setUp();
    s.picker.permission.camera = 'denied';
    // Each 'denied' entry makes one pick fail with a platform exception, the only kind of error
    // that select turns into null.
    s.picker.picks = ['denied', 'denied'];
    expect(await s.selector.select('camera', 'image')).toBeNull();
    expect(s.alerts).toEqual([]);
    // The first failure only sets this flag and returns before asking for the permission status;
    // the second one finds it set and shows the alert.
    expect(s.preferences.getBool(ALREADY_ASKED_PERMISSION_KEY)).toBe(true);
    expect(await s.selector.select('camera', 'video')).toBeNull();
    expect(s.alerts).toEqual(['camera']);
  });

  it.each([
    ['granted', 'gallery', true, 0],
    ['permanentlyDenied', 'gallery', true, 1],
    ['denied', 'gallery', false, 0],
  ] as const)('with %s %s access and mounted %s shows %d alerts', async (status, source, mounted, count) => {
    const s = await setUp();
    // Presetting the flag skips the silent first failure, so a count of 0 comes from the granted
    // status or the unmounted screen.
    await s.preferences.setBool(ALREADY_ASKED_PERMISSION_KEY, true);
    s.picker.permission[source] = status;
    s.picker.picks = ['denied'];
    if (!mounted) s.unmount();
    await s.selector.select(source, 'image');
    expect(s.alerts).toHaveLength(count);
  });

  it('lets other failures through', async () => {
    const s = await setUp();
    // A TypeError is not a platform exception, so select rethrows it without looking at
    // permissions.
    s.picker.pick = () => Promise.reject(new TypeError('broken'));
    await expect(s.selector.select('gallery', 'image')).rejects.toThrow('broken');
  });

  it('prepares the device picker once per run', () => {
    const picker = new FakeMediaPicker();
    preparePickerOnce(picker);
    // The module remembers the last picker instance, so repeating the call with the same one does
    // nothing.
    preparePickerOnce(picker);
    expect(picker.prepared).toBe(1);
  });
});

describe('the source-actions sheet', () => {
  it.each([
    [onlyPhotos, ['selectImage', 'takeNewPhoto']],
    [{ videoAllowed: true, cameraPhotoAllowed: false }, ['selectImage', 'selectVideo', 'recordNewVideo']],
    [
      { videoAllowed: true, cameraPhotoAllowed: true },
      ['selectImage', 'takeNewPhoto', 'selectVideo', 'recordNewVideo'],
    ],
  ])('offers the rows of %o', async (options, rows) => {
    const s = await setUp();
    expect(new MediaSourceActionsController(options, s.selector).rows.map((r) => r.action)).toEqual(rows);
  });

  it('opens one video picker for two quick taps, and gives the video rows back when it ends', async () => {
    const s = await setUp();
    const sheet = new MediaSourceActionsController(
      { videoAllowed: true, cameraPhotoAllowed: true },
      s.selector,
    );
    s.picker.hold();
    s.picker.picks = [file('a.mp4'), file('b.png')];
    // Not awaited on purpose: choose marks the video pick as running before its first await, so
    // the next taps already find both video rows disabled.
    const first = sheet.choose('selectVideo');
    expect(await sheet.choose('selectVideo')).toBeNull();
    expect(await sheet.choose('recordNewVideo')).toBeNull();
    expect(sheet.rows.filter((r) => !r.enabled).map((r) => r.action)).toEqual([
      'selectVideo',
      'recordNewVideo',
    ]);
    s.picker.release();
    expect(await first).toEqual({ kind: 'video', path: '/cache/trimmed.mp4' });
    expect(s.picker.requests).toHaveLength(1);
    expect(sheet.rows.every((r) => r.enabled)).toBe(true);
    // The refused taps never reached the picker, so b.png is still next in the queue. It also
    // shows that image rows work after a video pick.
    expect(await sheet.choose('selectImage')).toEqual({ kind: 'image', path: '/picked/b.png' });
  });

  it('closes with the empty result for a cancel or a wrong format', async () => {
    const s = await setUp();
    const sheet = new MediaSourceActionsController(onlyPhotos, s.selector);
    s.picker.picks = [null, file('notes.txt')];
    // A cancel and a wrong format both end in the one shared EmptyResult object, hence the
    // identity check.
    expect(await sheet.choose('takeNewPhoto')).toBe(EmptyResult);
    expect(await sheet.choose('selectImage')).toBe(EmptyResult);
    // Null differs from the empty result: this row isn't offered for photos only, so no pick was
    // started.
    expect(await sheet.choose('selectVideo')).toBeNull();
  });
});

describe('the video limit', () => {
  // Finished and preparing videos are added together and must stay below the default maximum of 1,
  // so either kind alone removes the video rows.
  it.each([
    [0, 0, true],
    [1, 0, false],
    [0, 1, false],
  ])('with %d videos and %d being prepared offers videos: %s', (videos, preparingVideos, allowed) => {
    expect(mediaSourcesFor({ videos, preparingVideos })).toEqual({
      videoAllowed: allowed,
      cameraPhotoAllowed: true,
    });
  });
});
