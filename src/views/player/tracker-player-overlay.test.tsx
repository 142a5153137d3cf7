import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerOverlayController } from '../../app/tracker';
import { TrackerEvent } from '../../app/tracker/tracker-event';
import { TrackerEventSource } from '../../app/tracker/tracker-event-source';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { TrackerPlayerOverlay } from './tracker-player-overlay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function overlay() {
  const source = new TrackerEventSource();
  const player = {
    videoPlayerController: null,
    play: () => Promise.resolve(),
    pause: () => Promise.resolve(),
  };
  const controller = new TrackerOverlayController(player, [source]);
  render(
    <KitTestScope>
      <TrackerPlayerOverlay controller={controller} />
    </KitTestScope>,
  );
  const watch = (payload: Record<string, unknown>) =>
    act(() => source.trackerEvent(new TrackerEvent('updateWorkoutData', payload)));
  return { watch, controller };
}

const shown = () => [
  screen.getByTestId('TrackerHeartRate').textContent,
  screen.getByTestId('TrackerCalories').textContent,
];

describe('the watch overlay', () => {
  it('shows nothing before the first data, then both values, "--" for one not sent', () => {
    const { watch } = overlay();
    expect(screen.queryByTestId('TrackerPlayerOverlay')).toBeNull();
    watch({ sender: 'watch', heartRate: 118 });
    expect(shown()).toEqual(['118', '--']);
  });

  it('shows "--" for both once the watch has been silent for 10 s', async () => {
    const { watch } = overlay();
    watch({ sender: 'watch', heartRate: 118, calories: 42 });
    expect(shown()).toEqual(['118', '42']);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(shown()).toEqual(['--', '--']);
  });
});
