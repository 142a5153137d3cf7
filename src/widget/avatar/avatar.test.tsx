/*
 * Covers the avatar from its helpers up to the rendered disc. The first two groups pin how
 * initials are cut from a name and which addresses count as having no picture. The component tests
 * then follow the fallback from picture to initials to silhouette, reading the current state from
 * the data-avatar attribute. The last one checks when the image sizer from context is consulted.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageSizerContext } from '../image-sizer';
import { KitTestScope } from '../testing/kit-test-scope';
import { Avatar, getInitialsByName, isEmptyAvatar } from './avatar';

afterEach(cleanup);

describe('initials of a name', () => {
  it.each([
    ['ana maria', 'AM'],
    ['  Bob  ', 'BO'],
    ['X', 'X'],
    ['Ana  Maria', 'AN'],
    ['ana maria lopez', 'AM'],
    ['élodie ünal', 'ÉÜ'],
  ])('%j gives %s', (name, initials) => {
    // Two words give their first letters, and a lone word gives up to two of its own. A double
    // space, as in the fourth row, doesn't count as a word break with a second word: the result is
    // AN, not AM. Letters are upper-cased with their accents kept.
    expect(getInitialsByName(name)).toBe(initials);
  });
});

describe('an avatar address', () => {
  it.each([
    [null, true],
    ['', true],
    ['deleted_user_avatar.svg', true],
    ['https://cdn.test/x/deleted_user_avatar.svg', false],
    ['https://cdn.test/a.png', false],
  ])('%j is empty: %s', (url, empty) => {
    // The deleted-account picture is recognised by the whole string, so the same file name at the
    // end of a full address still counts as a real picture.
    expect(isEmptyAvatar(url)).toBe(empty);
  });
});

function mount(node: React.ReactNode) {
  return render(<KitTestScope>{node}</KitTestScope>);
}

/**
 * Queries afresh on each call, since the element may be replaced when the avatar falls back.
 */
const shown = () => document.querySelector<HTMLElement>('[data-avatar]')!;

describe('Avatar', () => {
  it("shows the deleted account's picture as initials, 0.4 of the diameter", () => {
    mount(<Avatar url="deleted_user_avatar.svg" diameter={40} name="Maya Lind" />);
    expect(shown().dataset.avatar).toBe('initials');
    expect(shown().textContent).toBe('ML');
    // 40 × 0.4 = 16.
    expect(shown().querySelector<HTMLElement>('span')!.style.fontSize).toBe('16px');
  });

  it.each([
    ['a name', 'Bob', 'BO'],
    ['only spaces', '   ', ''],
    ['no name', null, ''],
  ])('falls back from a failed picture with %s', (_, name, initials) => {
    mount(<Avatar url="https://cdn.test/broken.png" diameter={40} name={name} />);
    expect(shown().dataset.avatar).toBe('picture');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The failure is fired by hand; until then the avatar stays in its picture state with a
    // progress indicator.
    fireEvent.error(shown().querySelector('img')!);
    expect(shown().dataset.avatar).toBe('initials');
    expect(shown().textContent).toBe(initials);
    const silhouette = shown().querySelector('[data-asset="assets/misc/avatar.svg"]');
    // The silhouette appears exactly when there are no initials, so a name made of spaces looks
    // the same as no name.
    expect(!!silhouette).toBe(initials === '');
  });

  it('asks for a picture of its size only when told to resize', () => {
    const asked: unknown[] = [];
    const sizer = (address: string, size: unknown) => {
      asked.push(size);
      return `${address}?sized`;
    };
    render(
      <ImageSizerContext value={sizer}>
        <KitTestScope>
          <Avatar url="https://cdn.test/a.png" diameter={48} resize />
          <Avatar url="https://cdn.test/b.png" diameter={48} />
        </KitTestScope>
      </ImageSizerContext>,
    );
    const sources = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources).toEqual(['https://cdn.test/a.png?sized', 'https://cdn.test/b.png']);
    // A single entry shows that the avatar without the resize flag didn't consult the sizer, even
    // though one was provided. The size asked for is the diameter in both directions.
    expect(asked).toEqual([{ width: 48, height: 48 }]);
  });
});
