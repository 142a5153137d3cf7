/*
 * Drives the e-commerce overlay controller through playback positions, swipes, taps and app state
 * changes, and checks which card shows, what is logged and what is opened. A hand-moved player, a
 * fake lifecycle and two recording arrays stand around the controller and are made anew for each
 * test. Moving the player calls the controller's listener synchronously, so the card can be
 * checked on the next line. Only the fade-out needs the fake clock to advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ContentEcommerceProduct, EcommerceProducts } from '../../core/model/products';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { EcommerceOverlayAnalyticsWrapper, EcommerceOverlayController } from './ecommerce-overlay-controller';

/** A player whose position the test moves, as the native player's value changes would. */
class ClockPlayer {
  value = { position: 0, isPlaying: true };
  private readonly listeners = new Set<() => void>();
  readonly calls: string[] = [];
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  /**
   * Positions are given in seconds and stored in milliseconds, as the controller reads them. The
   * value is replaced before the listeners run, because they read the position from it.
   */
  at(seconds: number) {
    this.value = { ...this.value, position: seconds * 1000 };
    this.listeners.forEach((l) => l());
  }
  play() {
    this.calls.push('play');
    this.value = { ...this.value, isPlaying: true };
    return Promise.resolve();
  }
  pause() {
    this.calls.push('pause');
    this.value = { ...this.value, isPlaying: false };
    return Promise.resolve();
  }
}

/**
 * The link defaults to a web address built from the title, so the opened address tells which
 * product was tapped.
 */
const product = (title: string, position: number, duration: number, link = `https://shop.example/${title}`) =>
  new ContentEcommerceProduct({ title, link, position, duration });

// Given out of order; "mat" (10..20) and "block" (15..25) overlap.
const PRODUCTS = [product('block', 15, 10), product('mat', 10, 10), product('strap', 40, 5)];

let player: ClockPlayer;
let lifecycle: FakeAppLifecycle;
let events: [string, Record<string, unknown> | undefined][];
let opened: string[];
let overlay: EcommerceOverlayController | null = null;

/**
 * Builds the controller around the shared fakes, so player, lifecycle and the recording arrays
 * must be set first. Passing false for analytics hands the wrapper a null facade.
 */
function make(products = PRODUCTS, analytics = true) {
  const made = new EcommerceOverlayController(
    player,
    EcommerceProducts.of(products),
    new EcommerceOverlayAnalyticsWrapper(
      analytics ? { logEvent: (name, props) => events.push([name, props]) } : null,
      77,
    ),
    { lifecycle, openUrl: (url) => opened.push(url) },
  );
  // Kept outside the function so that shownTitle can read it and afterEach can dispose it.
  overlay = made;
  return made;
}

beforeEach(() => {
  vi.useFakeTimers();
  logger.setSink({ write: () => {} });
  player = new ClockPlayer();
  lifecycle = new FakeAppLifecycle();
  events = [];
  opened = [];
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so a pending fade is cleared on the clock
  // that created it.
  overlay?.dispose();
  overlay = null;
  vi.useRealTimers();
  logger.setSink(null);
});

const shownTitle = () => overlay?.shown?.title ?? null;

describe('E-commerce overlay: time stretches', () => {
  it('finds products in order of position, both ends included', () => {
    const products = EcommerceProducts.of(PRODUCTS);
    // At 15 and 20 both "mat" and "block" hold the position, and the one that starts first wins.
    // Just past 20 only "block" is left, up to and including 25.
    expect([9.9, 10, 15, 20, 20.1, 25, 25.1, 40, 45].map((s) => products.at(s)?.title ?? null)).toEqual([
      null,
      'mat',
      'mat',
      'mat',
      'block',
      'block',
      null,
      'strap',
      'strap',
    ]);
  });

  it('shows the card in its stretch and fades it out 200 ms after the stretch ends', async () => {
    const o = make();
    expect(shownTitle()).toBeNull();
    player.at(10);
    expect(shownTitle()).toBe('mat');
    // At its end the shown card is looked up again: still "mat", the earlier-starting one.
    player.at(20);
    expect(shownTitle()).toBe('mat');
    player.at(20.5);
    expect(shownTitle()).toBe('block');
    // "block" ended at 25 and nothing holds 30, so the fade starts; the product stays set until
    // the timer fires, which is why its title is still there.
    player.at(30);
    expect([shownTitle(), o.fadingOut]).toEqual(['block', true]);
    await vi.advanceTimersByTimeAsync(199);
    expect(shownTitle()).toBe('block');
    await vi.advanceTimersByTimeAsync(1);
    expect([shownTitle(), o.fadingOut]).toEqual([null, false]);
    // The position 20.5 s is logged as 20, cut to whole seconds. The fade-out itself logs nothing.
    expect(events).toEqual([
      ['ecommerce_overlay:show', { video_id: 77, duration: 10 }],
      ['ecommerce_overlay:show', { video_id: 77, duration: 20 }],
    ]);
  });

  it('a product starting during the fade-out shows at once', async () => {
    // "a" covers 1 to 2 and "b" covers 2.5 to 3.5, so 2.2 falls in the gap and starts the fade
    // that "b" then interrupts.
    const o = make([product('a', 1, 1), product('b', 2.5, 1)]);
    player.at(1.5);
    player.at(2.2);
    expect(o.fadingOut).toBe(true);
    player.at(2.5);
    expect([shownTitle(), o.fadingOut]).toEqual(['b', false]);
    // Goes past the 200 ms of the cancelled fade: had its timer survived, it would now clear "b".
    await vi.advanceTimersByTimeAsync(300);
    expect(shownTitle()).toBe('b');
  });
});

describe('E-commerce overlay: swiping away', () => {
  it('keeps a swiped card away for the rest of its stretch and after seeking back into it', async () => {
    const o = make();
    player.at(11);
    o.dismiss();
    expect(shownTitle()).toBeNull();
    // 19 lies strictly inside the stretch and returns early, while 20 is its end and goes through
    // the lookup, which finds "mat" again. Neither path may bring the card back.
    player.at(19);
    player.at(20);
    expect(shownTitle()).toBeNull();
    // Leaving the stretch and letting the fade finish clears the product but not the memory of the
    // swipe, so "mat" found again at 12 stays hidden.
    player.at(5);
    await vi.advanceTimersByTimeAsync(200);
    player.at(12);
    expect(shownTitle()).toBeNull();
    // Another product's stretch begins: cards show again, the swiped one too later on.
    player.at(22);
    expect(shownTitle()).toBe('block');
    // The entrance of "block" cleared the memory of the swipe, so "mat" now counts as a new
    // entrance and is logged again.
    player.at(12);
    expect(shownTitle()).toBe('mat');
    expect(events.map(([name]) => name)).toEqual([
      'ecommerce_overlay:show',
      'ecommerce_overlay:dismiss',
      'ecommerce_overlay:show',
      'ecommerce_overlay:show',
    ]);
  });
});

describe('E-commerce overlay: opening the product', () => {
  it.each<[string, boolean, string[]]>([
    ['a playing video pauses and plays again on return', true, ['pause', 'play']],
    ['a paused video stays paused', false, ['pause']],
  ])('%s', async (_, playing, calls) => {
    const o = make();
    // Set before the position moves, since at() copies the rest of the value and so keeps this
    // playing state for tap to read.
    player.value = { ...player.value, isPlaying: playing };
    player.at(12);
    await o.tap();
    expect(opened).toEqual(['https://shop.example/mat']);
    lifecycle.set('paused');
    lifecycle.set('resumed');
    // The first return clears the flag that asks for playback, so a second one must not add
    // another play call.
    lifecycle.set('resumed');
    expect(player.calls).toEqual(calls);
    expect(events.at(-1)).toEqual(['ecommerce_overlay:click', { video_id: 77, duration: 12 }]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://shop#Intent;end', 'not a link'])(
    'does not open %s, and leaves the video playing',
    async (link) => {
      const o = make([product('odd', 0, 10, link)]);
      player.at(1);
      await o.tap();
      // The link is checked before the pause, so a refused one leaves both lists empty.
      expect([opened, player.calls]).toEqual([[], []]);
    },
  );

  it('works the same without analytics', async () => {
    const o = make(PRODUCTS, false);
    player.at(12);
    // Swiping "mat" away at 12 does not hold back "block" at 22, which is the product the tap
    // opens.
    o.dismiss();
    player.at(22);
    await o.tap();
    expect([events, opened]).toEqual([[], ['https://shop.example/block']]);
  });
});
