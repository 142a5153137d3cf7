/*
 * Checks the environment benchBuildEnv derives for a build: the two addresses end up in the VITE_
 * entries, PATH passes through, and E2E_PAGES follows the build options alone, whatever the base
 * held.
 */
import { describe, expect, it } from 'vitest';
import { benchBuildEnv } from './bench-app';

const urls = { demoUrl: 'http://127.0.0.1:4001', appUrl: 'http://127.0.0.1:4002' };

describe('a bench build', () => {
  it.each([
    {
      name: 'the shipped build, though an earlier bench left the test pages on',
      base: { E2E_PAGES: '1' },
      build: {},
      pages: undefined,
    },
    { name: 'the shipped build', base: {}, build: {}, pages: undefined },
    { name: 'the test pages where the bench asks', base: {}, build: { e2ePages: true }, pages: '1' },
  ])('builds $name', ({ base, build, pages }) => {
    const env = benchBuildEnv({ PATH: '/usr/bin', ...base }, urls, build);
    expect(env.E2E_PAGES).toBe(pages);
    expect(env.PATH).toBe('/usr/bin');
    expect(env.VITE_API_BASE).toBe('http://127.0.0.1:4001/api/v2');
    expect(env.VITE_STORE_URL).toBe('http://127.0.0.1:4002');
  });

  it('leaves the process environment as it was', () => {
    const base = { E2E_PAGES: '1' };
    benchBuildEnv(base, urls, { e2ePages: false });
    benchBuildEnv(base, urls, { e2ePages: true });
    // The whole object is compared because E2E_PAGES alone would prove little: the second call
    // would set it back to '1'. Added VITE_ entries would show.
    expect(base).toEqual({ E2E_PAGES: '1' });
  });
});
