// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { liveEventJson } from '../../core/model/content-fixtures';
import { LiveStreamingEvent } from '../../core/model/live-streaming-event';
import { ContentInfo } from '../../core/model/content-details';
import { LiveStreamingApiKey } from '../../core/services/community-service-keys';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';
import { AppLifecycleSource, ConnectivitySource } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { FakeRtmpStreamer } from '../../platform/rtmp-streamer/fake';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { provideRtmpStreamer } from './rtmp-streamer-source';
import { StreamingRoomScreen } from './StreamingRoomScreen';

/**
 * The title becomes the accessible name of the room's dialog, and the id 30 is what finishEvent
 * must receive when the stream ends.
 */
const event = LiveStreamingEvent.fromJson({
  stream_url: 'rtmp://ingest.test/live',
  stream_key: 'the-key',
  sse_link: 'https://sse.test/viewers',
  content: liveEventJson(30, { live_active: true, title: 'Morning live' }),
});

let streamer: FakeRtmpStreamer;
/** The content's details: no files unless a test says otherwise. */
let details: () => Promise<ContentInfo>;
/**
 * Made once for all tests here, unlike the streamer, which is new for each.
 */
const api = { startEvent: vi.fn(), finishEvent: vi.fn(() => Promise.resolve()) };

// Everything the room looks up has to be registered before it renders, so this runs ahead of each
// open().
beforeEach(() => {
  streamer = new FakeRtmpStreamer();
  provideRtmpStreamer(() => Promise.resolve(streamer));
  sl.registerSingleton(LiveStreamingApiKey, api as never);
  // The chat's settings: not shown.
  sl.registerSingleton(ApiClientKey, { hashRequest: () => Promise.resolve({ shown: false }) } as never);
  sl.registerSingleton(ConnectivitySource, new FakeConnectivity('wifi'));
  sl.registerSingleton(AppLifecycleSource, new FakeAppLifecycle());
  details = () => Promise.resolve(ContentInfo.fromJson({}));
  // The arrow reads `details` only when info is called, so a test can put its own answer there
  // after this hook, as long as it does so before open().
  sl.registerSingleton(ContentRepositoryKey, { info: () => details() } as never);
});

// Unmounting comes first, so that any cleanup in the room that looks up a service still finds it.
afterEach(() => {
  cleanup();
  sl.reset();
});

/**
 * Returns once the dialog is on screen; the streamer and the details may still be on their way, so
 * tests wait for the control they need.
 */
async function open() {
  const onClose = vi.fn();
  render(
    <KitTestScope>
      <StreamingRoomScreen event={event} onClose={onClose} />
    </KitTestScope>,
  );
  const room = await screen.findByRole('dialog', { name: 'Morning live' });
  return { onClose, room };
}

describe('the go-live room', () => {
  it('closes at once before going live', async () => {
    const { onClose } = await open();
    // This button shows that the room is ready but not yet streaming, the state in which Close
    // needs no question.
    await screen.findByRole('button', { name: 'Go Live!' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks through the end sheet while streaming, and ends on its End streaming', async () => {
    const { onClose } = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Go Live!' }));
    // Close may only be pressed once the stream runs; before that it would close the room at once,
    // as in the test above.
    await screen.findByRole('button', { name: 'End streaming' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).not.toHaveBeenCalled();
    const sheet = screen.getByRole('dialog', { name: 'Ready to end the session?' });
    await act(() => {
      // The room's main button has the same name while streaming, so the search is limited to the
      // sheet.
      fireEvent.click(within(sheet).getByRole('button', { name: 'End streaming' }));
      return Promise.resolve();
    });
    expect(api.finishEvent).toHaveBeenCalledWith(30);
    // The room stays open after the end and says so on its main button; the fake must have stopped
    // as well, not just the service been told.
    await screen.findByRole('button', { name: 'Live stream has finished.' });
    expect(streamer.last!.streaming).toBe(false);
  });

  it('shows the permissions dialog when refused, and the status title', async () => {
    // Set before open() because the dialog appears without any press: the room deals with
    // permissions as it starts.
    streamer.permissions = { camera: 'denied', microphone: 'denied' };
    streamer.answers = { camera: 'denied', microphone: 'denied' };
    await open();
    await screen.findByRole('dialog', { name: 'Permissions required' });
    expect(screen.getByRole('button', { name: 'Permissions not granted.' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // A query, since a get would throw when the dialog is gone.
    expect(screen.queryByRole('dialog', { name: 'Permissions required' })).toBeNull();
  });

  it('flips the microphone control on each tap', async () => {
    await open();
    await screen.findByRole('button', { name: 'Go Live!' });
    const mic = await screen.findByRole('button', { name: 'Mute or un-mute the audio' });
    // The control can be on screen before the streamer is initialised, and the tap is meant to
    // reach a streamer that is ready.
    await vi.waitFor(() => expect(streamer.last?.isInitialized).toBe(true));
    await act(() => {
      fireEvent.click(mic);
      return Promise.resolve();
    });
    // The label is the same in both states, so the pressed attribute carries the state; the fake
    // shows that the tap went through to the streamer.
    expect(mic.getAttribute('aria-pressed')).toBe('true');
    expect(streamer.last!.muted).toBe(true);
  });

  // An empty list and a failed request must look alike to the member: no button, and a room that
  // still gets ready to go live.
  it.each([
    ['lists no files', () => Promise.resolve(ContentInfo.fromJson({ files: [] }))],
    ['fail', () => Promise.reject(new Error('offline'))],
  ])('shows no files button when the details %s', async (_name, answer) => {
    details = answer;
    await open();
    await screen.findByRole('button', { name: 'Go Live!' });
    // Lets the pending answer arrive first; otherwise the button could be missing merely because
    // the details hadn't come yet.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: 'Resources' })).toBeNull();
  });

  it("opens the content's files from the files button", async () => {
    details = () =>
      Promise.resolve(
        ContentInfo.fromJson({
          files: [{ title: 'Class plan', download_url: 'https://files.test/plan.pdf', size: 2048 }],
        }),
      );
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Resources' }));
    // A pattern, so that the button's name may hold more than the file's title.
    expect(await screen.findByRole('button', { name: /Class plan/ })).toBeTruthy();
  });
});
