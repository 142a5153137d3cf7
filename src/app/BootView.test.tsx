/*
 * Renders BootView over a stubbed global fetch and checks both outcomes: the title from the
 * platform's reply, and the network message when the request is rejected. The real
 * fetchChannelInfo runs in between, so the address and token header it sends are checked too. The
 * rendered tree, stub and log sink are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { BootView } from './BootView';
import { AppConfig, demoAppConfigValues } from '../core/config/app-config';
import { logger } from '../core/logging/logger';

const config = new AppConfig({ ...demoAppConfigValues, apiBase: 'http://demo.test/api/v2' });

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  logger.setSink(null);
});

describe('BootView', () => {
  it('shows the title the platform reports and sends the channel headers', async () => {
    const fetchMock = vi.fn(async () => Response.json({ store: { id: 1, title: 'Yoga with Ana' } }));
    vi.stubGlobal('fetch', fetchMock);
    render(<BootView config={config} />);
    expect(await screen.findByTestId('channel-title')).toHaveProperty('textContent', 'Yoga with Ana');
    // The mock declares no parameters, so its recorded arguments need a cast before they can be
    // read.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://demo.test/api/v2/store_info');
    expect((init.headers as Record<string, string>)['X-Store-Token']).toBe(config.storeToken);
  });

  it('shows the network message when the platform cannot be reached', async () => {
    // The failure is logged as an error; an empty sink keeps that expected entry out of the
    // output.
    logger.setSink({ write: () => {} });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    render(<BootView config={config} />);
    expect((await screen.findByRole('alert')).textContent).toMatch(/Network error occurred/);
  });
});
