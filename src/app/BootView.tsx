/*
 * Loads the channel's settings when mounted and shows a loading line, then the title or a network
 * message. One effect makes the request and sets the state; the other follows that state to keep
 * the document's title in step.
 */
import { useEffect, useState } from 'react';
import { type AppConfig } from '../core/config/app-config';
import { fetchChannelInfo } from './boot';
import { logger } from '../core/logging/logger';

type BootState = { kind: 'loading' } | { kind: 'ready'; title: string } | { kind: 'failed' };

export function BootView({ config }: { config: AppConfig }) {
  const [state, setState] = useState<BootState>({ kind: 'loading' });

  useEffect(() => {
    let mounted = true;
    fetchChannelInfo(config).then(
      (info) => mounted && setState({ kind: 'ready', title: info.title }),
      (error: unknown) => {
        logger.e('Could not load the channel settings', error);
        if (mounted) setState({ kind: 'failed' });
      },
    );
    // An answer that arrives after unmounting, or for an earlier config, no longer changes the
    // state. A late failure is still logged.
    return () => {
      mounted = false;
    };
  }, [config]);

  useEffect(() => {
    // Both loading and failure fall back to the configured title.
    document.title = state.kind === 'ready' ? state.title : config.appTitle;
  }, [state, config]);

  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      {state.kind === 'loading' && <p role="status">Loading…</p>}
      {state.kind === 'ready' && <h1 data-testid="channel-title">{state.title}</h1>}
      {state.kind === 'failed' && (
        <p role="alert">Network error occurred. Please check your connection and try again</p>
      )}
    </main>
  );
}
