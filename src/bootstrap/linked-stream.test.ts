/*
 * Runs playlists through warmFirstItem with the player host replaced by a spy, so a test sees the
 * message that would start a stream without loading a player. The same kinds of list then go
 * through firstStreamAddress, to hold both readers to one address. The spy is shared by the whole
 * module, so its calls are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CreateMessage } from '../platform/video-player';
import { firstStreamAddress } from '../platform/app-shell/first-picture';
import { warmFirstItem } from './linked-stream';

const warm = vi.fn((message: CreateMessage) => void message);
// Vitest hoists this call above the imports. That works because warm is read only when
// webVideoPlayerHost is called, by which time the constant is set.
vi.mock('../platform/video-player/lazy', () => ({ webVideoPlayerHost: () => Promise.resolve({ warm }) }));

afterEach(() => warm.mockClear());

const STREAM = 'https://media.example.test/12/master.m3u8';
/**
 * Playable as it stands, so a case that overrides one field shows that this field alone decides.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  content_id: 12,
  hls: STREAM,
  is_accessible: true,
  is_playable: true,
  ...fields,
});

describe('warmFirstItem', () => {
  it("starts the first item's stream in the browser's player, as the page's player will ask for it", async () => {
    await warmFirstItem([item(), item({ id: 8, hls: 'https://media.example.test/13/master.m3u8' })]);
    expect(warm).toHaveBeenCalledOnce();
    expect(warm.mock.calls[0]![0]).toMatchObject({ uri: STREAM, httpHeaders: {} });
  });

  it.each<[string, unknown[]]>([
    ['an empty playlist', []],
    ['an item without a stream', [item({ hls: null })]],
    ['an item the member may not watch', [item({ is_accessible: false })]],
    ['an item that cannot be played', [item({ is_playable: false })]],
    ['an item that cannot be read', [{ id: 'seven', hls: 3 }]],
  ])('starts nothing for %s', async (_case, items) => {
    await warmFirstItem(items);
    expect(warm).not.toHaveBeenCalled();
  });
});

describe("the start script's reading of the same playlist", () => {
  it.each<[string, unknown[], string | null]>([
    ['a playable item', [item()], STREAM],
    ['an empty playlist', [], null],
    ['an item without a stream', [item({ hls: null })], null],
    ['an item the member may not watch', [item({ is_accessible: false })], null],
    ['an item that cannot be played', [item({ is_playable: false })], null],
    ['an item that cannot be read', [{ id: 'seven', hls: 3 }], null],
    // The page's player plays it itself, without hls.js: nothing to start ahead.
    ['a stream of another kind', [item({ hls: 'https://media.example.test/12.mp4' })], null],
  ])('starts only a stream the page warms alike: %s', async (_case, items, expected) => {
    expect(firstStreamAddress(items)).toBe(expected);
    await warmFirstItem(items);
    // Checked one way only: an address the script picks must be the one warmed, while a null
    // leaves the warm call unexamined.
    if (expected !== null) expect(warm.mock.calls[0]![0]).toMatchObject({ uri: expected, httpHeaders: {} });
  });
});
