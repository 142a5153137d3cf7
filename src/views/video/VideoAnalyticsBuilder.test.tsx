// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import type { ApiClient } from '../../core/data/api/api-client';
import { logger } from '../../core/logging/logger';
import { settle } from '../../core/providers/testing/session-fixture';
import { MultiAnalyticsManager } from '../../core/analytics/managers/playback-analytics-managers';
import { RecordingWorker } from '../../core/analytics/statistics/testing';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { appTreeFixture } from '../../app/state-tree/testing/app-tree-fixture';
import { useAnalyticsManager, VideoAnalyticsBuilder } from './VideoAnalyticsBuilder';

afterEach(() => {
  logger.setSink(null);
  vi.restoreAllMocks();
});

describe('VideoAnalyticsBuilder', () => {
  it('gives its surface one observer set and disposes it when the surface goes', async () => {
    logger.setSink({ write: () => {} });
    const fx = await appTreeFixture();
    fx.api.on('GET /store_info', { store: { id: 7, title: 'Channel' } });
    const tree = fx.build();
    await settle(20);
    const dispose = vi.spyOn(MultiAnalyticsManager.prototype, 'dispose');
    const seen: (MultiAnalyticsManager | null)[] = [];
    function Surface() {
      seen.push(useAnalyticsManager() as MultiAnalyticsManager | null);
      return null;
    }
    const ports = {
      lifecycle: new FakeAppLifecycle(),
      api: fx.api as unknown as ApiClient,
      startWorker: new RecordingWorker().start,
    };
    const view = render(
      <StrictMode>
        <StateTreeProvider tree={tree}>
          <VideoAnalyticsBuilder offline={false} continuation={false} ports={ports}>
            <Surface />
          </VideoAnalyticsBuilder>
        </StateTreeProvider>
      </StrictMode>,
    );
    await act(() => Promise.resolve());
    const live = seen.at(-1)!;
    expect(live).toBeInstanceOf(MultiAnalyticsManager);
    expect(live.managers.map((m) => m.constructor.name)).toEqual([
      'InternalAnalyticsManager',
      'MuxAnalyticsManager',
    ]);
    // StrictMode's trial mount was disposed; the set in use is not.
    expect(dispose.mock.contexts).not.toContain(live);
    view.unmount();
    expect(dispose.mock.contexts).toContain(live);
  });
});
