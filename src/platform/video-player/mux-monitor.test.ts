/*
 * Runs `MuxMonitor` against a fake mux-embed: no call without a key, one `monitor` call for the
 * first fields, then `updateData` for later ones. The element can be a bare object, because
 * `apply` only passes it on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MuxMonitor, type MuxFields } from './mux-monitor';

/**
 * `vi.mock` is hoisted above the imports, so the spies its factory returns are created in
 * `vi.hoisted`.
 */
const mux = vi.hoisted(() => ({ monitor: vi.fn(), updateData: vi.fn() }));
vi.mock('mux-embed', () => ({ default: mux }));

const FIELDS: MuxFields = {
  environmentKey: 'env-0123',
  viewerId: 'guest',
  videoId: 104,
  contentId: 55,
  videoTitle: 'Morning Flow',
};

// Both tests share these spies, so their call counts must start from zero.
beforeEach(() => {
  mux.monitor.mockClear();
  mux.updateData.mockClear();
});

describe('video-quality monitoring', () => {
  it('sends nothing without a key', async () => {
    const monitor = new MuxMonitor({} as HTMLVideoElement, () => null);
    await monitor.apply({ ...FIELDS, environmentKey: '' });
    expect(mux.monitor).not.toHaveBeenCalled();
    expect(mux.updateData).not.toHaveBeenCalled();
  });

  it('monitors the element once with the key and the video, then updates its data', async () => {
    const video = {} as HTMLVideoElement;
    const monitor = new MuxMonitor(video, () => null);
    await monitor.apply(FIELDS);
    expect(mux.monitor).toHaveBeenCalledTimes(1);
    const [element, options] = mux.monitor.mock.calls[0] as [unknown, { data: Record<string, unknown> }];
    expect(element).toBe(video);
    // The numeric id 104 arrives as text. A partial match leaves out `player_init_time`, which is
    // read from the clock.
    expect(options.data).toMatchObject({
      env_key: 'env-0123',
      viewer_user_id: 'guest',
      video_id: '104',
      video_title: 'Morning Flow',
    });
    await monitor.apply({ ...FIELDS, videoTitle: 'Ocean Breath' });
    expect(mux.monitor).toHaveBeenCalledTimes(1);
    expect(mux.updateData).toHaveBeenCalledWith(
      video,
      expect.objectContaining({ video_title: 'Ocean Breath' }),
    );
  });
});
