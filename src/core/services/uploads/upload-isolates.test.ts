/*
 * Checks the image and video transfers, the tus metadata and the fetch-based chunk uploader
 * without a network or real waiting. Fake byte movers or a scripted fetch give the answers, and
 * the pauses run on `setTimeout`, so a test steps through them with the fake clock. Retries exist
 * on two levels: the chunk uploader repeats a single chunk, while the video transfer repeats the
 * whole chunked upload once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../data/api/api-exception';
import { ApiFailure } from '../../data/api/api-failure';
import { FetchChunkUploader } from './chunk-uploader';
import { tusMetadata } from './tus-upload';
import { FailedAttachmentChunkUploadException, FailedAttachmentUploadException } from './upload-exceptions';
import {
  uploadImageAttachmentIsolate,
  uploadVideoAttachmentIsolate,
  type Transfers,
} from './upload-isolates';

/**
 * The image transfer retries any `ApiException` and ends with its `reason` as the message; for
 * these two failures the tests expect "networkError" and "serverError".
 */
const offline = () => new ApiException(new ApiFailure('connectionError', null, null, ''));
const refused = () => new ApiException(new ApiFailure('badResponse', 500, {}, ''));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Builds a full set of transfers that succeed at once. The overrides are spread last, so a test
 * replaces just the operation it is about.
 */
function transfers(
  overrides: Partial<Transfers> = {},
): Transfers & { puts: number[]; chunks: number; tusCalls: number } {
  const t = {
    puts: [] as number[],
    chunks: 0,
    tusCalls: 0,
    put: () => Promise.resolve(),
    chunked: { upload: () => Promise.resolve() },
    tus: () => Promise.resolve(),
    open: () => Promise.resolve(new Blob([new Uint8Array(10)])),
    name: (p: string) => p.slice(p.lastIndexOf('/') + 1),
    wait: sleep,
    ...overrides,
  };
  return t;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the image transfer', () => {
  it('counts a network failure followed, a second later, by a success as done', async () => {
    const at: number[] = [];
    let n = 0;
    const t = transfers({
      put: (_f, onProgress) => {
        at.push(Date.now());
        // The counter is read before it goes up: the first call sees 0 and fails, the second sees
        // 1 and succeeds.
        if (n++ === 0) return Promise.reject(offline());
        onProgress(5, 10);
        return Promise.resolve();
      },
    });
    const progress: number[] = [];
    const run = uploadImageAttachmentIsolate(
      { url: 'https://u/1', filePath: '/a.jpg' },
      (p) => progress.push(p),
      t,
    );
    // One millisecond short of the pause there must still be a single try; the next millisecond
    // starts the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(at).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(at[1]! - at[0]!).toBe(1000);
    // 5 of 10 bytes is 50 percent. The failed try reported nothing, so this is the only entry.
    expect(progress).toEqual([50]);
  });

  it.each([
    ['networkError', offline],
    ['serverError', refused],
  ])('fails with "%s" after two failed tries', async (message, failure) => {
    let tries = 0;
    const t = transfers({ put: () => (tries++, Promise.reject(failure())) });
    const run = uploadImageAttachmentIsolate({ url: 'https://u/1', filePath: '/a.jpg' }, () => {}, t);
    const outcome = expect(run).rejects.toEqual(new FailedAttachmentUploadException(message));
    // Five times the single pause, which would leave room for a third try if the loop allowed one.
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(tries).toBe(2);
  });

  it('does not try again when the file cannot be read', async () => {
    let tries = 0;
    const t = transfers({
      put: async (file) => {
        tries++;
        // Opening the file inside `put` makes the read error surface within a try, where the retry
        // rule has to judge it.
        if (!(file instanceof File)) await file.open();
      },
      open: () => Promise.reject(new Error('no such file')),
    });
    // The clock is not advanced here. A plain `Error` is not an `ApiException`, so it is rethrown
    // without a pause; a wait would leave this promise pending.
    await expect(
      uploadImageAttachmentIsolate({ url: 'https://u/1', filePath: '' }, () => {}, t),
    ).rejects.toThrow('no such file');
    expect(tries).toBe(1);
  });
});

describe('the video transfer', () => {
  it('tries a failed chunked upload once more from the start, then fails with its message', async () => {
    let tries = 0;
    const t = transfers({
      chunked: {
        // The message carries the number of the try, so "chunk failed 2" proves that the last
        // failure is the one reported.
        upload: () => (
          tries++,
          Promise.reject(new FailedAttachmentChunkUploadException(`chunk failed ${tries}`))
        ),
      },
    });
    const run = uploadVideoAttachmentIsolate(
      { url: 'https://u/v', filePath: '/v.mp4', encodingPlatform: 'mux' },
      () => {},
      t,
    );
    const outcome = expect(run).rejects.toEqual(new FailedAttachmentUploadException('chunk failed 2'));
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
    expect(tries).toBe(2);
  });

  it('never tries a tus upload again and hands it the token, ids and file name', async () => {
    const requests: unknown[] = [];
    const t = transfers({
      tus: (r) => {
        // The blob and the callback are blanked so that the rest of the request can be compared as
        // plain data.
        requests.push({ ...r, file: undefined, onProgress: undefined });
        return Promise.reject(new Error('tus refused'));
      },
    });
    await expect(
      uploadVideoAttachmentIsolate(
        {
          url: 'https://tus/',
          filePath: '/dir/Clip.MOV',
          encodingPlatform: 'gcore',
          token: 'k',
          clientId: '7',
          videoId: '9',
        },
        () => {},
        t,
      ),
    ).rejects.toThrow('tus refused');
    // A single entry shows there was no second try. The file name is the last path segment with
    // its case kept.
    expect(requests).toEqual([
      {
        url: 'https://tus/',
        file: undefined,
        fileName: 'Clip.MOV',
        token: 'k',
        clientId: '7',
        videoId: '9',
        onProgress: undefined,
      },
    ]);
  });

  it('fails a platform it does not know', async () => {
    // The platform name is looked up before the file is opened, so the error comes before any
    // transfer starts.
    await expect(
      uploadVideoAttachmentIsolate(
        { url: 'u', filePath: '/v.mp4', encodingPlatform: 'vimeo' },
        () => {},
        transfers(),
      ),
    ).rejects.toThrow('No such enum value: vimeo');
  });
});

describe('tus metadata', () => {
  it('lists filename, filetype with its dot, token, client_id and video_id in this order', () => {
    // The name has two dots, which shows that the file type starts at the last one: ".mp4", not
    // ".final.mp4".
    const m = tusMetadata({ fileName: 'clip.final.mp4', token: 't', clientId: '1', videoId: '2' });
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(m)).toEqual([
      ['filename', 'clip.final.mp4'],
      ['filetype', '.mp4'],
      ['token', 't'],
      ['client_id', '1'],
      ['video_id', '2'],
    ]);
  });
});

describe('the chunked uploader', () => {
  const file = new Blob([new Uint8Array(25)], { type: 'video/mp4' });

  // Answers each request with the next entry, or 200 once the list is empty. "offline" rejects
  // with a `TypeError`, as fetch does when the connection fails.
  function server(statuses: (number | 'offline')[]) {
    const ranges: string[] = [];
    const fetchFn = ((_url: string, init: RequestInit) => {
      ranges.push((init.headers as Record<string, string>)['Content-Range']!);
      const status = statuses.shift() ?? 200;
      return status === 'offline'
        ? Promise.reject(new TypeError('fetch failed'))
        : Promise.resolve(new Response(null, { status }));
    }) as typeof fetch;
    return { ranges, fetchFn };
  }

  it('sends fixed-size chunks with Content-Range, 308 accepting all but the last', async () => {
    const s = server([308, 308, 200]);
    const progress: number[] = [];
    await new FetchChunkUploader(s.fetchFn, sleep, 10).upload({
      url: 'u',
      file,
      onProgress: (p) => progress.push(p),
    });
    expect(s.ranges).toEqual(['bytes 0-9/25', 'bytes 10-19/25', 'bytes 20-24/25']);
    // With 25 bytes in chunks of 10, the sums after each chunk are 10, 20 and 25 bytes: 40, 80 and
    // 100 percent.
    expect(progress).toEqual([40, 80, 100]);
  });

  it('sends the same chunk again a second after a 503 or a lost connection', async () => {
    // The first chunk meets 503, then a lost connection, then 308, so it goes out three times. The
    // 200 after that accepts the middle chunk, so 308 is not the only answer that moves the upload
    // on.
    const s = server([503, 'offline', 308, 200, 200]);
    const run = new FetchChunkUploader(s.fetchFn, sleep, 10).upload({ url: 'u', file, onProgress: () => {} });
    await vi.advanceTimersByTimeAsync(999);
    expect(s.ranges).toEqual(['bytes 0-9/25']);
    // Together with the 999 ms above this makes 2000 ms, just enough for the two pauses of a
    // second.
    await vi.advanceTimersByTimeAsync(1001);
    await run;
    expect(s.ranges).toEqual([
      'bytes 0-9/25',
      'bytes 0-9/25',
      'bytes 0-9/25',
      'bytes 10-19/25',
      'bytes 20-24/25',
    ]);
  });

  it('gives a chunk 5 more tries, then fails', async () => {
    // The first try and 5 more use up the six 503s; a seventh request would get the 200 and let
    // the upload go on.
    const s = server([503, 503, 503, 503, 503, 503, 200]);
    const run = new FetchChunkUploader(s.fetchFn, sleep, 10).upload({ url: 'u', file, onProgress: () => {} });
    const outcome = expect(run).rejects.toBeInstanceOf(FailedAttachmentChunkUploadException);
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
    expect(s.ranges).toHaveLength(6);
  });

  it('stops at once on a status it does not retry', async () => {
    // The first chunk is accepted and the second refused, which gives two requests. No clock is
    // advanced, since a 403 must fail without a pause.
    const s = server([308, 403]);
    await expect(
      new FetchChunkUploader(s.fetchFn, sleep, 10).upload({ url: 'u', file, onProgress: () => {} }),
    ).rejects.toThrow('Server responded with 403');
    expect(s.ranges).toHaveLength(2);
  });
});
