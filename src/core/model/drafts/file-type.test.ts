/*
 * Checks that only the last extension of the file name, in any letter case, decides between image,
 * video and neither; dots in directory names don't count.
 */
import { describe, expect, it } from 'vitest';
import { isImageFile, isVideoFile } from './file-type';

describe('picked file kinds', () => {
  it.each([
    ['CLIP.MOV', false, true],
    ['/dir.mp4/photo.jpe', false, false],
    ['a.HEIC', true, false],
    ['stream.m2ts', false, true],
    ['noextension', false, false],
    ['archive.jpg.zip', false, false],
  ])('%s: image %s, video %s', (name, image, video) => {
    expect([isImageFile(name), isVideoFile(name)]).toEqual([image, video]);
  });
});
