/*
 * Runs the offline loader over an in-memory file store holding one playlist and one six-byte
 * segment. A small helper wraps the callback-style `load` in a promise, so each case awaits a
 * plain result. The first table checks how addresses, response types and byte ranges turn into
 * data; the second checks that whatever cannot be served ends as a 404.
 */
import type { LoaderCallbacks, LoaderConfiguration, LoaderContext } from 'hls.js';
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../hls-downloader/file-store';
import { offlineLoader } from './offline-loader';

const ORIGIN = 'http://app.test';

async function load(files: MemoryFiles, context: Partial<LoaderContext> & { url: string }) {
  const Loader = offlineLoader(files, ORIGIN);
  const loader = new Loader({});
  return new Promise<{ ok: boolean; data?: unknown; code?: number }>((resolve) => {
    const callbacks: LoaderCallbacks<LoaderContext> = {
      onSuccess: (response) => resolve({ ok: true, data: response.data }),
      onError: (error) => resolve({ ok: false, code: error.code }),
      onTimeout: () => resolve({ ok: false }),
    };
    // The spread comes last, so a case's own `responseType` replaces the text default. The empty
    // configuration is enough because the loader ignores that argument.
    loader.load({ responseType: 'text', ...context } as LoaderContext, {} as LoaderConfiguration, callbacks);
  });
}

describe('the offline loader', () => {
  const files = new MemoryFiles();
  void files.write('Downloads/hls/a/index.m3u8', new TextEncoder().encode('#EXTM3U\n'));
  void files.write('Downloads/hls/a/v/0.ts', new Uint8Array([0, 1, 2, 3, 4, 5]));

  // The range end is exclusive: 2 to 4 gives bytes 2 and 3. An end of 0 counts as no range, so 0
  // to 0 gives all six bytes.
  it.each([
    [
      'a playlist by page address, as text',
      { url: `${ORIGIN}/opfs/Downloads/hls/a/index.m3u8` },
      '#EXTM3U\n',
    ],
    [
      'a segment by file address, as bytes',
      { url: 'file:///opfs/Downloads/hls/a/v/0.ts', responseType: 'arraybuffer' as const },
      [0, 1, 2, 3, 4, 5],
    ],
    [
      'a whole segment, as hls.js asks with a range of 0 to 0',
      {
        url: `${ORIGIN}/opfs/Downloads/hls/a/v/0.ts`,
        responseType: 'arraybuffer' as const,
        rangeStart: 0,
        rangeEnd: 0,
      },
      [0, 1, 2, 3, 4, 5],
    ],
    [
      'a byte range of a segment',
      {
        url: `${ORIGIN}/opfs/Downloads/hls/a/v/0.ts`,
        responseType: 'arraybuffer' as const,
        rangeStart: 2,
        rangeEnd: 4,
      },
      [2, 3],
    ],
  ])('reads %s', async (_name, context, expected) => {
    const result = await load(files, context);
    expect(result.ok).toBe(true);
    expect(result.data instanceof ArrayBuffer ? [...new Uint8Array(result.data)] : result.data).toEqual(
      expected,
    );
  });

  it.each([
    ['a file that was never stored', `${ORIGIN}/opfs/Downloads/hls/a/v/9.ts`],
    ['an address on the network', 'https://cdn.test/clip/master.m3u8'],
    ['a path that climbs out', `${ORIGIN}/opfs/Downloads/hls/../../x`],
  ])('fails as missing for %s', async (_name, url) => {
    // A timeout would resolve without a code, so this equality holds only for the error callback.
    expect(await load(files, { url })).toEqual({ ok: false, code: 404 });
  });
});
