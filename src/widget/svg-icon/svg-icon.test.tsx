/*
 * Tests SvgIcon and the components built on it by rendering them in a KitTestScope and reading the
 * resulting box: its inline size, mask, transform and accessibility attributes, and whether it
 * holds an img. The scope supplies the text scale, direction, theme mode and analytics that the
 * cases vary. The badge cases also replace the browser's IntersectionObserver, so that visibility
 * can be reported by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { assetUrl } from '../asset-url';
import { KitTestScope } from '../testing/kit-test-scope';
import { AdminMarker, BlockedUserMarker, CommunityPinIcon } from './markers';
import { SecuredByVantora, poweredByLogoSeenEvent } from './secured-by-vantora';
import { SvgIcon } from './svg-icon';
import iconStyles from './svg-icon.module.css';

afterEach(() => {
  cleanup();
  // The sink is shared by the whole module graph, so one left in place would go on collecting
  // lines from later tests.
  logger.setSink(null);
});

/**
 * Finds the icon's outer span by its asset path. The non-null assertion means that a missing icon
 * shows up as an error at the first property read.
 */
const iconBox = (asset: string) => document.querySelector<HTMLElement>(`[data-asset="${asset}"]`)!;

describe('vector icon size', () => {
  // The icon scale follows the text scale only between 1 and 1.5: 0.8 is raised to 1, so 24 stays
  // 24, while 2 is cut to 1.5 and gives 36. In between, 24 × 1.3 is 31.2.
  it.each([
    [0.8, '24px'],
    [1, '24px'],
    [1.3, '31.2px'],
    [2, '36px'],
  ])('at text scale %s a 24-pixel icon is drawn at %s', (textScale, px) => {
    render(
      <KitTestScope textScale={textScale}>
        <SvgIcon asset="assets/misc/profile.svg" width={24} height={24} />
      </KitTestScope>,
    );
    const box = iconBox('assets/misc/profile.svg');
    expect(box.style.width).toBe(px);
    expect(box.style.height).toBe(px);
  });

  it("takes the picture's own size when given none", () => {
    render(
      <KitTestScope textScale={1.4}>
        <SvgIcon asset="assets/misc/profile.svg" />
      </KitTestScope>,
    );
    const box = iconBox('assets/misc/profile.svg');
    // With no size given there is nothing to scale, so even at text scale 1.4 the box has no
    // inline width and the img inside determines its size.
    expect(box.style.width).toBe('');
    expect(box.querySelector('img')!.getAttribute('src')).toBe(assetUrl('assets/misc/profile.svg'));
  });
});

describe('vector icon tint', () => {
  it('paints the colour through a mask of the picture', () => {
    render(
      <KitTestScope>
        <SvgIcon asset="assets/misc/pin.svg" width={16} height={16} color="#fd9427" />
      </KitTestScope>,
    );
    const box = iconBox('assets/misc/pin.svg');
    expect(box.style.backgroundColor).toBe('rgb(253, 148, 39)');
    const mask = box.style.getPropertyValue('mask');
    // The mask must point at the resolved URL and not at the asset path, which is only the key it
    // is looked up by.
    expect(mask).toContain(assetUrl('assets/misc/pin.svg'));
    expect(mask).toMatch(/contain/);
  });

  // A tinted icon with both sides given needs no img, because the mask fills a box of known size.
  // If either side is missing, the img remains as a sizer that gives the box its proportions.
  // Untinted, the img is the visible picture itself.
  it.each([
    ['tinted, of a given size', { width: 16, height: 16, color: '#fd9427' }, null],
    ['tinted, of a given width only', { width: 16, color: '#fd9427' }, iconStyles.sizer],
    ['tinted, of no given size', { color: '#fd9427' }, iconStyles.sizer],
    ['untinted, of a given size', { width: 16, height: 16 }, iconStyles.picture],
  ])('%s, keeps a picture only where it sizes or shows the icon', (_name, props, picture) => {
    render(
      <KitTestScope>
        <SvgIcon asset="assets/misc/pin.svg" {...props} />
      </KitTestScope>,
    );
    const img = iconBox('assets/misc/pin.svg').querySelector('img');
    if (picture === null) expect(img).toBeNull();
    else {
      expect(img!.className).toBe(picture);
      expect(img!.getAttribute('src')).toBe(assetUrl('assets/misc/pin.svg'));
    }
  });

  it('leaves an untinted picture in its own colours', () => {
    render(
      <KitTestScope>
        <SvgIcon asset="assets/misc/pin.svg" width={16} height={16} />
      </KitTestScope>,
    );
    // The given width and height ensure that there is a style attribute, so the match runs on a
    // string and not on null.
    expect(iconBox('assets/misc/pin.svg').getAttribute('style')).not.toMatch(/mask/);
  });
});

describe('vector icon in right-to-left layouts', () => {
  // Mirroring needs both conditions, a right-to-left layout and the icon's own request; each of
  // the other rows lacks one and expects no transform.
  it.each([
    ['rtl', true, 'scaleX(-1)'],
    ['rtl', false, ''],
    ['ltr', true, ''],
  ] as const)('%s with mirroring %s is transformed as "%s"', (direction, mirror, transform) => {
    render(
      <KitTestScope direction={direction}>
        <SvgIcon asset="assets/misc/profile.svg" width={24} height={24} mirrorInRtl={mirror} />
      </KitTestScope>,
    );
    expect(iconBox('assets/misc/profile.svg').style.transform).toBe(transform);
  });
});

describe('vector icon accessibility', () => {
  it('is an image named by its label, or hidden decoration without one', () => {
    render(
      <KitTestScope>
        <SvgIcon asset="assets/misc/pin.svg" semanticsLabel="Pinned" />
        <SvgIcon asset="assets/misc/profile.svg" />
      </KitTestScope>,
    );
    // Comparing with the box shows that the role and label sit on the outer span; the img inside
    // has an empty alt and adds no second name.
    expect(screen.getByRole('img', { name: 'Pinned' })).toBe(iconBox('assets/misc/pin.svg'));
    expect(iconBox('assets/misc/profile.svg').getAttribute('aria-hidden')).toBe('true');
  });
});

describe('a missing picture', () => {
  it('draws an empty box of the asked size and is logged once', () => {
    const lines: string[] = [];
    // Set before rendering, since the missing asset is looked up while the icons render.
    logger.setSink({ write: (_level, text) => lines.push(text) });
    render(
      <KitTestScope>
        <SvgIcon asset="assets/nowhere/none.svg" width={10} height={10} />
        <SvgIcon asset="assets/nowhere/none.svg" width={10} height={10} />
      </KitTestScope>,
    );
    const boxes = document.querySelectorAll<HTMLElement>('[data-asset="assets/nowhere/none.svg"]');
    expect(boxes).toHaveLength(2);
    // The size survives without a picture, so a missing file does not shift the layout around the
    // icon.
    expect(boxes[0]!.style.width).toBe('10px');
    expect(boxes[0]!.querySelector('img')).toBeNull();
    // Both icons ask for the same path, so a single line shows that the repeated lookup logs
    // nothing more. Filtering by path keeps unrelated log lines out of the count.
    expect(lines.filter((l) => l.includes('assets/nowhere/none.svg'))).toHaveLength(1);
  });
});

describe('markers', () => {
  // At the scope's default text scale of 1 the 16 pixels stay 16. The colours are the markers'
  // ARGB values as the style reports them.
  it.each([
    [AdminMarker, 'assets/community/check-verified-alt.svg', 'rgb(39, 184, 111)'],
    [BlockedUserMarker, 'assets/community/blocked.svg', 'rgb(176, 176, 176)'],
    [CommunityPinIcon, 'assets/misc/pin.svg', 'rgb(253, 148, 39)'],
  ])('%o draws %s at 16 in %s', (Marker, asset, color) => {
    render(
      <KitTestScope>
        <Marker />
      </KitTestScope>,
    );
    const box = iconBox(asset);
    expect(box.style.width).toBe('16px');
    expect(box.style.backgroundColor).toBe(color);
  });
});

describe('platform badge', () => {
  type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;
  // Set when the hook constructs its observer, which happens in an effect during render; seen can
  // therefore be called only after the badge is rendered.
  let report: Callback;

  beforeEach(() => {
    // The stub has to be in place before the render, because the hook looks for
    // IntersectionObserver in its effect and observes nothing when there is none.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: Callback) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Plays one observer report. A ratio of 0 counts as not intersecting, which the hook turns into
  // a visible fraction of 0.
  const seen = (ratio: number) =>
    act(() => report([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]));

  it('is counted each time it comes fully into view, not when partly visible', () => {
    const analytics = { logEvent: vi.fn() };
    render(
      <KitTestScope analytics={analytics}>
        <SecuredByVantora />
      </KitTestScope>,
    );
    // Just short of full: only a fraction of exactly 1 counts as seen.
    seen(0.99);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    // The first report goes from not visible to visible and is counted; the second finds the badge
    // already visible and is not.
    seen(1);
    seen(1);
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith(poweredByLogoSeenEvent);
    // Leaving the view resets the hook's remembered state, so the next full report counts again
    // and the total becomes 2.
    seen(0);
    seen(1);
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['light', 'assets/misc/secured_by_vantora.svg'],
    ['dark', 'assets/misc/secured_by_vantora_dark.svg'],
  ] as const)('shows the %s picture, mirrored in right-to-left', (mode, asset) => {
    render(
      <KitTestScope mode={mode} direction="rtl">
        <SecuredByVantora />
      </KitTestScope>,
    );
    const box = iconBox(asset);
    expect(box.style.width).toBe('20px');
    // The badge asks for mirroring itself, so the right-to-left scope alone is enough to flip it.
    expect(box.style.transform).toBe('scaleX(-1)');
    expect(box.getAttribute('aria-hidden')).toBe('true');
  });
});
