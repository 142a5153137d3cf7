import type { CompressVideoArguments, HostCallHandler, VideoCompressorHost } from './index';

/** Answers from a script; each compression waits until the test finishes or cancels it. */
export class FakeVideoCompressorHost implements VideoCompressorHost {
  readonly calls: CompressVideoArguments[] = [];
  cancels = 0;
  clears = 0;
  private handler: HostCallHandler = () => {};
  private pending: { resolve(v: string | null): void; reject(e: unknown): void } | null = null;

  setMethodCallHandler(handler: HostCallHandler): void {
    this.handler = handler;
  }

  /** A call from the host to the app. */
  callApp(method: string, argument: unknown): void {
    this.handler(method, argument);
  }

  compressVideo(args: CompressVideoArguments): Promise<string | null> {
    this.calls.push(args);
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }

  get running(): boolean {
    return this.pending !== null;
  }

  /** Ends the running compression with this reply text (none: a failed answer). */
  answer(reply: string | null): void {
    this.pending?.resolve(reply);
    this.pending = null;
  }

  fail(error: unknown): void {
    this.pending?.reject(error);
    this.pending = null;
  }

  cancelCompression(): Promise<void> {
    this.cancels++;
    this.answer(this.pending ? JSON.stringify({ path: '', isCancel: true }) : null);
    return Promise.resolve();
  }

  clearCache(): Promise<boolean | null> {
    this.clears++;
    return Promise.resolve(true);
  }
}
