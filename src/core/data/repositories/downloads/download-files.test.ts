/*
 * Checks the pure string rules that decide where caption files go: how a download id and a locale
 * become one relative path, and which paths count as lying below a folder. No file storage is
 * touched, so each table row is an input and the answer expected for it.
 */
import { describe, expect, it } from 'vitest';
import { captionFilePath, captionFolderOf, captionLocaleName, isInsideFolder } from './download-files';

describe('caption file paths', () => {
  it.each([
    ['en', 'en'],
    ['pt_BR', 'pt_BR'],
    ['pt-BR', 'pt_BR'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['../../etc', 'und'],
    ['en/x', 'und'],
    ['', 'und'],
    ['en.srt', 'und'],
    ['é', 'und'],
  ])('the locale %j names the file as %j', (locale, name) => {
    expect(captionLocaleName(locale)).toBe(name);
    expect(captionFilePath('abc-1', locale, 1700)).toBe(`Downloads/captions/abc-1/${name}_1700.srt`);
  });

  it.each(['', '..', '.', 'a/b', '../x', 'a b'])('refuses the download id %j as a folder', (id) => {
    expect(() => captionFolderOf(id)).toThrow(RangeError);
  });
});

describe('isInsideFolder', () => {
  // The prefix is compared with its "/" attached, so "captionsX" fails although it begins with the
  // folder's text, and the folder itself is not inside itself.
  it.each([
    ['/app/Downloads/captions', '/app/Downloads/captions/d1/en_1.srt', true],
    ['/app/Downloads/captions/', '/app/Downloads/captions/d1/en_1.srt', true],
    ['/app/Downloads/captions', '/app/Downloads/captions', false],
    ['/app/Downloads/captions', '/app/Downloads/captions/', false],
    ['/app/Downloads/captions', '/app/Downloads/captionsX/a.srt', false],
    ['/app/Downloads/captions', '/app/Downloads/captions/../../db.data', false],
    ['/app/Downloads/captions', '/app/Downloads/captions/d1/./a', false],
    ['/app/Downloads/captions', '/app/Downloads/captions//a', false],
    ['/app/Downloads/captions', '/elsewhere/a.srt', false],
    ['', '/a', false],
  ])('%j holds %j: %s', (folder, path, inside) => {
    expect(isInsideFolder(folder, path)).toBe(inside);
  });
});
