/*
 * Pins down how playback errors turn into decisions and messages, and which addresses go through
 * hls.js. The first group feeds plain error facts and a count of earlier media recoveries to the
 * mapping, which holds no state between calls, so each expectation depends only on its arguments.
 * The message texts are compared in full, so a change of wording fails here. The second group
 * checks addresses against the presence of Media Source Extensions (MSE).
 */
import { describe, expect, it } from 'vitest';
import { FRAGMENT_LOAD_ATTEMPTS, hlsErrorStep, mediaElementFailure, type HlsErrorFacts } from './error-map';
import { playsThroughHlsJs } from './web';

/**
 * The extra facts are spread last, so they add to the defaults or override them.
 */
const fatal = (type: string, details: string, extra: Partial<HlsErrorFacts> = {}): HlsErrorFacts => ({
  fatal: true,
  type,
  details,
  ...extra,
});

describe('hls.js errors', () => {
  it('leaves non-fatal errors to hls.js', () => {
    // Only the last detail is a fragment load error, and its single failure is below the limit of
    // 3; the count means nothing for the other two.
    for (const details of ['bufferStalledError', 'levelLoadError', 'fragLoadError']) {
      expect(hlsErrorStep({ fatal: false, type: 'networkError', details, fragmentFailures: 1 }, 0)).toEqual({
        kind: 'ignore',
      });
    }
  });

  it('fails once one fragment has failed to load too often, however hls.js rates it', () => {
    const facts = (n: number): HlsErrorFacts => ({
      fatal: false,
      type: 'networkError',
      details: 'fragLoadError',
      httpStatus: 404,
      fragmentFailures: n,
    });
    // With a limit of 3, the second failure is still ignored and the third ends the playback,
    // although the error stays non-fatal.
    expect(hlsErrorStep(facts(FRAGMENT_LOAD_ATTEMPTS - 1), 0).kind).toBe('ignore');
    expect(hlsErrorStep(facts(FRAGMENT_LOAD_ATTEMPTS), 0)).toEqual({
      kind: 'fail',
      failure: { code: 'VideoError', message: 'Failed to load video: fragLoadError (HTTP 404)' },
    });
  });

  it('recovers a fatal media error twice, the second time with the audio codec swapped, then fails', () => {
    // The second argument counts recoveries already made: 0 gives a plain one, 1 swaps the codec,
    // and 2 has used up the allowance.
    const facts = fatal('mediaError', 'bufferAppendError');
    expect(hlsErrorStep(facts, 0)).toEqual({ kind: 'recoverMedia', swapAudioCodec: false });
    expect(hlsErrorStep(facts, 1)).toEqual({ kind: 'recoverMedia', swapAudioCodec: true });
    expect(hlsErrorStep(facts, 2)).toEqual({
      kind: 'fail',
      failure: { code: 'VideoError', message: 'Failed to decode video: bufferAppendError' },
    });
  });

  it.each([
    [
      fatal('networkError', 'manifestLoadError', { httpStatus: 403 }),
      'Failed to load video: manifestLoadError (HTTP 403)',
    ],
    [fatal('networkError', 'levelLoadTimeOut'), 'Failed to load video: levelLoadTimeOut'],
    [fatal('keySystemError', 'keySystemNoKeys'), 'Failed to play video: keySystemNoKeys'],
    [fatal('muxError', 'fragParsingError'), 'Failed to play video: fragParsingError'],
  ])('ends the playback on other fatal errors: %s', (facts, message) => {
    expect(hlsErrorStep(facts, 0)).toEqual({ kind: 'fail', failure: { code: 'VideoError', message } });
  });

  it('names the video element failures without the address', () => {
    expect(mediaElementFailure(4).message).toBe('Failed to load video: the source is not supported');
    expect(mediaElementFailure(3).message).toBe('Failed to load video: the media could not be decoded');
    // Code 9 has no entry in the message table, so the number itself appears in the text.
    expect(mediaElementFailure(9).message).toBe('Failed to load video: media error 9');
  });
});

describe('native HLS or hls.js', () => {
  // The extension counts only in the path, in either case: a query or fragment after it does no
  // harm, while ".m3u8 " inside an mp4's query does not make it a playlist.
  it.each([
    ['https://cdn.example/v/master.m3u8', true, true],
    ['https://cdn.example/v/master.m3u8?token=abc', true, true],
    ['https://cdn.example/v/MASTER.M3U8#t=3', true, true],
    ['https://cdn.example/v/master.m3u8', false, false],
    ['https://cdn.example/v/clip.mp4', true, false],
    ['https://cdn.example/v/clip.mp4?list=.m3u8', true, false],
    ['file:///data/downloads/7/index.m3u8', true, true],
  ])('%s with MSE %s plays through hls.js: %s', (address, mse, expected) => {
    expect(playsThroughHlsJs(address, mse)).toBe(expected);
  });
});
