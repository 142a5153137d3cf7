/*
 * Renders PlayerView in a harness that keeps the chosen speed and caption, and drives it with a
 * scripted queue and a fake native player. A test hands the queue a future, waits for the view to
 * follow, then clicks controls and checks the page, the claimed textures or what the queue
 * recorded. Fetch and the log sink are replaced before each test, and everything shared is reset
 * after it. Players are made under fake timers, with real ones restored before the next waiting
 * query.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ClosedCaptionItem, type BaseClosedCaption } from '../../core/model/captions';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { NextVideoTimer } from '../../core/player/next-video-timer';
import { PlaybackError } from '../../core/player/playback-error';
import type { PlayerFuture } from '../../core/player/playback-queue';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { PlayerLocalizationsScope } from './player-localizations-scope';
import type { PlayerQueue } from './player-view-controller';
import { PlayerView } from './player-view';
import { readyPlayer } from './testing/fake-player';
import { VideoSurfaceContext, type ClaimVideo } from './video-surface';

const t = lookupAppLocalizations('en');

/** The queue the view follows: its future is set by the test; speed and mute are recorded. */
class ScriptedQueue extends ChangeNotifier {
  value: PlayerFuture | null = null;
  /**
   * One flat list of texts in call order, so a test can look for "speed 1.5" without knowing how
   * many calls came before.
   */
  readonly applied: string[] = [];
  reloads = 0;
  readonly nextVideoTimer = new NextVideoTimer();
  readonly playerController = {
    setPlaybackSpeed: (speed: number) => {
      this.applied.push(`speed ${speed}`);
      return Promise.resolve();
    },
    setMuted: (muted: boolean) => {
      this.applied.push(`muted ${muted}`);
      return Promise.resolve();
    },
  };
  /**
   * No chapters and no next item, which keeps the controls to those the tests look for.
   */
  readonly delegate = { chapters: null, hasNext: false, next: () => Promise.resolve() };
  readonly currentPlaylistItem = null;

  show(future: PlayerFuture): void {
    // Keeps a rejected future from counting as an unhandled rejection, whether or not the view has
    // attached its own handler yet.
    future.catch(() => {});
    this.value = future;
    this.notifyListeners();
  }

  reload(): void {
    this.reloads++;
  }

  // The view reads only the members above.
  asQueue(): PlayerQueue {
    return this as unknown as PlayerQueue;
  }
}

/**
 * Shared by all tests and compared as a whole list, so it has to be emptied after each one.
 */
const claimed: number[] = [];
const claim: ClaimVideo = (textureId) => {
  claimed.push(textureId);
  return Promise.resolve(null);
};

/**
 * The single cue runs from 0 to 30 seconds, so the positions 1000 and 2000 in the caption test
 * both fall inside it.
 */
const VTT = 'WEBVTT\n\n00:00:00.000 --> 00:00:30.000\nBreathe in';
const english = new ClosedCaptionItem({ title: 'English', locale: 'en', url: 'https://cdn.example/en.vtt' });

/**
 * Plays the part of the page: PlayerView keeps neither speed nor caption, so a choice has an
 * effect only when it comes back as a prop. The error view uses the error's reason as its button
 * text, which lets a test find it by name.
 */
function Harness({ queue, pictureInPicture }: { queue: ScriptedQueue; pictureInPicture?: boolean }) {
  const [caption, setCaption] = useState<BaseClosedCaption | null>(null);
  const [speed, setSpeed] = useState(1);
  return (
    <KitTestScope>
      <PlayerLocalizationsScope locale="en">
        <VideoSurfaceContext value={claim}>
          <PlayerView
            queue={queue.asQueue()}
            {...(pictureInPicture === undefined ? {} : { pictureInPicture })}
            speed={speed}
            onSpeedChange={setSpeed}
            caption={caption}
            captionTracks={[english]}
            onCaptionChange={(locale) => setCaption(locale === english.locale ? english : null)}
            errorView={(error, retry) => (
              <button type="button" onClick={retry}>
                {error.reason}
              </button>
            )}
          />
        </VideoSurfaceContext>
      </PlayerLocalizationsScope>
    </KitTestScope>
  );
}

beforeEach(() => {
  logger.setSink({ write: () => {} });
  // Each call gets a new Response, because a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(VTT))),
  );
});
afterEach(() => {
  // Unmounting comes first, so effect cleanups still see the stubbed globals and the silent sink.
  cleanup();
  vi.unstubAllGlobals();
  logger.setSink(null);
  claimed.length = 0;
});

async function showReady(queue: ScriptedQueue, pictureInPicture?: boolean): Promise<VideoPlayerController> {
  // The fake clock covers only the making of the player. It must be gone before findByRole, whose
  // polling needs timers that really fire.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'queueMicrotask'] });
  const { player } = await readyPlayer();
  vi.useRealTimers();
  render(<Harness queue={queue} pictureInPicture={pictureInPicture} />);
  act(() => queue.show(Promise.resolve(player)));
  // The play button mounts only after the picture is painted, so finding it means the controls are
  // ready to click.
  await screen.findByRole('button', { name: t.player_play });
  return player;
}

describe('the player view', () => {
  it('claims the picture first and adds the captions and controls once it is painted', async () => {
    const queue = new ScriptedQueue();
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'queueMicrotask'] });
    const { player } = await readyPlayer();
    vi.useRealTimers();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when one happens. push returns the
    // new length, which serves as the frame's id.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // splice(0) empties the list before the callbacks run, so a frame requested during this pass
    // waits for the next paint().
    const paint = () => act(() => frames.splice(0).forEach((f) => f(performance.now())));
    render(<Harness queue={queue} />);
    await act(async () => {
      queue.show(Promise.resolve(player));
      // Yields once so that the controller's promise callback can set the ready state inside act.
      await Promise.resolve();
    });
    // No collected frame has run yet, so claiming the texture does not depend on a paint.
    await waitFor(() => expect(claimed).toEqual([player.textureId]));
    expect(screen.queryByRole('button', { name: t.player_play })).toBeNull();
    expect(document.querySelector('[data-testid="video-surface"]')).not.toBeNull();
    paint();
    // A frame callback runs before the browser paints that frame, so the controls are due only
    // after the second one.
    expect(screen.queryByRole('button', { name: t.player_play })).toBeNull();
    paint();
    expect(screen.getByRole('button', { name: t.player_play })).toBeTruthy();
    await act(() => player.dispose());
  });

  it('dims with a spinner while the item loads, then shows the video and its controls', async () => {
    const queue = new ScriptedQueue();
    let resolve!: (player: VideoPlayerController) => void;
    render(<Harness queue={queue} />);
    act(() => queue.show(new Promise((r) => (resolve = r))));
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).not.toBeNull());
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'queueMicrotask'] });
    const { player } = await readyPlayer();
    vi.useRealTimers();
    act(() => resolve(player));
    const play = await screen.findByRole('button', { name: t.player_play });
    expect(claimed).toEqual([player.textureId]);
    // The harness's speed 1 and the default mute are applied without any click. That happens in an
    // animation frame, hence the wait, and arrayContaining allows for repeated calls.
    await waitFor(() => expect(queue.applied).toEqual(expect.arrayContaining(['speed 1', 'muted false'])));
    fireEvent.click(play);
    await screen.findByRole('button', { name: t.player_pause });
    expect(player.value.isPlaying).toBe(true);
    expect(screen.getByRole('button', { name: t.player_rewind })).toBeTruthy();
    expect(screen.getByRole('slider', { name: t.player_seekBar })).toBeTruthy();
    await act(() => player.dispose());
  });

  it('shows the error view for a failed load, and a retry asks the queue again', async () => {
    const queue = new ScriptedQueue();
    render(<Harness queue={queue} />);
    act(() => queue.show(Promise.reject(PlaybackError.accessError)));
    const retry = await screen.findByRole('button', { name: 'accessError' });
    fireEvent.click(retry);
    // The click goes through the controller's retry to the queue's reload, which here only counts
    // and supplies no new future.
    expect(queue.reloads).toBe(1);
  });

  it('shows the chosen caption over the video and hides it with "None"', async () => {
    const queue = new ScriptedQueue();
    const player = await showReady(queue);
    await act(() => player.seekTo(1000));
    fireEvent.click(screen.getByRole('button', { name: t.video_closedCaptions }));
    fireEvent.click(await screen.findByRole('radio', { name: 'English' }));
    await waitFor(() => expect(fetch).toHaveBeenCalledWith(english.url));
    await act(() => player.seekTo(2000));
    expect((await screen.findByTestId('closed-caption')).textContent).toBe('Breathe in');
    fireEvent.click(screen.getByRole('button', { name: t.video_closedCaptions }));
    expect(screen.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe('true');
    // "None" hands back "und", which is not the English track's locale, so the harness sets the
    // caption to null.
    fireEvent.click(screen.getByRole('radio', { name: t.video_closedCaptionsNone }));
    await waitFor(() => expect(screen.queryByTestId('closed-caption')).toBeNull());
    await act(() => player.dispose());
  });

  // With undefined the harness leaves the prop out and PlayerView falls back to true, giving one
  // button; false gives none.
  it.each([
    ['by default', undefined, 1],
    ['unless left out (full screen)', false, 0],
  ])('offers picture-in-picture where the player supports it %s', async (_n, pictureInPicture, count) => {
    const queue = new ScriptedQueue();
    const player = await showReady(queue, pictureInPicture);
    // The support answer comes after the first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryAllByRole('button', { name: t.player_pictureInPicture })).toHaveLength(count);
    await act(() => player.dispose());
  });

  it('offers the speeds in their shortest form and applies the chosen one', async () => {
    const queue = new ScriptedQueue();
    const player = await showReady(queue);
    fireEvent.click(screen.getByRole('button', { name: t.video_playbackSpeed }));
    const rows = await screen.findAllByRole('radio');
    expect(rows.map((r) => r.textContent)).toEqual([
      '0.25',
      '0.5',
      '0.75',
      '1.0',
      '1.25',
      '1.5',
      '1.75',
      '2.0',
    ]);
    fireEvent.click(screen.getByRole('radio', { name: '1.5' }));
    // The choice travels through the harness's state back into the speed prop, and the view
    // applies it in a later frame, so the check has to wait.
    await waitFor(() => expect(queue.applied).toContain('speed 1.5'));
    // Choosing a row also closes the list, so no radio is left.
    expect(screen.queryByRole('radio')).toBeNull();
    await act(() => player.dispose());
  });
});
