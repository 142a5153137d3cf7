/*
 * Checks how the shared platform instance follows the installed host. The slot and the cached
 * instance are module state that outlives a test, so the first test relies on running before
 * anything installs a host.
 */
import { describe, expect, it } from 'vitest';
import { FakeVideoPlayerHost } from '../../platform/video-player/fake';
import { installVideoPlayerHost } from './video-player-host-slot';
import { VideoPlayerPlatform } from './video-player-platform';

const request = {
  asset: null,
  uri: 'https://media.example/v/master.m3u8',
  packageName: null,
  formatHint: null,
  httpHeaders: {},
};

describe('the installed player host', () => {
  it('fails every request before start-up installs a host, then serves them through it', async () => {
    await expect(VideoPlayerPlatform.instance.create(request)).rejects.toThrow(/not been implemented/);
    const host = new FakeVideoPlayerHost();
    installVideoPlayerHost(host);
    const platform = VideoPlayerPlatform.instance;
    // The getter rebuilds only when the slot's host differs from the one it last wrapped, so a
    // second read returns the same object.
    expect(VideoPlayerPlatform.instance).toBe(platform);
    await expect(platform.create(request)).resolves.toBe(1);
    expect(host.last.create.uri).toBe(request.uri);
  });

  it('keeps a platform set by hand until another host is installed', () => {
    installVideoPlayerHost(new FakeVideoPlayerHost());
    const chosen = new VideoPlayerPlatform(new FakeVideoPlayerHost());
    // The setter records the currently installed host as already wrapped; without the install
    // above, that would be the first test's host.
    VideoPlayerPlatform.instance = chosen;
    expect(VideoPlayerPlatform.instance).toBe(chosen);
    installVideoPlayerHost(new FakeVideoPlayerHost());
    expect(VideoPlayerPlatform.instance).not.toBe(chosen);
  });
});
