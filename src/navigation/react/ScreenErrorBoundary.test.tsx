import { act, cleanup, fireEvent, render, screen as view } from '@testing-library/react';
import { StrictMode, useLayoutEffect, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '../screens';
import { lazyScreen, SCREEN_CODE_LATE_MS } from './lazy-screen';
import { reloadPage } from './reload-page';
import { ScreenRegistryContext, type ScreenRegistry } from './screen-registry';
import { ScreenView } from './ScreenView';

vi.mock('./reload-page', () => ({ reloadPage: vi.fn() }));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.mocked(reloadPage).mockClear();
});

function Category({ permalink }: { permalink: string }) {
  return <h1>{permalink}</h1>;
}

function Broken(): never {
  throw new Error('render failed');
}

function shell(registry: Omit<ScreenRegistry, 'failure' | 'wrappers'>) {
  const report = vi.fn();
  const full: ScreenRegistry = {
    ...registry,
    wrappers: {},
    failure: {
      view: ({ retry }) => (
        <p role="alert">
          Failed{' '}
          <button type="button" onClick={retry}>
            Retry
          </button>
        </p>
      ),
      report,
    },
  };
  render(
    <StrictMode>
      <ScreenRegistryContext value={full}>
        <nav>tab bar</nav>
        <ScreenView screen={screen('CategoryByPermalink', { permalink: 'yoga' })} />
      </ScreenRegistryContext>
    </StrictMode>,
  );
  return report;
}

describe("a screen's error boundary", () => {
  it('shows the failure of a screen that throws in its place, logs it, and keeps what is around it', () => {
    // React reports the caught error on the console too.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const report = shell({ screens: { CategoryByPermalink: Broken } });
    expect(view.getByRole('alert').textContent).toContain('Failed');
    expect(view.getByText('tab bar')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      'CategoryByPermalink',
    );
  });

  it('a screen whose code failed to load loads it anew on Retry and shows once it arrives', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<ComponentType<{ permalink: string }>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Category);
    const report = shell({ screens: { CategoryByPermalink: lazyScreen(load) } });
    expect(await view.findByRole('alert')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.any(TypeError), 'CategoryByPermalink');
    expect(view.getByText('tab bar')).toBeTruthy();

    fireEvent.click(view.getByRole('button', { name: 'Retry' }));
    expect(await view.findByRole('heading', { name: 'yoga' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(view.queryByRole('alert')).toBeNull();
  });
});

describe('a screen whose code stalls', () => {
  afterEach(() => vi.useRealTimers());

  it('shows its failure once it is late, and on Retry shows the screen when the same load arrives', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let arrive!: (screen: ComponentType<{ permalink: string }>) => void;
    const load = vi.fn(() => new Promise<ComponentType<{ permalink: string }>>((r) => (arrive = r)));
    const report = shell({ screens: { CategoryByPermalink: lazyScreen(load) } });
    await act(() => vi.advanceTimersByTimeAsync(SCREEN_CODE_LATE_MS - 1));
    expect(view.queryByRole('alert')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.getByRole('alert')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'CategoryByPermalink');
    expect(view.getByText('tab bar')).toBeTruthy();

    fireEvent.click(view.getByRole('button', { name: 'Retry' }));
    expect(view.queryByRole('alert')).toBeNull();
    await act(() => {
      arrive(Category);
      return Promise.resolve();
    });
    expect(view.getByRole('heading', { name: 'yoga' })).toBeTruthy();
    // One load, waited on again: the engine would answer a second import with the same one.
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(SCREEN_CODE_LATE_MS));
    expect(view.queryByRole('alert')).toBeNull();
  });

  it('that arrives in time shows no failure', async () => {
    vi.useFakeTimers();
    const report = shell({
      screens: {
        CategoryByPermalink: lazyScreen(
          () => new Promise((r) => setTimeout(() => r(Category), SCREEN_CODE_LATE_MS - 100)),
        ),
      },
    });
    await act(() => vi.advanceTimersByTimeAsync(SCREEN_CODE_LATE_MS * 2));
    expect(view.getByRole('heading', { name: 'yoga' })).toBeTruthy();
    expect(view.queryByRole('alert')).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('a screen whose code the engine keeps as failed', () => {
  const chunk = 'http://localhost/assets/CategoryPage-a1.js';
  const failure = () => new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

  async function failedOnce() {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn(() => Promise.reject<ComponentType<{ permalink: string }>>(failure()));
    shell({ screens: { CategoryByPermalink: lazyScreen(load) } });
    expect(await view.findByRole('alert')).toBeTruthy();
    return load;
  }

  it('shows its failure first without reloading or checking, even while the module fetches', async () => {
    const fetcher = vi.spyOn(globalThis, 'fetch');
    await failedOnce();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reloadPage).not.toHaveBeenCalled();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('on Retry loads the page anew when its module fetches now', async () => {
    const fetcher = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('export {}'));
    const load = await failedOnce();
    fireEvent.click(view.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledOnce());
    expect(load).toHaveBeenCalledTimes(2);
    expect(fetcher).toHaveBeenCalledWith(chunk, { cache: 'no-store' });
  });

  it('on Retry while its module still cannot be fetched shows the failure again', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const load = await failedOnce();
    fireEvent.click(view.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await view.findByRole('alert')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reloadPage).not.toHaveBeenCalled();
  });
});

describe('a lazily loaded screen', () => {
  it('renders as soon as its code arrives, not after a fallback throttle', async () => {
    // Outside act, React schedules as in the browser: a throttled reveal would wait for a timer.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      let arrive: (screen: ComponentType<{ permalink: string }>) => void = () => undefined;
      const Lazy = lazyScreen(
        () => new Promise<ComponentType<{ permalink: string }>>((resolve) => (arrive = resolve)),
      );
      shell({ screens: { CategoryByPermalink: Lazy } });
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      expect(view.queryByRole('heading')).toBeNull();
      arrive(Category);
      for (let i = 0; i < 20 && !view.queryByRole('heading'); i++) {
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
      expect(view.queryByRole('heading', { name: 'yoga' })).not.toBeNull();
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      vi.useRealTimers();
    }
  });

  it('shows its screen when the code, loading elsewhere, arrives between its first render and its effects', async () => {
    // A page that preloads the screen it renders next (a link's page and its video page): the
    // load lands after the commit, before React runs the passive effects in a later task.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      let arrive: (screen: ComponentType<{ permalink: string }>) => void = () => undefined;
      const Lazy = lazyScreen(
        () => new Promise<ComponentType<{ permalink: string }>>((resolve) => (arrive = resolve)),
      );
      void Lazy.preload();
      function ArrivesAtCommit() {
        useLayoutEffect(() => arrive(Category), []);
        return null;
      }
      root.render(
        <>
          <Lazy permalink="yoga" />
          <ArrivesAtCommit />
        </>,
      );
      for (let i = 0; i < 20 && !view.queryByRole('heading'); i++) {
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
      expect(view.queryByRole('heading', { name: 'yoga' })).not.toBeNull();
    } finally {
      root.unmount();
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('preloaded, loads its code once and renders on its first mount', async () => {
    const load = vi.fn(() => Promise.resolve(Category));
    const Lazy = lazyScreen(load);
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    shell({ screens: { CategoryByPermalink: Lazy } });
    expect(view.getByRole('heading', { name: 'yoga' })).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });
});
