/*
 * Checks when the home screen's code and data start loading: importing the screen starts neither,
 * and preload asks for the data services before the view module is evaluated. Both mocks write to
 * one shared list, which shows the order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const order: string[] = [];
/**
 * Read when the mock is called, so a test can switch it on after the mock is set up.
 */
let failPreload = false;

vi.mock('../../core/services/init', () => ({
  // A plain function: a mock function would handle the failure by recording it.
  preloadDataServices: () => {
    order.push('data services');
    return failPreload ? Promise.reject(new Error('offline')) : Promise.resolve();
  },
}));
vi.mock('./HomeView', () => {
  order.push('home view');
  return { HomeView: () => null };
});

describe('HomeScreen code', () => {
  beforeEach(() => {
    order.length = 0;
    // Drops cached modules, so each test evaluates the home screen module anew.
    vi.resetModules();
  });

  it('asks for the data services with the screen, before the screen has rendered', async () => {
    const { HomeScreen } = await import('./home-screen');
    expect(order).toEqual([]);
    await HomeScreen.preload();
    expect(order).toEqual(['data services', 'home view']);
  });

  it('still loads the screen, and leaves no failure unhandled, when the data services fail ahead', async () => {
    failPreload = true;
    const unhandled: unknown[] = [];
    const hear = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', hear);
    try {
      const { HomeScreen } = await import('./home-screen');
      await expect(HomeScreen.preload()).resolves.toBeUndefined();
      // Node reports unhandled rejections after the microtasks have run, so a timer turn has to
      // pass before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(order).toContain('data services');
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', hear);
      failPreload = false;
    }
  });
});
