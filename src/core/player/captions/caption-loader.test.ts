/*
 * Covers how a caption address is routed, to the web or to the device, and how the path of a local
 * copy is built. Mocked text sources stand in for both routes, so the tests can tell which one was
 * used and that a refused address touched neither. The path cases pair accepted names with ones
 * that must throw.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { CaptionFormatError } from './caption-file';
import { InsecureCaptionAddressError, loadCaptionFile, type CaptionTextSource } from './caption-loader';
import { CAPTIONS_FOLDER, UnsafeCaptionPathError, localCaptionPath } from './caption-paths';

const VTT = 'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nHello';
const SRT = '1\n00:00:01,000 --> 00:00:02,000\nHola';

type Read = Mock<(address: string) => Promise<string>>;

/**
 * The two routes can answer with different texts, so the parsed caption itself shows which one was
 * taken.
 */
function source(web: string, local: string): CaptionTextSource & { fetchText: Read; readLocalFile: Read } {
  return { fetchText: vi.fn(() => Promise.resolve(web)), readLocalFile: vi.fn(() => Promise.resolve(local)) };
}

describe('loading a caption file', () => {
  it('fetches an https address and reads anything else from the device', async () => {
    const s = source(VTT, SRT);
    expect((await loadCaptionFile('https://cdn.example/en.vtt', s))?.map((c) => c.text)).toEqual(['Hello']);
    expect(s.fetchText).toHaveBeenCalledWith('https://cdn.example/en.vtt');
    expect((await loadCaptionFile('/data/Downloads/captions/7/es_1.srt', s))?.map((c) => c.text)).toEqual([
      'Hola',
    ]);
    expect(s.readLocalFile).toHaveBeenCalledWith('/data/Downloads/captions/7/es_1.srt');
  });

  // Whatever begins with `http` in either case counts as a web address, so a malformed one is
  // refused instead of being read as a local path. The lookalike hosts fail because only a port or
  // a slash may follow the loopback name directly.
  it.each([
    'http://cdn.example/en.vtt',
    'HTTP://cdn.example/en.vtt',
    'httpx://cdn.example/en.vtt',
    'http:/x',
    'http://127.0.0.1.example/en.vtt',
    'http://localhost.example:80/en.vtt',
    'http://localhost@cdn.example/en.vtt',
  ])('refuses %s without fetching or reading it', async (address) => {
    const s = source(VTT, VTT);
    await expect(loadCaptionFile(address, s)).rejects.toBeInstanceOf(InsecureCaptionAddressError);
    expect(s.fetchText).not.toHaveBeenCalled();
    expect(s.readLocalFile).not.toHaveBeenCalled();
  });

  it.each(['http://127.0.0.1:4010/media/en.vtt', 'http://localhost/en.vtt', 'http://[::1]:8080/en.vtt'])(
    'fetches %s from the device itself',
    async (address) => {
      const s = source(VTT, VTT);
      expect((await loadCaptionFile(address, s))?.map((c) => c.text)).toEqual(['Hello']);
      expect(s.fetchText).toHaveBeenCalledWith(address);
    },
  );

  // Empty text returns null before any parsing, while a header without cues reaches the parser and
  // rejects.
  it('gives no file for an empty text and fails on a broken one', async () => {
    await expect(loadCaptionFile('https://a.example/x', source('', ''))).resolves.toBeNull();
    await expect(
      loadCaptionFile('https://a.example/x', source('WEBVTT\nnothing', '')),
    ).rejects.toBeInstanceOf(CaptionFormatError);
  });
});

describe('the path of a local caption copy', () => {
  it.each([
    ['12', 'en', `${CAPTIONS_FOLDER}/12/en_1700000000000.srt`],
    ['12', 'pt_BR', `${CAPTIONS_FOLDER}/12/pt_BR_1700000000000.srt`],
    ['abc-9', 'zh-Hant-TW', `${CAPTIONS_FOLDER}/abc-9/zh-Hant-TW_1700000000000.srt`],
  ])('download %s, locale %s gives %s', (id, locale, path) => {
    expect(localCaptionPath(id, locale, 1_700_000_000_000)).toBe(path);
  });

  // Dots and slashes are outside the allowed characters, so no parent-folder step can be formed,
  // and an empty name fails because at least one character is required. `%j` prints the values as
  // JSON, which keeps the empty and control-character ones readable in test names.
  it.each([
    ['12', '../../secrets'],
    ['12', 'en/../../x'],
    ['12', '..'],
    ['12', ''],
    ['12', 'en\u0000'],
    ['12', 'en.vtt'],
    ['12', 'é'],
    ['..', 'en'],
    ['1/2', 'en'],
    ['', 'en'],
  ])('refuses download %j with locale %j', (id, locale) => {
    expect(() => localCaptionPath(id, locale, 1)).toThrow(UnsafeCaptionPathError);
  });

  // The id and locale are valid here, so only the time can cause the error: 1.5 is no integer and
  // -1 is below zero.
  it('refuses a time that is not a whole number of milliseconds', () => {
    expect(() => localCaptionPath('1', 'en', 1.5)).toThrow(UnsafeCaptionPathError);
    expect(() => localCaptionPath('1', 'en', -1)).toThrow(UnsafeCaptionPathError);
  });
});
