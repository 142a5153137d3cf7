/*
 * Checks the picture box and the small labels through the DOM they produce. For the picture the
 * tests follow its status from none or loading to loaded or failed, by firing the image's load and
 * error events by hand and reading data-image-status and the attributes of the img. Contexts stand
 * in for the surroundings: ImageSizerContext replaces the sizing of addresses, and
 * PictureFadeContext plays the list that scrolls or rests. The label tests check which colour wins
 * and what text comes out.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageSizerContext, type ImageSizer } from '../image-sizer';
import { ModalActionContent } from '../modal-view/modal-actions';
import { SvgIcon } from '../svg-icon/svg-icon';
import { KitTestScope } from '../testing/kit-test-scope';
import { IconWithTextLabel } from './icon-with-text-label';
import { ImageWithLabel, PictureFadeContext } from './image-with-label';
import { OverlineTitle } from './overline-title';
import { PlaylistLabel } from './playlist-label';

afterEach(cleanup);

/**
 * Looked up anew at each call, so it reflects the latest render; it returns the first match, so a
 * test should show one picture at a time.
 */
const box = () => document.querySelector<HTMLElement>('[data-image-status]')!;

describe('content image', () => {
  it('without any picture is a placeholder box of its size with its labels', () => {
    render(
      <KitTestScope>
        <ImageWithLabel width={160} height={90} radius={8} label="12:34" topLabel="Challenge" />
      </KitTestScope>,
    );
    // A box with no address is none, not loading, because there is nothing to wait for.
    expect(box().dataset.imageStatus).toBe('none');
    expect(box().querySelector('img')).toBeNull();
    expect(box().style.width).toBe('160px');
    expect(box().style.height).toBe('90px');
    expect(box().textContent).toBe('12:34Challenge');
  });

  it.each([
    [false, 'smart16by9'],
    [true, 'smart1by141'],
  ])('poster %s asks for the %s crop at the box size, which stays', (poster, crop) => {
    // The sizer runs during render, so this collects one entry for each render of a picture with
    // an address.
    const asked: Parameters<ImageSizer>[1][] = [];
    const sizer: ImageSizer = (address, size) => {
      asked.push(size);
      return `${address}#sized`;
    };
    render(
      <ImageSizerContext value={sizer}>
        <KitTestScope>
          <ImageWithLabel
            width={90}
            height={127}
            radius={8}
            url="https://cdn.test/p.jpg"
            poster={poster}
            label=""
          />
        </KitTestScope>
      </ImageSizerContext>,
    );
    // Both rows use the same 90 by 127 box, so the crop has to come from the poster prop and not
    // from the box's shape. The single entry also shows that mounting took one render.
    expect(asked).toEqual([{ width: 90, height: 127, crop }]);
    expect(box().querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/p.jpg#sized');
    expect(box().querySelector('img')!.getAttribute('loading')).toBe('lazy');
    expect(box().style.width).toBe('90px');
  });

  it.each([
    [false, 'lazy', null],
    [true, 'eager', 'high'],
  ])('priority %s loads %s with fetch priority %s', (priority, loading, fetchPriority) => {
    render(
      <KitTestScope>
        <ImageWithLabel
          width={160}
          height={90}
          radius={8}
          url="https://cdn.test/a.jpg"
          priority={priority}
          label=""
        />
      </KitTestScope>,
    );
    const img = box().querySelector('img')!;
    expect(img.getAttribute('loading')).toBe(loading);
    // Without priority the prop is undefined and React leaves the attribute out, hence null and
    // not "auto".
    expect(img.getAttribute('fetchpriority')).toBe(fetchPriority);
  });

  it.each([
    ['light', 'rgba(255, 255, 255, 0.64)'],
    ['dark', 'rgba(0, 0, 0, 0.64)'],
  ] as const)('dimmed in the %s theme is veiled with %s once loaded', (mode, veil) => {
    render(
      <KitTestScope mode={mode}>
        <ImageWithLabel width={160} height={90} radius={8} url="https://cdn.test/a.jpg" dim label="" />
      </KitTestScope>,
    );
    // The veil waits for the picture: until the load event only the placeholder shows, and that is
    // not dimmed.
    expect(screen.queryByTestId('image-veil')).toBeNull();
    fireEvent.load(box().querySelector('img')!);
    expect(screen.getByTestId('image-veil').style.backgroundColor).toBe(veil);
  });

  it('falls back to the placeholder when the picture fails, and loads a new address', () => {
    const view = (url: string) => (
      <KitTestScope>
        <ImageWithLabel width={160} height={90} radius={8} url={url} label="1:00" />
      </KitTestScope>
    );
    const { rerender } = render(view('https://cdn.test/broken.jpg'));
    fireEvent.error(box().querySelector('img')!);
    expect(box().dataset.imageStatus).toBe('failed');
    expect(box().querySelector('img')).toBeNull();
    expect(box().textContent).toBe('1:00');
    // The rerender keeps the same component and its state, which still says that broken.jpg
    // failed. That state counts only for the address it was stored with, so the new address starts
    // at loading and gets an img again.
    rerender(view('https://cdn.test/fine.jpg'));
    expect(box().dataset.imageStatus).toBe('loading');
    expect(box().querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/fine.jpg');
  });
});

describe("a picture's fade", () => {
  // What the list says when the picture is made, then when it has loaded.
  it.each([
    ['no list around it', true, null, null],
    ['resting at load', true, false, true],
    ['scrolling at load', false, true, false],
  ] as const)('with %s fades: %s', (_, fades, atMount, atLoad) => {
    // The context holds a function, not a value, so changing this variable alters the next answer
    // without a render.
    let fadesNow = atMount ?? true;
    const picture = (
      <KitTestScope>
        <ImageWithLabel width={160} height={90} radius={8} url="https://cdn.test/a.jpg" label="" />
      </KitTestScope>
    );
    render(
      atMount === null ? picture : <PictureFadeContext value={() => fadesNow}>{picture}</PictureFadeContext>,
    );
    const img = box().querySelector('img')!;
    // Whatever the list says at mount leaves no mark, as the question is put only when the load
    // event arrives.
    expect(img.dataset.instant).toBeUndefined();
    fadesNow = atLoad ?? true;
    fireEvent.load(img);
    expect(img.dataset.loaded).toBe('true');
    // data-instant is set only when the answer at load was false. In the scrolling row atMount is
    // true and atLoad is false, so the attribute appears and the picture does not fade.
    expect(img.dataset.instant === undefined).toBe(fades);
  });
});

describe('label colours by kind', () => {
  it.each([
    [true, 'rgb(237, 11, 11)'],
    [false, 'var(--k-text)'],
  ])('a modal action dangerous %s shows icon and label in %s', (dangerous, color) => {
    render(
      <KitTestScope>
        <ModalActionContent icon="assets/misc/pin.svg" label="Block" dangerous={dangerous} />
      </KitTestScope>,
    );
    const icon = document.querySelector<HTMLElement>('[data-asset]')!;
    const label = screen.getByText('Block');
    // Icon and label are compared with the same expected colour, so they cannot drift apart.
    expect(icon.style.backgroundColor || icon.style.getPropertyValue('background-color')).toBe(color);
    expect(label.style.color).toBe(color);
  });

  it('an icon label takes the given colour only without a style of its own', () => {
    render(
      <KitTestScope>
        <IconWithTextLabel text="3 pictures" color="#ffffff" />
        <IconWithTextLabel
          text="12:34"
          color="#ffffff"
          style="bodySmall"
          icon={<SvgIcon asset="assets/misc/pin.svg" />}
        />
      </KitTestScope>,
    );
    // The text sits in an inner span, while the colour is set on the outer one.
    const plain = screen.getByText('3 pictures').parentElement!;
    expect(plain.style.color).toBe('rgb(255, 255, 255)');
    expect(plain.querySelector('[data-asset]')).toBeNull();
    const styled = screen.getByText('12:34').parentElement!;
    // The colour was passed here too, but a given text style makes the component drop it.
    expect(styled.style.color).toBe('');
    expect(styled.querySelector('[data-asset]')).not.toBeNull();
  });

  it('an overline title is in capitals; a playlist label counts its videos', () => {
    render(
      <KitTestScope>
        <OverlineTitle title="public profile" />
        <span data-testid="one">
          <PlaylistLabel count={1} />
        </span>
        <span data-testid="many">
          <PlaylistLabel count={12} />
        </span>
      </KitTestScope>,
    );
    // The capitals are in the text itself; a CSS transform would leave the DOM text in small
    // letters and this query would find nothing.
    expect(screen.getByText('PUBLIC PROFILE')).toBeTruthy();
    expect(screen.getByTestId('one').textContent).toBe('1 video');
    expect(screen.getByTestId('many').textContent).toBe('12 videos');
  });
});
