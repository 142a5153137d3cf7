/*
 * Runs the photo change flow with the real navigator model and avatar provider over a fake API,
 * picker and image tool. changePhoto picks a photo, pushes the editor and stays pending until that
 * route is popped; the tests play the editor by popping with a value and calling save themselves.
 * The outcome is read from the navigator entries, the tool calls, the PUT requests, the snacks and
 * the recorded avatar states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { USER_INFO_KEY } from '../../core/data/repositories/user-repository';
import { logger } from '../../core/logging/logger';
import { UserAvatarProvider } from '../../core/providers/user-avatar-provider';
import { serverError, userJson } from '../../core/providers/testing/fake-platform-api';
import { sessionFixture, settle } from '../../core/providers/testing/session-fixture';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { NavigatorModel } from '../../navigation/navigator-model';
import { page } from '../../navigation/page';
import { plainScreen } from '../../navigation/screens';
import type { ImageSource } from '../../platform/image-picker';
import { FakeImagePicker } from '../../platform/image-picker/fake';
import { FakeImageTool } from '../../platform/image-tool/fake';
import { AvatarEditing, selectPhoto } from './avatar-editing';

const t = lookupAppLocalizations('en');
const OLD = 'https://cdn.test/old.png';
const NEW = 'https://cdn.test/new.jpg';

/**
 * Stores and serves the same member with the old picture, so every test starts from a ready state
 * with OLD. The navigator holds a single root page, which makes one entry the sign that no editor
 * or profile screen is left open.
 */
async function setUp() {
  const member = userJson(42, { avatar_url: OLD });
  const fx = await sessionFixture({ stored: { [USER_INFO_KEY]: JSON.stringify(member) } });
  fx.api.on('GET /profile', member);
  const users = fx.makeUserProvider();
  await settle();
  const avatars = new UserAvatarProvider(users);
  const kinds: string[] = [];
  // Records the kind at each notification, not the starting state, so an empty list means the
  // avatar provider never announced a change.
  avatars.addListener(() => kinds.push(avatars.state.kind));
  const root = new NavigatorModel();
  root.setPages([page(plainScreen('RootView'))]);
  const picker = new FakeImagePicker();
  const photo = new File(['stored pixels'], 'portrait.jpg', { type: 'image/jpeg' });
  picker.picks = [photo];
  const tool = new FakeImageTool();
  const snacks = { error: vi.fn(), warning: vi.fn() };
  // The camera is the default answer. The explicit return type also allows undefined, which a test
  // uses to stand for a dismissed sheet.
  const chooseSource = vi.fn((): Promise<ImageSource | undefined> => Promise.resolve('camera'));
  const editing = new AvatarEditing({
    selectPhoto: () => selectPhoto(chooseSource, picker),
    tool,
    root,
    avatars,
    snacks,
    texts: () => t,
  });
  /** Starts the flow and answers once the editor shows. */
  const openEditor = async () => {
    const flow = editing.changePhoto();
    await settle();
    // The promise is wrapped in an object because an async function returning it bare would wait
    // for it, and it does not settle until the editor is popped. The test would hang before it
    // could pop.
    return { flow };
  };
  // A function, so the requests are read at the time of the check, not at setup.
  const puts = () => fx.api.callsTo('PUT /profile');
  return { fx, avatars, kinds, root, picker, photo, tool, snacks, chooseSource, editing, openEditor, puts };
}

// The logger is shared between tests, so a sink set by one has to be removed before the next.
afterEach(() => logger.setSink(null));

describe('AvatarEditing', () => {
  it('picks, shows the editor, then cuts the visible square of the stored image, compresses and uploads it', async () => {
    const s = await setUp();
    const lines: string[] = [];
    logger.setSink({ write: (level, text) => level === 'info' && lines.push(text) });
    // A portrait photo stored in landscape, turned a quarter clockwise.
    s.tool.properties = { width: 4000, height: 3000, orientation: 6 };
    const { flow } = await s.openEditor();

    expect(s.picker.sources).toEqual(['camera']);
    expect(s.root.top?.name).toBe('avatar_edit_preview');
    // The size handed to the editor is the upright one: 4000 by 3000 stored with orientation 6
    // gives 3000 by 4000.
    expect(s.root.top?.screen).toEqual({
      screen: 'AvatarEditView',
      params: { image: { path: s.photo, imageOriginalSize: { width: 3000, height: 4000 } } },
    });

    // The reply is held back until answer is called, which keeps the upload open long enough to
    // observe the updating state.
    let answer: (reply: unknown) => void = () => {};
    s.fx.api.on('PUT /profile', () => new Promise((resolve) => (answer = resolve)));
    // Saving closes the editor first; the rest runs after.
    s.root.pop(true);
    // Not awaited, as the upload cannot finish before the reply is given below. The transform
    // stands for a square with side 300 / 0.2 = 1500, starting at 20 / 0.2 = 100 across and 60 /
    // 0.2 = 300 down.
    const saving = s.editing.save({ path: s.photo, transform: { scale: 0.2, tx: -20, ty: -60 }, base: 300 });
    await flow;
    // After a save changePhoto pops once more, and with just the root page left that pop removes
    // nothing.
    expect(s.root.entries).toHaveLength(1);
    await settle();

    // Shown square (100, 300) side 1500 lies at (dy, H - s - dx) of the stored pixels.
    const crop = s.tool.calls.find((c) => c.op === 'crop');
    // The y is 3000 - 1500 - 100 = 1400, and the x is the shown y of 300.
    expect(crop).toMatchObject({ file: s.photo, rect: { x: 300, y: 1400, width: 1500, height: 1500 } });
    expect(s.tool.calls.find((c) => c.op === 'compress')).toMatchObject({
      options: { quality: 80, percentage: 70, targetWidth: 1536, targetHeight: 1536 },
    });
    expect(lines.join('\n')).toContain('Cropping image 4000x3000#rotate90');
    expect(s.avatars.state).toEqual({ kind: 'updating', url: OLD });
    const form = s.puts()[0]!.data as FormData;
    const sent = form.get('avatar_image') as File;
    // The text tells which file was sent: the picked photo contains "stored pixels", so
    // "compressed" proves the upload took the last step's output.
    expect([sent.type, sent.name.endsWith('_portrait.crop.jpg'), await sent.text()]).toEqual([
      'image/jpeg',
      true,
      'compressed',
    ]);
    expect(s.snacks.warning).not.toHaveBeenCalled();

    answer(userJson(42, { avatar_url: NEW }));
    await saving;
    expect(s.avatars.state).toEqual({ kind: 'ready', url: NEW });
    // Success is reported through the warning snack, so a call to it does not mean a problem.
    expect(s.snacks.warning).toHaveBeenCalledWith('Profile photo updated successfully');
    expect(s.snacks.error).not.toHaveBeenCalled();
  });

  it.each([
    ['the source sheet is dismissed', 'sheet'],
    ['the chooser is cancelled', 'picker'],
    ['the editor is cancelled', 'cancel'],
    ['the editor is left by its back button', 'back'],
  ] as const)('changes nothing when %s', async (_name, step) => {
    const s = await setUp();
    if (step === 'sheet') s.chooseSource.mockResolvedValueOnce(undefined);
    if (step === 'picker') s.picker.picks = [null];
    const { flow } = await s.openEditor();
    if (step === 'cancel') s.root.pop(false);
    // Leaving without a value is treated like a cancel, since changePhoto compares the result with
    // true.
    if (step === 'back') s.root.pop();
    await flow;
    expect(s.picker.sources).toEqual(step === 'sheet' ? [] : ['camera']);
    expect(s.root.entries).toHaveLength(1);
    // Measuring the photo happens before the editor opens, so it is the one tool call when the
    // editor is left. A dismissed sheet or cancelled chooser ends the flow before the tool is
    // used.
    expect(s.tool.calls.map((c) => c.op)).toEqual(
      step === 'cancel' || step === 'back' ? ['decodedSize'] : [],
    );
    expect(s.puts()).toEqual([]);
    expect([s.avatars.state, s.kinds]).toEqual([{ kind: 'ready', url: OLD }, []]);
    expect([s.snacks.error, s.snacks.warning].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it("a refused upload shows the server's text and leaves the updating state for the old picture", async () => {
    const s = await setUp();
    s.fx.api.on('PUT /profile', serverError(422, 'Avatar is too large'));
    await s.editing.save({ path: s.photo, transform: { scale: 0.25, tx: 0, ty: 0 }, base: 300 });
    expect(s.snacks.error).toHaveBeenCalledWith('Avatar is too large');
    expect(s.snacks.warning).not.toHaveBeenCalled();
    expect(s.avatars.state).toEqual({ kind: 'ready', url: OLD });
    // The state went through updating and came back to ready with the old address, so the failed
    // upload leaves no pending picture behind.
    expect(s.kinds).toEqual(['updating', 'ready']);
  });

  it.each(['readProperties', 'crop', 'compress'] as const)(
    'a failing %s shows its text and sends nothing',
    async (op) => {
      const s = await setUp();
      s.tool.failures.set(op, new Error(`${op} went wrong`));
      await s.editing.save({ path: s.photo, transform: { scale: 0.25, tx: 0, ty: 0 }, base: 300 });
      expect(s.snacks.error).toHaveBeenCalledWith(`${op} went wrong`);
      expect(s.puts()).toEqual([]);
      // The provider is called after reading, cropping and compressing have all succeeded, so a
      // failure in one of them never reaches the updating state.
      expect(s.kinds).toEqual([]);
    },
  );

  it.each([
    ['a photo that cannot be read', 'decodedSize'],
    ['a pick the platform refuses', 'pick'],
  ] as const)('%s shows why, and no editor opens', async (_name, failing) => {
    const s = await setUp();
    if (failing === 'pick') s.picker.failure = new Error('Camera access is off');
    else s.tool.failures.set('decodedSize', new Error('Not an image'));
    // Can be awaited directly, unlike in the other tests: the failure ends the flow before a route
    // is pushed that would have to be popped.
    await s.editing.changePhoto();
    expect(s.snacks.error).toHaveBeenCalledWith(failing === 'pick' ? 'Camera access is off' : 'Not an image');
    expect(s.root.entries).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])(
    'a profile screen on the root navigator closes after a save, not after a cancel (saved: %s)',
    async (saved, left) => {
      const s = await setUp();
      // Opened from the member's public profile, above the root page.
      void s.root.push({ screen: plainScreen('ProfileView') });
      const { flow } = await s.openEditor();
      expect(s.root.entries).toHaveLength(3);
      // Removes the editor, the top of three entries. With true the flow then pops the profile
      // screen as well and leaves the root page; with false both remain.
      s.root.pop(saved);
      await flow;
      expect(s.root.entries).toHaveLength(left);
    },
  );
});
