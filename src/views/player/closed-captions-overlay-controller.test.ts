/*
 * Runs the overlay controller against a fake player and an in-memory caption source, checking
 * which caption it exposes as tracks are chosen and the position moves. Loads settle on promises,
 * so each test calls update, then flush, and only then seeks and reads the caption. Seeking is
 * what moves a file cue in or out, while a stream caption arrives as an event from the player's
 * host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ClosedCaptionItem } from '../../core/model/captions';
import {
  HlsTextTrack,
  VttClosedCaptionsController,
} from '../../core/player/captions/closed-captions-controller';
import type { CaptionTextSource } from '../../core/player/captions/caption-loader';
import { ClosedCaptionsOverlayController } from './closed-captions-overlay-controller';
import { flush, readyPlayer } from './testing/fake-player';

beforeEach(() => {
  vi.useFakeTimers();
  // The failed-load test makes the controller log an error; the empty sink keeps that out of the
  // test output.
  logger.setSink({ write: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

const VTT =
  'WEBVTT\n\n00:00:01.000 --> 00:00:04.000\nBreathe in\n\n00:00:05.000 --> 00:00:08.000\nBreathe out';
const english = new ClosedCaptionItem({ title: 'English', locale: 'en', url: 'https://cdn.example/en.vtt' });
const broken = new ClosedCaptionItem({ title: 'Deutsch', locale: 'de', url: 'https://cdn.example/de.vtt' });

/**
 * Serves the same text for every address except one ending in de.vtt, which rejects, and records
 * each fetch so a test can count loads.
 */
function source(): CaptionTextSource & { fetched: string[] } {
  const fetched: string[] = [];
  return {
    fetched,
    fetchText: (url) => {
      fetched.push(url);
      return url.endsWith('de.vtt') ? Promise.reject(new Error('404')) : Promise.resolve(VTT);
    },
    readLocalFile: () => Promise.reject(new Error('no files here')),
  };
}

async function setUp() {
  const { player, host } = await readyPlayer();
  const files = source();
  // Only the file controller is replaced; stream tracks go through the default native controller
  // and so reach the fake host.
  const overlay = new ClosedCaptionsOverlayController(new VttClosedCaptionsController(files));
  return { player, host, overlay, files };
}

describe('the caption overlay', () => {
  it('shows the file cue at the position, nothing between cues, and nothing once turned off', async () => {
    const { player, overlay } = await setUp();
    overlay.update(player, english);
    // The load is still pending here, and the controller hides captions while loading.
    expect(overlay.caption).toBeNull();
    await flush();
    await player.seekTo(2000);
    expect(overlay.caption?.text).toBe('Breathe in');
    // 4500 ms falls between the first cue's end at 4000 and the second's start at 5000.
    await player.seekTo(4500);
    expect(overlay.caption).toBeNull();
    await player.seekTo(6000);
    expect(overlay.caption?.text).toBe('Breathe out');
    // Choosing no track drops the current controller synchronously, so no flush is needed before
    // the check.
    overlay.update(player, null);
    expect(overlay.caption).toBeNull();
  });

  it('shows nothing, and no error, for a file that cannot be had', async () => {
    const { player, overlay } = await setUp();
    overlay.update(player, broken);
    // The rejection is caught inside update; an unhandled one would surface here.
    await flush();
    await player.seekTo(2000);
    expect(overlay.caption).toBeNull();
  });

  it('loads an equal track once', async () => {
    const { player, overlay, files } = await setUp();
    overlay.update(player, english);
    // A different object with equal fields: update compares tracks by equals, not identity, and
    // returns before a second fetch.
    overlay.update(player, new ClosedCaptionItem({ title: 'English', locale: 'en', url: english.url }));
    await flush();
    expect(files.fetched).toEqual([english.url]);
  });

  it('switching from a stream track to a file clears the stream selection and loads the file', async () => {
    const { player, host, overlay } = await setUp();
    overlay.update(player, new HlsTextTrack('English', 'en'));
    await flush();
    expect(host.last.captionLanguage).toBe('en');
    host.emit(player.textureId, { event: 'caption', value: 'From the stream', offset: 1 });
    await flush();
    expect(overlay.caption?.text).toBe('From the stream');
    // update clears the native controller before it loads the file, which is what resets the
    // host's caption language.
    overlay.update(player, english);
    await flush();
    expect(host.last.captionLanguage).toBeNull();
    await player.seekTo(6000);
    expect(overlay.caption?.text).toBe('Breathe out');
  });
});
