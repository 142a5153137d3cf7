import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SupportedLocaleName } from './supported-locales';

// The registry's real texts (loaded by the setup file), behind a switch of what counts as loaded
// and fetches that finish when the test says.
const control = vi.hoisted(() => ({
  loaded: new Set<string>(),
  pending: new Map<string, () => void>(),
}));
vi.mock('./locale-registry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./locale-registry')>()),
  areLocaleTextsLoaded: (name: string) => control.loaded.has(name),
  loadLocaleTexts: (name: string) =>
    new Promise<void>((resolve) =>
      control.pending.set(name, () => {
        control.loaded.add(name);
        resolve();
      }),
    ),
}));

const { useLocaleCatalogue } = await import('./use-locale-catalogue');

async function finish(name: string) {
  await act(async () => {
    control.pending.get(name)?.();
    await Promise.resolve();
  });
}

describe('the catalogue of a locale whose texts load on demand', () => {
  it('is null until the first texts arrive, then keeps the last one while the next loads', async () => {
    const { result, rerender } = renderHook(({ locale }) => useLocaleCatalogue(locale), {
      initialProps: { locale: 'en' as SupportedLocaleName },
    });
    expect(result.current).toBeNull();
    await finish('en');
    expect(result.current?.localeName).toBe('en');

    rerender({ locale: 'en_GB' });
    expect(result.current?.localeName).toBe('en');
    await finish('en_GB');
    expect(result.current?.localeName).toBe('en_GB');
    expect(result.current?.languageName).toBe('English (GB)');
  });
});
