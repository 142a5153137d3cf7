import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { row, StateTree } from '../../app/state-tree/state-tree';
import { DripAccess } from '../../core/model/playlist-item';
import {
  DripAccessRestrictedPlaybackError,
  PlatformExceptionPlaybackError,
  PlaybackError,
} from '../../core/player/playback-error';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { Settings } from '../../core/providers/settings';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { ServiceLocator } from '../../core/services/service-locator';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import {
  captionOfLocale,
  offeredCaptions,
  QueuePlayer,
  useTrackerOverlay,
  type QueuePlayerProps,
} from './QueuePlayer';
import { TrackerPlatformControllerKey, TrackerPubNubEventSourceKey } from '../../app/tracker';
import { TrackerEventSource } from '../../app/tracker/tracker-event-source';
import type { PlayerController } from '../../core/player/player-controller';
import { ClosedCaptionItem } from '../../core/model/captions';

afterEach(cleanup);

/** A queue whose current load failed with `error`. */
function failedQueue(error: PlaybackError): PlaybackQueue {
  const failed = Promise.reject(error);
  failed.catch(() => {});
  return Object.assign(new ChangeNotifier(), { value: failed }) as unknown as PlaybackQueue;
}

async function mount(error: PlaybackError, props: Partial<QueuePlayerProps> = {}) {
  const store = await inMemoryKeyValueStore();
  const tree = StateTree.build(
    [
      row({
        key: PlaylistProviderKey,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({ create: () => new PlaylistProvider() }),
      }),
      row({
        key: Settings,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({ create: () => new Settings(store) }),
      }),
    ],
    new ServiceLocator(),
  );
  return render(
    <StateTreeProvider tree={tree}>
      <KitTestScope>
        <QueuePlayer queue={failedQueue(error)} fullscreen={false} onToggleFullscreen={() => {}} {...props} />
      </KitTestScope>
    </StateTreeProvider>,
  );
}

describe('Queue player: the error view', () => {
  it.each<[string, PlaybackError, string]>([
    ['no access', PlaybackError.accessError, "You don't have access to this video"],
    ['a load error', PlaybackError.loadError, 'Video load error'],
    ['a platform failure', new PlatformExceptionPlaybackError(new Error('x')), 'Video load error'],
    [
      'not playable',
      PlaybackError.itemNotPlayable,
      "Video can't be played at the moment. Please try again later",
    ],
    ['another country', PlaybackError.geoRestrictedError, 'Video is not available in your country'],
    [
      'another plan',
      PlaybackError.upgradeRequiredError,
      'Video is not available with your current subscription plan',
    ],
    [
      'an item dripping in 3 days',
      new DripAccessRestrictedPlaybackError(new DripAccess(3, false)),
      'Video will be available in 3 days',
    ],
    [
      'a dripped item still locked',
      new DripAccessRestrictedPlaybackError(new DripAccess(0, true)),
      "You don't have access to this video",
    ],
  ])('%s', async (_, error, text) => {
    await mount(error);
    expect((await screen.findByRole('alert')).textContent).toBe(text);
  });

  it('offers the page’s action under the text, and its back chevron', async () => {
    const retry = vi.fn();
    const back = vi.fn();
    await mount(PlaybackError.loadError, {
      onBack: back,
      errorAction: (e) => e.reason === 'loadError' && <button onClick={retry}>Retry</button>,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect([retry.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows nothing but the way back while a screenshot is being taken', async () => {
    const back = vi.fn();
    await mount(PlaybackError.screenshotInProgressError, { onBack: back });
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('in full screen: no chevron, a back button that leaves full screen', async () => {
    const exit = vi.fn();
    await mount(PlaybackError.geoRestrictedError, { fullscreen: true, onBack: vi.fn(), onExit: exit });
    await screen.findByRole('alert');
    const buttons = screen.getAllByRole('button', { name: 'Back' });
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]!);
    expect(exit).toHaveBeenCalled();
  });
});

describe('Queue player: the captions offered', () => {
  const file = (locale: string) =>
    new ClosedCaptionItem({ title: locale, locale, url: `https://x.example/${locale}.vtt` });
  const player = (tracks: [string, string][]) =>
    ({ value: { textTracks: tracks.map(([displayName, locale]) => ({ displayName, locale })) } }) as never;
  const item = (files: ClosedCaptionItem[]) => ({ closedCaptions: files }) as never;

  it.each<[string, [string, string][], ClosedCaptionItem[], string[]]>([
    ["the stream's own tracks, alone", [['English', 'en']], [file('fr')], ['en']],
    ["the item's files without stream tracks", [], [file('fr'), file('de')], ['fr', 'de']],
    ['nothing without either', [], [], []],
  ])('%s', (_, tracks, files, locales) => {
    expect(offeredCaptions(player(tracks), item(files)).map((c) => c.locale)).toEqual(locales);
  });

  it('a locale no offered caption has clears the choice', () => {
    const offered = [file('fr'), file('de')];
    expect(captionOfLocale(offered, 'de')).toBe(offered[1]);
    expect(captionOfLocale(offered, 'und')).toBeNull();
  });
});

describe('Queue player: the watch overlay of a page', () => {
  function overlayTree() {
    const made: TrackerEventSource[] = [];
    const tree = StateTree.build(
      [
        row({
          key: TrackerPlatformControllerKey,
          kind: 'plain',
          made: 'firstUse',
          capture: () => ({ create: () => ({ nativeTrackerEvents: new Subject() }) as never }),
        }),
        row({
          key: TrackerPubNubEventSourceKey,
          kind: 'plain',
          made: 'firstUse',
          // The realtime channel opens when its source is first read.
          capture: () => ({
            create: () => {
              const source = new TrackerEventSource();
              made.push(source);
              return source as never;
            },
          }),
        }),
      ],
      new ServiceLocator(),
    );
    return { tree, made };
  }
  const player = {
    play: () => Promise.resolve(),
    pause: () => Promise.resolve(),
  } as unknown as PlayerController;

  it.each<[string, boolean[], boolean]>([
    ['wanted from the start', [true], true],
    ['held back', [false], false],
    ['held back, then wanted', [false, true], true],
  ])('%s: made %s', (_name, steps, made) => {
    const t = overlayTree();
    const hook = renderHook(({ wanted }) => useTrackerOverlay(player, wanted), {
      initialProps: { wanted: steps[0]! },
      wrapper: ({ children }) => <StateTreeProvider tree={t.tree}>{children}</StateTreeProvider>,
    });
    for (const wanted of steps.slice(1)) hook.rerender({ wanted });
    expect(hook.result.current !== null).toBe(made);
    // Nothing of the realtime path is opened for an overlay not made.
    expect(t.made.length).toBe(made ? 1 : 0);
  });

  it('goes with the page: the overlay stops listening', () => {
    const t = overlayTree();
    const hook = renderHook(() => useTrackerOverlay(player), {
      wrapper: ({ children }) => <StateTreeProvider tree={t.tree}>{children}</StateTreeProvider>,
    });
    const overlay = hook.result.current!;
    const dispose = vi.spyOn(overlay, 'dispose');
    hook.unmount();
    expect(dispose).toHaveBeenCalledOnce();
  });
});
