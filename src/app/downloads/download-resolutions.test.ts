/*
 * Checks how a list of renditions is cut down to one per quality, which one counts as nearest to a
 * height, and what is chosen before the member is asked. The expected values follow from the
 * bucket borders at 360 and 720 and the reference heights 720, 360 and 144.
 */
import { describe, expect, it } from 'vitest';
import type { ContentResolutionQuality } from '../../core/providers/settings';
import {
  categorizedResolutions,
  closestTo,
  preselectedResolution,
  resolutionText,
} from './download-resolutions';
import { res } from './testing/download-fixtures';

/**
 * Spreading a Map keeps its insertion order, so these strings check the listing order as well as
 * the heights.
 */
const heights = (m: ReadonlyMap<ContentResolutionQuality, { height: number }>) =>
  [...m].map(([q, r]) => `${q} ${r.height}`);

describe('quality buckets', () => {
  it.each([
    ['one per bucket, listed high first', [240, 480, 720, 1080], ['high 720', 'medium 480', 'low 240']],
    ['only medium: the one nearer 360', [500, 400], ['medium 400']],
    ['bucket edges: 359 is low, 360 medium, 719 medium, 720 high', [359, 719], ['medium 719', 'low 359']],
    ['exact reference height wins over a nearer-first one', [1080, 720, 900], ['high 720']],
    ['no renditions, no buckets', [], []],
  ])('%s', (_name, input, expected) => {
    expect(heights(categorizedResolutions(input.map((h) => res(h))))).toEqual(expected);
  });

  it('of two renditions at the same height, the first received wins', () => {
    const first = res(1080, 1920);
    const second = res(1080, 1440);
    // Both are 1080 high and differ only in width, so identity is what tells them apart.
    expect(categorizedResolutions([first, second]).get('high')).toBe(first);
  });
});

describe('closestTo', () => {
  it('refuses an empty list', () => {
    expect(() => closestTo([], 360)).toThrow('Available resolutions list cannot be empty');
  });

  // 300 and 420 are both 60 away from 360; the strict less-than in closestTo keeps the earlier
  // one.
  it('takes the first of equal distance', () => {
    const a = res(300);
    expect(closestTo([a, res(420)], 360)).toBe(a);
  });
});

describe('preselection', () => {
  // Gives medium 480 and high 1080. For a default of low, 480 is 336 from 144 and 1080 is 936, so
  // 480 wins.
  const buckets = categorizedResolutions([res(480), res(1080)]);
  it.each<[string, ContentResolutionQuality | null, number | null]>([
    ['two qualities, no default: the member chooses', null, null],
    ['a default that is offered', 'medium', 480],
    ['a default of low with only medium and high: nearest to 144', 'low', 480],
    ['a default of high', 'high', 1080],
  ])('%s', (_name, quality, height) => {
    expect(preselectedResolution(buckets, quality)?.height ?? null).toBe(height);
  });

  it('the only quality is chosen without asking; nothing offered chooses nothing', () => {
    // 400 and 500 share the medium bucket, so a single quality is left.
    expect(preselectedResolution(categorizedResolutions([res(400), res(500)]), null)?.height).toBe(400);
    expect(preselectedResolution(new Map(), 'medium')).toBeNull();
  });
});

it('the analytics text puts the height first', () => {
  expect(resolutionText(res(720, 1280))).toBe('720x1280');
});
