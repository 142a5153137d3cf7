/*
 * Drives the device host against a scripted plugin in place of the native one. The plugin's
 * request methods go through one helper that records the call and then settles with the result or
 * the failure the test has set; a test sets those fields, calls the host and reads back the calls
 * or the rejection. Events take a separate path, through scripted listeners the test emits on.
 * Together the cases fix the wire format, the mapping of failures to platform exceptions and the
 * filtering of events.
 */
import { describe, expect, it } from 'vitest';
import { HlsContentResolution } from '../../core/model/hls-content-resolution';
import { HlsDownloader } from '../../core/player/hls-downloader';
import { ScriptedPluginListeners } from '../scripted-plugin-listeners';
import { CapacitorHlsDownloaderHost, HLS_DOWNLOADER_EVENT, type HlsDownloaderPlugin } from './capacitor';
import type { HlsDownloaderHostEvent } from './index';

/** A scripted native plugin: records calls, answers what the test set, rejects as Capacitor does. */
class ScriptedPlugin implements HlsDownloaderPlugin {
  readonly calls: [string, unknown][] = [];
  readonly events = new ScriptedPluginListeners();
  resolutions: unknown = [];
  path: string | null = null;
  failure: { code?: string; message?: string; data?: unknown } | null = null;

  /**
   * Records before settling, so a rejected call is recorded too. The failure's fields are copied
   * onto a real Error, where the host looks for code, message and data.
   */
  private answer<T>(name: string, options: unknown, result: T): Promise<T> {
    this.calls.push([name, options]);
    return this.failure
      ? Promise.reject(Object.assign(new Error(this.failure.message), this.failure))
      : Promise.resolve(result);
  }
  setRequireWifi = (o: unknown) => this.answer('setRequireWifi', o, undefined);
  getContentResolutions = (o: unknown) =>
    this.answer('getContentResolutions', o, { resolutions: this.resolutions });
  download = (o: unknown) => this.answer('download', o, undefined);
  resolveDownloadPath = (o: unknown) => this.answer('resolveDownloadPath', o, { path: this.path });
  stopDownload = (o: unknown) => this.answer('stopDownload', o, undefined);
  deleteDownload = (o: unknown) => this.answer('deleteDownload', o, undefined);
  resumeAll = () => this.answer('resumeAll', undefined, undefined);
  addListener: HlsDownloaderPlugin['addListener'] = (name, listener) => this.events.add(name, listener);
}

describe('the device host through its plugin', () => {
  it('sends requests in the field order of the codec, with nothing in a missing resolution’s place', async () => {
    const plugin = new ScriptedPlugin();
    const host = new CapacitorHlsDownloaderHost(plugin);
    const hd = new HlsContentResolution(1280, 720, 1500000, 9000);
    await host.download({
      id: 'a',
      hlsUrl: 'https://cdn/m.m3u8',
      title: 'A',
      imageUrl: null,
      resolution: hd,
    });
    await host.download({
      id: 'b',
      hlsUrl: 'https://cdn/m.m3u8',
      title: 'B',
      imageUrl: 'https://i',
      resolution: null,
    });
    await host.setRequireWifi(true);
    await host.resumeAll();
    // A missing resolution or image travels as an explicit null, so the request stays a list of
    // five and no later value shifts its place.
    expect(plugin.calls).toEqual([
      ['download', { request: ['a', 'https://cdn/m.m3u8', 'A', null, [1280, 720, 1500000, 9000]] }],
      ['download', { request: ['b', 'https://cdn/m.m3u8', 'B', 'https://i', null] }],
      ['setRequireWifi', { requireWifi: true }],
      ['resumeAll', undefined],
    ]);
  });

  it('reads resolutions as four-element lists, empty entries as none, and a missing list as none', async () => {
    const plugin = new ScriptedPlugin();
    const host = new CapacitorHlsDownloaderHost(plugin);
    plugin.resolutions = [[640, 360, 600000, 100], null];
    // The null entry keeps its place in the list, so an index still points at the same variant.
    expect(await host.getContentResolutions('https://cdn/m.m3u8')).toEqual([
      new HlsContentResolution(640, 360, 600000, 100),
      null,
    ]);
    plugin.resolutions = undefined;
    // Without a list the host itself answers null; it is the HlsDownloader around it that turns
    // this null into a failure.
    await expect(new HlsDownloader(host).getContentResolutions('x')).rejects.toMatchObject({
      code: 'null-error',
    });
  });

  it.each([
    [
      'its own failure',
      { code: 'no-space', message: 'Disk full', data: { free: 0 } },
      'no-space',
      { free: 0 },
    ],
    ['a missing plugin', { code: 'UNIMPLEMENTED', message: 'not implemented' }, 'channel-error', null],
  ])('turns %s into a platform failure', async (_name, failure, code, details) => {
    const plugin = new ScriptedPlugin();
    plugin.failure = failure;
    // A plugin's own code and data pass through unchanged, while UNIMPLEMENTED is replaced by
    // channel-error with no details.
    await expect(new CapacitorHlsDownloaderHost(plugin).stopDownload('a')).rejects.toMatchObject({
      code,
      details,
    });
  });

  it('hands on the plugin’s events until the listener goes, dropping malformed ones', async () => {
    const plugin = new ScriptedPlugin();
    const heard: HlsDownloaderHostEvent[] = [];
    const stop = new CapacitorHlsDownloaderHost(plugin).listen((e) => heard.push(e));
    // Adding a listener is answered by a promise, so it is given a turn to settle before the first
    // event is sent.
    await Promise.resolve();
    plugin.events.emit(HLS_DOWNLOADER_EVENT, { id: 'a', payload: { status: 'running', progress: 5 } });
    // A numeric id here and a missing payload below: both fail the host's type checks and are
    // dropped without an error.
    plugin.events.emit(HLS_DOWNLOADER_EVENT, { id: 7, payload: {} });
    plugin.events.emit(HLS_DOWNLOADER_EVENT, { id: 'a' });
    stop();
    // Removing the listener also goes through a promise, so it gets a turn before the last event
    // and the count of zero.
    await Promise.resolve();
    plugin.events.emit(HLS_DOWNLOADER_EVENT, { id: 'a', payload: { status: 'finished' } });
    expect(heard).toEqual([{ id: 'a', payload: { status: 'running', progress: 5 } }]);
    expect(plugin.events.count(HLS_DOWNLOADER_EVENT)).toBe(0);
  });
});
