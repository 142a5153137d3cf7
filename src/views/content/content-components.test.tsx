/*
 * Checks the author line and its sheet, the downloadable resources and the content list tiles by
 * rendering them and looking at the DOM. Most tests go through one helper that supplies the app
 * context, a modal stack and a spied analytics object. Opening a sheet is seen as a layer on that
 * stack, and opening a link as a call to a mocked launcher or URL opener. Each test builds its own
 * mocks, so no call counts carry over.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { Analytics } from '../../utils/context-extension';
import { Author, Content } from '../../core/model/content';
import { DownloadableResource } from '../../core/model/content-details';
import { authorJson, videoJson } from '../../core/model/content-fixtures';
import { PlatformException } from '../../platform/platform-exception';
import type { ExternalLauncher } from '../../utils/external-launcher';
import { ModalStackContext } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { AuthorsBottomSheet, authorLineText, ContentAuthors } from './content-authors';
import { ContentItem, ContentItemDelegate } from './content-item';
import { LinkLauncherContext } from './link-opener';
import { UrlOpenerContext } from '../../widget/description-html/url-opener-context';
import { FileResource, openResource } from './resources';

// Unmounts the rendered trees after each test; otherwise the queries on the shared screen would
// also find nodes of earlier tests.
afterEach(cleanup);

/**
 * Ids start at 1 and pick the title at index id - 1, so only 1 to 3 have a title here.
 */
const author = (id: number) => Author.fromJson(authorJson(id, { title: ['Olga', 'Mateo', 'Aiko'][id - 1] }));

/**
 * Renders children inside the contexts they read. The launcher context is added only when a
 * launcher is given, so without one the components see that context's default.
 */
function scope(
  children: ReactNode,
  {
    analytics = { logEvent: vi.fn<Analytics['logEvent']>() },
    launcher,
  }: { analytics?: { logEvent: Mock<Analytics['logEvent']> }; launcher?: ExternalLauncher } = {},
) {
  const stack = new ModalStack();
  const tree = (
    <KitTestScope analytics={analytics}>
      <ModalStackContext value={stack}>
        {launcher ? <LinkLauncherContext value={launcher}>{children}</LinkLauncherContext> : children}
      </ModalStackContext>
    </KitTestScope>
  );
  // The stack and the spy come back along with the render result, so a test can also take the
  // container or rerender from here.
  return { stack, analytics, ...render(tree) };
}

describe('the author line', () => {
  // Covers one author, several and none. The trailing spaces in the first row are part of the
  // expected text.
  it.each([
    [[1], 'Olga  '],
    [[1, 2, 3], 'Olga  +2'],
    [[], ''],
  ])('authors %o read %j', (ids, text) => {
    expect(authorLineText(ids.map(author))).toBe(text);
  });

  it('two authors in the large form with avatars open the sheet of all of them and log it', () => {
    const { stack, analytics } = scope(<ContentAuthors authors={[author(1), author(2)]} large avatars />);
    fireEvent.click(screen.getByRole('button'));
    expect(analytics.logEvent).toHaveBeenCalledWith('multi_authors_modal');
    // The sheet itself is not looked for on the screen; a new layer on the stack is the proof that
    // it was opened.
    expect(stack.layers).toHaveLength(1);
  });

  // Each row breaks just one of the three conditions for the button: large form, avatars, and at
  // least two authors.
  it.each([
    ['the small form', { large: false, avatars: true }, [1, 2]],
    ['no avatars', { large: true, avatars: false }, [1, 2]],
    ['one author', { large: true, avatars: true }, [1]],
  ])('%s opens nothing', (_name, flags, ids) => {
    scope(<ContentAuthors authors={ids.map(author)} {...flags} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the sheet lists every author in order under its title and closes', () => {
    const onClose = vi.fn();
    scope(<AuthorsBottomSheet authors={[author(1), author(2), author(3)]} onClose={onClose} />);
    expect(screen.getByText('Authors')).toBeTruthy();
    // Matches by containment because a row's text may hold more than the name, as the avatar is
    // given the name too. The array comparison still fixes the order and the number of rows.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(
      ['Olga', 'Mateo', 'Aiko'].map((name) => expect.stringContaining(name) as unknown),
    );
    // The test id marks a wrapper, so the button to click is looked up inside it.
    fireEvent.click(within(screen.getByTestId('BottomSheetHeaderCloseButton')).getByRole('button'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('resources', () => {
  // By default every address can be launched and launching succeeds; a test overrides only the
  // step it is about.
  const launcher = () => ({
    canLaunch: vi.fn(() => Promise.resolve(true)),
    launch: vi.fn(() => Promise.resolve()),
  });

  // A size of 0 and an empty description stand for absent values and must leave no empty line
  // behind. A size of 2048 reads as 2KB.
  it.each([
    [
      'without a description or size',
      new DownloadableResource('Guide', 'https://x.test/g.pdf', 0, ''),
      ['Guide', 'Open'],
    ],
    [
      'with both',
      new DownloadableResource('Plan', 'https://x.test/p.pdf', 2048, 'Week one'),
      ['Plan', 'Week one', 'Open · 2KB'],
    ],
  ])('a resource %s shows %o', (_name, resource, texts) => {
    scope(<FileResource resource={resource} />);
    const button = screen.getByRole('button');
    // Compares the button's direct children one by one, so an extra empty element would fail the
    // test as well.
    expect([...button.children].map((c) => c.textContent)).toEqual(texts);
  });

  // The last column says whether the address may reach the opener. A refused address must leave no
  // download event either.
  it.each([
    ['a web address', 'https://x.test/g.pdf', true],
    ['a mail address', 'mailto:team@x.test', true],
    ['a scheme the app does not open outside', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/passwd', false],
  ])('%s: logged and handed to the URL opener %s', async (_name, url, opened) => {
    const openUrl = vi.fn();
    const analytics = { logEvent: vi.fn<Analytics['logEvent']>() };
    // Renders without the shared helper, because these cases replace the URL opener and need no
    // modal stack.
    render(
      <KitTestScope analytics={analytics}>
        <UrlOpenerContext value={openUrl}>
          <FileResource resource={new DownloadableResource('G', url)} />
        </UrlOpenerContext>
      </KitTestScope>,
    );
    fireEvent.click(screen.getByRole('button'));
    // The check and the log are asynchronous: let them run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Comparing the whole call lists checks the number of calls and their arguments at once; an
    // empty list means no call was made.
    expect(openUrl.mock.calls).toEqual(opened ? [[url]] : []);
    expect(analytics.logEvent.mock.calls).toEqual(opened ? [['download', { type: 'resource' }]] : []);
  });

  it('an address no app can open does nothing and logs nothing', async () => {
    // Calls the function directly instead of clicking, so the returned promise can be awaited
    // without a timer.
    const inner = launcher();
    inner.canLaunch.mockResolvedValue(false);
    const analytics = { logEvent: vi.fn() };
    await openResource(new DownloadableResource('G', 'https://x.test/g.pdf'), inner, analytics);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(inner.launch).not.toHaveBeenCalled();
  });

  it('a platform failure while opening is ignored; any other is passed on', async () => {
    const inner = launcher();
    const resource = new DownloadableResource('G', 'https://x.test/g.pdf');
    // Each rejection is queued for one call only, so the same launcher can fail in two different
    // ways within the test.
    inner.launch.mockRejectedValueOnce(new PlatformException('x', 'no app'));
    await expect(openResource(resource, inner, { logEvent: vi.fn() })).resolves.toBeUndefined();
    inner.launch.mockRejectedValueOnce(new TypeError('broken'));
    // An error that is not a platform exception has to reach the caller, so that programming
    // mistakes are not swallowed.
    await expect(openResource(resource, inner, { logEvent: vi.fn() })).rejects.toThrow('broken');
  });
});

describe('list tiles', () => {
  // Extra fields are spread last and so override the fixture's title or preview.
  const video = (extra: Record<string, unknown> = {}) =>
    Content.fromJson(videoJson(5, { title: 'Core Fire', ...extra }));

  it('a watched challenge video shows no watched mark; a plain one does', () => {
    const { rerender } = scope(
      <ContentItem
        delegate={ContentItemDelegate.challenge(video(), { completed: false })}
        onTap={() => {}}
        watched
      />,
    );
    // The tile is marked as watched, yet the challenge delegate passes an empty fragment as its
    // mark, which replaces the usual one.
    expect(screen.queryByTestId('WatchedMark')).toBeNull();
    // A rerender replaces the whole tree, so the scope has to be supplied again. The mark does not
    // wait for the picture to load, so no load event is needed.
    rerender(
      <KitTestScope>
        <ContentItem delegate={ContentItemDelegate.content(video())} onTap={() => {}} watched />
      </KitTestScope>,
    );
    expect(screen.getByTestId('WatchedMark')).toBeTruthy();
  });

  it('a completed challenge video with a title style is struck through in grey', () => {
    scope(
      <ContentItem
        delegate={ContentItemDelegate.challenge(video(), { completed: true, titleStyle: 'bodyLargeMedium' })}
        onTap={() => {}}
      />,
    );
    const title = screen.getByText('Core Fire');
    expect(title.style.textDecoration).toBe('line-through');
    // The colour is set as #b0b0b0 and read back from the DOM in rgb form; hexadecimal b0 is 176.
    expect(title.style.color).toBe('rgb(176, 176, 176)');
  });

  it('a content without preview shows the grey box, and a tap runs the action', () => {
    const onTap = vi.fn();
    const { container } = scope(
      <ContentItem delegate={ContentItemDelegate.content(video({ preview: null }))} onTap={onTap} />,
    );
    // The status attribute tells the grey box apart from a picture that is loading or has failed.
    expect(container.querySelector('[data-image-status="none"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalled();
  });
});
