import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setClock } from '../core/time/app-time';
import { fileWithMimeType, generateFileName } from './files';

const AT = new Date(1_700_000_000_123.9);
let dir = '';

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'files-test-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));
afterEach(() => setClock(null));

describe('generateFileName', () => {
  it.each([
    ['/data/user/0/app/cache/IMG_0042.JPG', '1700000000123_IMG_0042.JPG'],
    ['C:\\pictures\\me.png', '1700000000123_me.png'],
    ['plain.heic', '1700000000123_plain.heic'],
  ])('names %s after the whole milliseconds and the base name', (path, expected) => {
    setClock(() => AT);
    expect(generateFileName(path)).toBe(expected);
  });
});

describe('fileWithMimeType', () => {
  it('streams a path-backed file with its type, size and a time-stamped name', async () => {
    const path = join(dir, 'avatar.png');
    writeFileSync(path, 'png-bytes');
    setClock(() => AT);
    const file = await fileWithMimeType(path);
    expect(file.name).toBe('1700000000123_avatar.png');
    expect(file.type).toBe('image/png');
    expect(file.size).toBe(9);
    expect(await file.text()).toBe('png-bytes');
  });

  it('types an unknown extension as application/octet-stream', async () => {
    const path = join(dir, 'notes.unknownext');
    writeFileSync(path, 'x');
    expect((await fileWithMimeType(path)).type).toBe('application/octet-stream');
  });

  it('renames and types a picked browser file without reading it', async () => {
    setClock(() => AT);
    const picked = new File(['abc'], 'clip.mov', { type: '' });
    const file = await fileWithMimeType(picked);
    expect(file.name).toBe('1700000000123_clip.mov');
    expect(file.type).toBe('video/quicktime');
    expect(await file.text()).toBe('abc');
  });

  it('fails for a missing file', async () => {
    await expect(fileWithMimeType(join(dir, 'gone.png'))).rejects.toThrow();
  });
});
