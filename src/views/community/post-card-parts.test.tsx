/*
 * Renders the title, the collapsed body and the cover picture of a post card and checks what
 * reaches the DOM. The picture tests depend on loadedPictures, a module-level set that outlives
 * each render and each test, so they use separate post ids to get separate addresses.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { CommunityPost } from '../../core/model/community/community-post';
import { imageAttachmentJson, postJson } from '../../core/model/community/community-fixtures';
import { ImageSizerContext } from '../../widget/image-sizer';
import { CollapsedPostBody, PostCoverPicture, PostTitle } from './post-card-parts';

afterEach(cleanup);

describe("a post's title", () => {
  it.each([
    ['a title', 'Which class next?', 1],
    ['an empty title (a poll without a question)', '', 0],
    ['white space only', ' \n ', 0],
  ])('with %s, shows a heading only for text', (_name, title, headings) => {
    render(
      <KitTestScope>
        <PostTitle title={title} />
      </KitTestScope>,
    );
    expect(screen.queryAllByRole('heading')).toHaveLength(headings);
  });
});

describe("a post's body in the feed", () => {
  afterEach(() => vi.restoreAllMocks());

  // Whether the fade shows is the style sheet's (checked in the browser, in the feed's
  // scenarios): drawing a post must not read layout, which forced one per post drawn.
  it('is drawn without reading any layout, its fade hidden from assistive technology', () => {
    // The spies still call through; they only record. Any measuring while the body is drawn would
    // show up as a call on one of them.
    const reads = [
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
      vi.spyOn(Element.prototype, 'scrollHeight', 'get'),
      vi.spyOn(Element.prototype, 'clientHeight', 'get'),
    ];
    render(
      <KitTestScope>
        <CollapsedPostBody html="<p>Three weeks, one short practice a day.</p>" onLinkTap={() => undefined} />
      </KitTestScope>,
    );
    expect(screen.getByText('Three weeks, one short practice a day.')).toBeTruthy();
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    // Present even for this one-line body, since the component never measures whether the text is
    // cut.
    expect(screen.queryAllByText('Read more')).toHaveLength(1);
    expect(screen.getByText('Read more').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe("a post's picture", () => {
  const withPicture = (id: number) =>
    CommunityPost.fromJson(postJson(id, { attachments: [imageAttachmentJson(id, { cover: true })] }));
  // The identity sizer keeps each address unchanged, so the post's id alone decides which entry of
  // the loaded set is used.
  const mount = (post: CommunityPost) =>
    render(
      <KitTestScope>
        <ImageSizerContext value={(address) => address}>
          <PostCoverPicture post={post} width={200} height={100} />
        </ImageSizerContext>
      </KitTestScope>,
    );

  it('spins until the picture has loaded, then the spinner is gone', () => {
    const { container } = mount(withPicture(701));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(1);
    // The first img is the blurred copy behind, which has no load handler; the second is the front
    // picture, whose load event removes the spinner.
    fireEvent.load(container.querySelectorAll('img')[1]!);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it('shows a picture loaded before without a spinner when it is drawn again', () => {
    const first = mount(withPicture(702));
    fireEvent.load(first.container.querySelectorAll('img')[1]!);
    // Unmounting discards the component's own loaded state, so the next mount can skip the spinner
    // only through the shared set.
    first.unmount();
    mount(withPicture(702));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    cleanup();
    // The counter-check: address 703 has never loaded, so it still spins. The cleanup before it
    // keeps the previous card out of the count.
    mount(withPicture(703));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(1);
  });
});
