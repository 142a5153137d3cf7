/*
 * Renders the kit's small status and branding widgets inside KitTestScope and checks what reaches
 * the DOM: the asset, the inline size, the transform or the text. Path and share helpers such as
 * emptyStateIconPath, progressFlexFactor and logoPath are also called directly, and some are used
 * again to work out what a rendered widget should show. Elements are found through data
 * attributes, roles and test ids, so renaming one of those in a widget breaks the tests here.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from './asset-url';
import { ConnectingBadgeWidget } from './connecting-badge-widget';
import {
  EmptyStateWidget,
  type EmptyStateWidgetIcon,
  emptyStateIconPath,
  emptyStateWidgetIcons,
} from './empty-state-widget';
import { LoadingPlaceholder } from './loading-placeholder';
import { LogoWidget, logoPath } from './logo-widget';
import { ProgressBar, progressFlexFactor } from './progress-bar';
import { SliderDots } from './slider-dots';
import { KitTestScope } from './testing/kit-test-scope';

// Several tests query the whole document, so a tree left by an earlier test would be matched first
// or counted twice.
afterEach(cleanup);

describe('empty state pictures', () => {
  // File names do not follow from the member names: notifications uses subscription.svg, and
  // socialMediaConnect uses a _light and _dark pair where the others add -dark to the light name.
  it.each<[EmptyStateWidgetIcon, string, string]>([
    ['banned', 'assets/empty_states/banned.svg', 'assets/empty_states/banned-dark.svg'],
    ['notifications', 'assets/empty_states/subscription.svg', 'assets/empty_states/subscription-dark.svg'],
    ['socialProfile', 'assets/empty_states/social.svg', 'assets/empty_states/social-dark.svg'],
    [
      'communitySearch',
      'assets/empty_states/community-search.svg',
      'assets/empty_states/community-search-dark.svg',
    ],
    ['socialMediaConnect', 'assets/empty_states/wrong_light.svg', 'assets/empty_states/wrong_dark.svg'],
  ])('%s is %s in light and %s in dark', (icon, light, dark) => {
    expect(emptyStateIconPath(icon, false)).toBe(light);
    expect(emptyStateIconPath(icon, true)).toBe(dark);
  });

  it('ship for every member in both themes', () => {
    // Walks the exported list itself, so a member added there is checked without a change to this
    // test.
    for (const icon of emptyStateWidgetIcons) {
      for (const dark of [false, true]) expect(assetUrl(emptyStateIconPath(icon, dark))).not.toBeNull();
    }
  });
});

describe('empty state', () => {
  it('shows the dark picture in the dark theme, then title, message and action', () => {
    render(
      <KitTestScope mode="dark">
        <EmptyStateWidget
          icon="socialMediaConnect"
          title="Nothing here"
          message="Try again later"
          action={<button>Retry</button>}
        />
      </KitTestScope>,
    );
    const picture = document.querySelector<HTMLElement>('[data-asset]')!;
    expect(picture.dataset.asset).toBe('assets/empty_states/wrong_dark.svg');
    expect(picture.style.width).toBe('40px');
    // querySelectorAll returns elements in document order, so the comparison checks the order of
    // title, message and action as well as their text.
    const texts = [...picture.parentElement!.querySelectorAll('p, button')].map((e) => e.textContent);
    expect(texts).toEqual(['Nothing here', 'Try again later', 'Retry']);
  });

  it('leaves the title out when none is given', () => {
    render(
      <KitTestScope>
        <EmptyStateWidget icon="favorites" message="No favourites yet" />
      </KitTestScope>,
    );
    // The one paragraph is the message; an empty paragraph kept for the missing title would make
    // it two.
    expect(document.querySelectorAll('p')).toHaveLength(1);
  });
});

describe('progress bar', () => {
  it.each([
    [0, 0],
    [0.4567, 456],
    [1, 1000],
    [1.7, 1000],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('progress %s fills %s of 1000', (progress, share) => {
    // Shares are cut, not rounded: 0.4567 gives 456, not 457. Values outside 0 to 1 are held to
    // the nearest end and NaN counts as 0. toBe also tells 0 from -0, so a negative progress must
    // give a plain 0.
    expect(progressFlexFactor(progress)).toBe(share);
  });

  it.each([
    [0, ['rest']],
    [1, ['filled']],
    [0.4567, ['filled', 'rest']],
  ])('at %s draws only the parts with a share', (progress, parts) => {
    render(
      <KitTestScope>
        <ProgressBar progress={progress} />
      </KitTestScope>,
    );
    const bar = document.querySelector<HTMLElement>('[data-flex]')!;
    const grows = [...bar.children].map((c) => (c as HTMLElement).style.flexGrow);
    // For 0.4567 this gives 456 and 544, which add up to 1000. At 0 or 1 the single part drawn has
    // the full 1000, and the part with no share must be missing, not present with a grow of 0.
    const expected = parts.map((p) =>
      p === 'filled' ? String(progressFlexFactor(progress)) : String(1000 - progressFlexFactor(progress)),
    );
    expect(grows).toEqual(expected);
    expect(bar.style.height).toBe('4px');
  });
});

describe('slider dots', () => {
  it('show nothing for a single page', () => {
    const { container } = render(
      <KitTestScope>
        <SliderDots pages={1} current={0} />
      </KitTestScope>,
    );
    expect(container.querySelectorAll('[data-testid]')).toHaveLength(0);
  });

  // The marker starts at 4px and moves 14px a page, so page 2 stands at 4 + 2 * 14 = 32px. The
  // pages count from 0, and the dots number one more than the pages.
  it.each([
    [0, 'translateX(4px)'],
    [1, 'translateX(18px)'],
    [2, 'translateX(32px)'],
  ])('with three pages draw four dots and the marker of page %s at %s', (current, transform) => {
    render(
      <KitTestScope>
        <SliderDots pages={3} current={current} />
      </KitTestScope>,
    );
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(4);
    expect(screen.getByTestId('slider-marker').style.transform).toBe(transform);
  });
});

describe('loading placeholder', () => {
  it('holds the spinner unless hidden', () => {
    const { rerender } = render(
      <KitTestScope>
        <LoadingPlaceholder />
      </KitTestScope>,
    );
    expect(screen.getByTestId('loading-placeholder').querySelector('[role="progressbar"]')).not.toBeNull();
    rerender(
      <KitTestScope>
        <LoadingPlaceholder hideSpinner dim />
      </KitTestScope>,
    );
    const box = screen.getByTestId('loading-placeholder');
    // No child at all may remain, which is stricter than looking for a missing progressbar role.
    expect(box.childElementCount).toBe(0);
    expect(box.dataset.dim).toBe('true');
  });
});

describe('brand images and badges', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('the %s theme loads its own logo file', (mode, dark) => {
    render(
      <KitTestScope mode={mode}>
        <LogoWidget />
      </KitTestScope>,
    );
    const logo = screen.getByTestId<HTMLImageElement>('LogoImage');
    expect(logo.getAttribute('src')).toBe(assetUrl(logoPath(dark)));
    // Without this check the test would still pass if both themes resolved to one and the same
    // address.
    expect(logo.getAttribute('src')).not.toBe(assetUrl(logoPath(!dark)));
    expect(logo.style.height).toBe('48px');
    expect(logo.alt).not.toBe('');
  });

  it('the connecting badge reads the catalogue', () => {
    render(
      <KitTestScope>
        <ConnectingBadgeWidget />
      </KitTestScope>,
    );
    expect(screen.getByRole('status').textContent).toBe('Connecting');
  });
});
