/*
 * Checks how NavigatorModel keeps one stack from two sources: pages set as a whole list from the
 * address, and routes pushed one at a time with a promise for their result. setPages compares the
 * new list with the entries it has, and pop treats a page differently from a pushed route.
 * Observers hear of each push, pop and removal, and the recorder below turns those calls into
 * lines whose order can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../core/logging/logger';
import { NavigatorModel, type NavigatorObserver } from './navigator-model';
import { page, type PageDescriptor } from './page';
import { plainScreen, screen } from './screens';

const home = page(plainScreen('HomeView'), { key: 'catalog' });
/**
 * The key is the same for each permalink, so going from one category to another updates an entry
 * instead of replacing it.
 */
const category = (permalink: string) =>
  page(screen('CategoryByPermalink', { permalink }), { key: 'category_screen' });
const video = { name: 'video_7', screen: plainScreen('CancellationSurveyView') };

function recorder(): NavigatorObserver & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    // A pushed route is known by its name and a page by its key. The hyphen means that nothing was
    // below the new entry.
    didPush: (e, prev) =>
      log.push(`push ${e.name ?? e.page?.key} over ${prev?.page?.key ?? prev?.name ?? '-'}`),
    didPop: (e) => log.push(`pop ${e.name ?? e.page?.key}`),
    didRemove: (e) => log.push(`remove ${e.name ?? e.page?.key}`),
  };
}

describe('declarative pages', () => {
  it('keeps an entry identity while its key stays, whatever its values', () => {
    const nav = new NavigatorModel();
    nav.setPages([home, category('yoga')]);
    const before = nav.entries.map((e) => e.id);
    nav.setPages([home, category('pilates')]);
    expect(nav.entries.map((e) => e.id)).toEqual(before);
    expect(nav.entries[1]!.screen.params).toEqual({ permalink: 'pilates' });
  });

  it('matches unkeyed pages by position and screen', () => {
    const nav = new NavigatorModel();
    const settings = page(plainScreen('SettingsView'));
    nav.setPages([settings, page(plainScreen('PlaylistsView'))]);
    // The ids are copied out before the second setPages. Position 0 has the same screen again and
    // keeps its id; position 1 gets another screen and so a new entry.
    const [first, second] = nav.entries.map((e) => e.id);
    nav.setPages([settings, page(plainScreen('FavoritesView'))]);
    expect(nav.entries[0]!.id).toBe(first);
    expect(nav.entries[1]!.id).not.toBe(second);
  });

  it('hands the pop of a page to the pop handler and reports it as a pop', () => {
    const obs = recorder();
    // The handler takes the page away itself by setting a shorter list, then returns true to
    // accept the pop. The observer still has to hear a pop, not a removal, though the entry left
    // through setPages. Reading nav in here works because the handler first runs after nav is
    // assigned.
    const onPop = vi.fn((p: PageDescriptor) => {
      expect(p.key).toBe('category_screen');
      nav.setPages([home]);
      return true;
    });
    const nav: NavigatorModel = new NavigatorModel(onPop);
    nav.setPages([home, category('yoga')]);
    nav.addObserver(obs);
    expect(nav.pop()).toBe(true);
    expect(obs.log).toEqual(['pop category_screen']);
    // The last page does not pop, and the handler is not asked about it, so its call count stays
    // at one.
    expect(nav.pop()).toBe(false);
    expect(onPop).toHaveBeenCalledOnce();
  });
});

describe('pushed routes', () => {
  it('completes the push with the result it is popped with', async () => {
    const nav = new NavigatorModel();
    nav.setPages([home]);
    const result = nav.push<string>(video);
    expect(nav.top?.name).toBe('video_7');
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(nav.entries.map((e) => e.page?.key)).toEqual(['catalog']);
  });

  // The pushed video belongs to the page it was opened over, so the category added later goes
  // above both. When the home page leaves the list, the video goes first and then the page. Its
  // promise resolves with undefined, so a caller waiting for the result is not left hanging.
  it('stays above its page when pages change, and goes with its page', async () => {
    const nav = new NavigatorModel();
    const obs = recorder();
    nav.addObserver(obs);
    nav.setPages([home]);
    const result = nav.push(video);
    nav.setPages([home, category('yoga')]);
    expect(nav.entries.map((e) => e.name ?? e.page?.key)).toEqual(['catalog', 'video_7', 'category_screen']);
    nav.setPages([category('yoga')]);
    await expect(result).resolves.toBeUndefined();
    expect(nav.entries.map((e) => e.page?.key)).toEqual(['category_screen']);
    expect(obs.log).toEqual([
      'push catalog over -',
      'push video_7 over catalog',
      'push category_screen over video_7',
      'remove video_7',
      'remove catalog',
    ]);
  });

  // The handler refuses pops of pages but has no say over pushed routes, so 'b' and then 'a' go.
  // The second popUntil stops at the category although its predicate never held; trying the
  // refused pop again would loop forever.
  it('pops until the predicate holds, stopping at a refused pop', async () => {
    const nav = new NavigatorModel(() => false);
    nav.setPages([home, category('yoga')]);
    const a = nav.push({ name: 'a', screen: plainScreen('HelpView') });
    const b = nav.push({ name: 'b', screen: plainScreen('HelpView') });
    nav.popUntil((e) => e.name === 'a');
    expect(nav.top?.name).toBe('a');
    await expect(b).resolves.toBeUndefined();
    nav.popUntil((e) => e.page?.key === 'catalog');
    // The category page refuses; popUntil does not spin.
    expect(nav.top?.page?.key).toBe('category_screen');
    await expect(a).resolves.toBeUndefined();
  });

  it('removes a pushed route but never a page, and maybe-pops only what can pop', async () => {
    const nav = new NavigatorModel();
    nav.setPages([home]);
    expect(nav.maybePop()).toBe(false);
    const pushed = nav.push(video);
    // The entry is kept because it is used again after it has left the stack: the second removal
    // returns false instead of taking some other route away.
    const entry = nav.top!;
    expect(nav.remove(nav.entries[0]!)).toBe(false);
    expect(nav.remove(entry)).toBe(true);
    await expect(pushed).resolves.toBeUndefined();
    expect(nav.remove(entry)).toBe(false);
  });

  it('keeps navigating when an observer throws', () => {
    const lines: string[] = [];
    logger.setSink({ write: (_l, text) => lines.push(text) });
    const nav = new NavigatorModel();
    // The observer throws during the first push. The page must still be on the stack and the
    // listener called once, with the failure showing up in the log alone.
    nav.addObserver({
      didPush: () => {
        throw new Error('observer');
      },
    });
    const listener = vi.fn();
    nav.addListener(listener);
    nav.setPages([home]);
    expect(nav.entries).toHaveLength(1);
    expect(listener).toHaveBeenCalledOnce();
    expect(lines.join('\n')).toContain('A navigator observer failed');
    logger.setSink(null);
  });
});
