import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { Chapters } from '../../core/model/chapters';
import { TimeCode } from '../../core/model/content';
import { VideoPlayerController } from '../../core/player/video-player-controller';
import { VideoPlayerPlatform } from '../../core/player/video-player-platform';
import { FakeVideoPlayerHost } from '../../platform/video-player/fake';
import { ProgressBarController, SEEK_REPORT_DEBOUNCE_MS } from './progress-bar-controller';
import { flush, readyPlayer } from './testing/fake-player';

beforeEach(() => {
  vi.useFakeTimers();
  logger.setSink({ write: () => {} });
});
afterEach(() => {
  vi.useRealTimers();
  logger.setSink(null);
});

const chapters = new Chapters([new TimeCode('Intro', 0), new TimeCode('Flow', 30)], 60);

async function setUp() {
  const { player, host } = await readyPlayer();
  const calls: string[] = [];
  const bar = new ProgressBarController(
    player,
    {
      onDragStart: () => calls.push('dragStart'),
      onDragEnd: () => calls.push('dragEnd'),
      onSeek: () => calls.push('seek'),
    },
    chapters,
  );
  return { player, host, bar, calls };
}

describe('dragging the seek bar', () => {
  it('pauses a playing video while dragging and resumes it on release', async () => {
    const { player, bar, calls } = await setUp();
    await player.play();
    bar.dragStart();
    await flush();
    expect(player.value.isPlaying).toBe(false);
    bar.seekTo(150, 300);
    await flush();
    expect(player.value.position).toBe(30_000);
    bar.dragEnd();
    await flush();
    expect(player.value.isPlaying).toBe(true);
    expect(calls).toEqual(['dragStart', 'dragEnd']);
  });

  it('leaves a paused video paused', async () => {
    const { player, bar } = await setUp();
    bar.dragStart();
    bar.seekTo(30, 300);
    bar.dragEnd();
    await flush();
    expect(player.value.isPlaying).toBe(false);
    expect(player.value.position).toBe(6000);
  });

  it('reports ten seeks within a second once, a second after the last', async () => {
    const { bar, calls } = await setUp();
    for (let i = 0; i < 10; i++) {
      bar.seekTo(i * 10, 300);
      await flush(90);
    }
    expect(calls).toEqual([]);
    await flush(SEEK_REPORT_DEBOUNCE_MS - 91);
    expect(calls).toEqual([]);
    await flush(1);
    expect(calls).toEqual(['seek']);
  });

  it('keeps the target on the bar', async () => {
    const { player, bar } = await setUp();
    bar.seekTo(-40, 300);
    await flush();
    expect(player.value.position).toBe(0);
    bar.seekTo(900, 300);
    await flush();
    expect(player.value.position).toBe(60_000);
  });

  it('highlights the chapter under the finger and clears it on release', async () => {
    const { bar } = await setUp();
    bar.dragStart();
    bar.seekTo(50, 300);
    expect(bar.highlighted?.title).toBe('Intro');
    bar.seekTo(200, 300);
    expect(bar.highlighted?.title).toBe('Flow');
    bar.dragEnd();
    expect(bar.highlighted).toBeNull();
    bar.seekTo(10, 300);
    expect(bar.highlighted?.title).toBe('Intro');
    bar.tapUp();
    expect(bar.highlighted).toBeNull();
  });

  it('ignores every gesture before the player is initialised', async () => {
    const host = new FakeVideoPlayerHost();
    const player = VideoPlayerController.network(
      'https://media.example/x.m3u8',
      null,
      new VideoPlayerPlatform(host),
    );
    const onDragStart = vi.fn();
    const bar = new ProgressBarController(player, { onDragStart }, chapters);
    bar.dragStart();
    bar.seekTo(100, 300);
    bar.dragEnd();
    await flush(2000);
    expect(onDragStart).not.toHaveBeenCalled();
    expect(bar.highlighted).toBeNull();
    expect(host.sent('seekTo')).toEqual([]);
  });
});
