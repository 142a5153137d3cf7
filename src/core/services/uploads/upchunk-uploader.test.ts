/*
 * Runs the UpChunk-based uploader against a scripted XMLHttpRequest and checks its retries and its
 * last progress report. Each `send` records the method and Content-Range, takes the next status
 * from a shared array and completes on a timer. A test therefore queues its statuses first, starts
 * the upload, and then moves the fake clock before it awaits the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailedAttachmentChunkUploadException } from './upload-exceptions';

/** A server behind XMLHttpRequest that answers each request with the next status. */
function scriptedServer(statuses: number[]) {
  const seen: { method: string; range: string | null }[] = [];
  class ScriptedXhr {
    status = 0;
    readyState = 0;
    responseText = '';
    response = '';
    statusText = '';
    upload = { addEventListener: () => {}, onprogress: null };
    onreadystatechange: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onprogress: (() => void) | null = null;
    timeout = 0;
    withCredentials = false;
    private method = '';
    private headers: Record<string, string> = {};
    open(method: string) {
      this.method = method;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    getAllResponseHeaders() {
      return '';
    }
    getResponseHeader() {
      return null;
    }
    abort() {}
    send() {
      seen.push({ method: this.method, range: this.headers['Content-Range'] ?? null });
      // A script that has run out answers 200.
      const status = statuses.shift() ?? 200;
      // Answering from a timer puts the response under the fake clock.
      setTimeout(() => {
        this.status = status;
        this.readyState = 4;
        this.onreadystatechange?.();
        this.onload?.();
      }, 0);
    }
  }
  return { seen, Xhr: ScriptedXhr };
}

// The uploader's HTTP layer takes the XMLHttpRequest there is when it loads: one scripted
// server stands behind it for the whole file, each test giving it its answers.
const answers: number[] = [];
const server = scriptedServer(answers);
vi.stubGlobal('XMLHttpRequest', server.Xhr);
/**
 * Static imports run before the module body, so this one is dynamic: it has to come after the stub
 * is in place.
 */
const { UpChunkUploader } = await import('./upchunk-uploader');

describe("the browser's chunked uploader", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Emptied in place, because the scripted class holds on to these same arrays; a new array
    // would never reach it.
    server.seen.length = 0;
    answers.length = 0;
  });

  it('gives a chunk 5 more tries a second apart, then fails with its message', async () => {
    // Six 503s use up the first try and its 5 retries. The 200 is left over: a seventh request
    // would take it and the upload would succeed.
    answers.push(503, 503, 503, 503, 503, 503, 200);
    const run = new UpChunkUploader().upload({
      url: 'https://uploads.example/chunked/1',
      file: new File([new Uint8Array(1000)], 'clip.mp4', { type: 'video/mp4' }),
      onProgress: () => {},
    });
    // Attached before the clock moves, so the rejection finds a handler when it comes.
    const outcome = expect(run).rejects.toBeInstanceOf(FailedAttachmentChunkUploadException);
    await vi.advanceTimersByTimeAsync(20_000);
    await outcome;
    expect(server.seen).toHaveLength(6);
    // The 1000 bytes fit in one chunk, so each try repeats the full range.
    expect(server.seen.every((r) => r.method === 'PUT' && r.range === 'bytes 0-999/1000')).toBe(true);
  });

  it('finishes when a retried chunk is taken', async () => {
    answers.push(503, 200);
    const progress: number[] = [];
    const run = new UpChunkUploader().upload({
      url: 'https://uploads.example/chunked/1',
      file: new File([new Uint8Array(10)], 'clip.mp4', { type: 'video/mp4' }),
      onProgress: (p) => progress.push(p),
    });
    await vi.advanceTimersByTimeAsync(2_000);
    await run;
    expect(server.seen).toHaveLength(2);
    expect(progress.at(-1)).toBe(100);
  });
});
