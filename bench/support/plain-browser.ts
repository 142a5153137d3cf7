import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { findChromium } from '../../e2e/support/chromium';

/**
 * Chromium driven over its DevTools pipe with no more of the protocol than a benchmark needs:
 * pages, the CPU throttle, the phone's screen, scripts run before the page's own and reading a
 * value back. Playwright turns on the page's Runtime domain, and with it the inspector makes V8
 * record where every `Error` was made, line and column of each frame: the first one a large
 * script makes (React's client makes several as it loads) has V8 parse that script again for its
 * source positions, a cost no member's browser pays (the app's entry ran in 30 ms instead of
 * 4 ms here at 1x CPU). A benchmark of start-up drives the browser this way instead.
 */
export interface PlainBrowser {
  /** A new off-the-record context, as Playwright's contexts are: empty storage, its own cache. */
  newContext(): Promise<PlainContext>;
  close(): Promise<void>;
}

export interface PlainContext {
  /** A blank page of this context at the phone's screen, its CPU slowed by `throttle`. */
  newPage(throttle: number): Promise<PlainPage>;
  close(): Promise<void>;
}

export interface PlainPage {
  /** Runs `source` in every document of this page before its own scripts. */
  addInitScript(source: string): Promise<void>;
  /** Navigates to `url`, resolving once the navigation is committed. */
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The value of `expression` in the page; a promise is awaited. */
  evaluate<T>(expression: string): Promise<T>;
  /** Stops the running service workers, as the browser does once they have been idle a while. */
  stopServiceWorkers(): Promise<void>;
  close(): Promise<void>;
}

type Message = {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { message: string };
  sessionId?: string;
};

const FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-extensions',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-dev-shm-usage',
  '--password-store=basic',
  '--remote-debugging-pipe',
];

const REPLY_TIMEOUT_MS = 60_000;

/** The phone's screen every benchmark emulates, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const SCREEN = { ...PHONE_VIEWPORT, deviceScaleFactor: 1, mobile: true };

export async function launchPlainBrowser(): Promise<PlainBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child: ChildProcess = spawn(findChromium(), [...FLAGS, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  let nextId = 1;
  const waiting = new Map<
    number,
    { resolve: (r: Record<string, unknown>) => void; reject: (e: Error) => void }
  >();
  const listeners = new Set<(message: Message) => void>();
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    const parts = (buffered + chunk).split('\0');
    buffered = parts.pop() ?? '';
    for (const part of parts) {
      const message = JSON.parse(part) as Message;
      if (message.id !== undefined) {
        const reply = waiting.get(message.id);
        waiting.delete(message.id);
        if (message.error) reply?.reject(new Error(message.error.message));
        else reply?.resolve(message.result ?? {});
      } else for (const listen of listeners) listen(message);
    }
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.once('exit', () => {
    for (const reply of waiting.values()) reply.reject(new Error('Chromium exited'));
    waiting.clear();
  });

  // A page that never gets there fails the benchmark instead of holding it for good.
  const send = (method: string, params: Record<string, unknown> = {}, sessionId?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const id = nextId++;
      const timer = setTimeout(() => {
        waiting.delete(id);
        reject(new Error(`${method} had no answer in ${REPLY_TIMEOUT_MS} ms`));
      }, REPLY_TIMEOUT_MS);
      const settle =
        <T>(done: (value: T) => void) =>
        (value: T) => {
          clearTimeout(timer);
          done(value);
        };
      waiting.set(id, { resolve: settle(resolve), reject: settle(reject) });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  /** The next event `method` of `sessionId` that `accept` takes. */
  const event = (method: string, sessionId: string, accept: (params: Record<string, unknown>) => boolean) =>
    new Promise<void>((resolve) => {
      const listen = (message: Message) => {
        if (message.method !== method || message.sessionId !== sessionId || !accept(message.params ?? {}))
          return;
        listeners.delete(listen);
        resolve();
      };
      listeners.add(listen);
    });

  const openPage = async (browserContextId: string, throttle: number): Promise<PlainPage> => {
    const { targetId } = (await send('Target.createTarget', { url: 'about:blank', browserContextId })) as {
      targetId: string;
    };
    const { sessionId } = (await send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    const on = (method: string, params: Record<string, unknown> = {}) => send(method, params, sessionId);
    await on('Page.enable');
    await on('Emulation.setDeviceMetricsOverride', SCREEN);
    await on('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await on('Emulation.setCPUThrottlingRate', { rate: throttle });
    const navigated = (start: () => Promise<unknown>) => {
      // The main frame's new document, not the blank page's or a frame's.
      const committed = event('Page.frameNavigated', sessionId, (p) => {
        const frame = p.frame as { parentId?: string; url: string };
        return frame.parentId === undefined && frame.url !== 'about:blank';
      });
      return start().then(() => committed);
    };
    return {
      addInitScript: async (source) => {
        await on('Page.addScriptToEvaluateOnNewDocument', { source });
      },
      goto: (url) => navigated(() => on('Page.navigate', { url })),
      reload: () => navigated(() => on('Page.reload')),
      evaluate: async <T>(expression: string) => {
        const reply = (await on('Runtime.evaluate', {
          expression,
          awaitPromise: true,
          returnByValue: true,
        })) as {
          result: { value: T };
          exceptionDetails?: { text: string };
        };
        if (reply.exceptionDetails) throw new Error(`${expression}: ${reply.exceptionDetails.text}`);
        return reply.result.value;
      },
      stopServiceWorkers: async () => {
        await on('ServiceWorker.enable');
        await on('ServiceWorker.stopAllWorkers');
        await on('ServiceWorker.disable');
      },
      close: async () => {
        await send('Target.closeTarget', { targetId });
      },
    };
  };

  // The pipe answers once the browser is up.
  await send('Browser.getVersion');
  return {
    newContext: async () => {
      const { browserContextId } = (await send('Target.createBrowserContext', { disposeOnDetach: true })) as {
        browserContextId: string;
      };
      return {
        newPage: (throttle) => openPage(browserContextId, throttle),
        close: async () => {
          await send('Target.disposeBrowserContext', { browserContextId });
        },
      };
    },
    close: async () => {
      await send('Browser.close').catch(() => undefined);
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
