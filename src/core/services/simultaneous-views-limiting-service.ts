import { distinctUntilChanged, filter, startWith, type Subscription } from 'rxjs';
import { logger } from '../logging/logger';
import { ApiException } from '../data/api/api-exception';
import type { ViewLimitSessionsApi } from '../data/api/library/view-limit-sessions-api';
import type { SSEStreamClient } from '../data/sse/sse-client-key';
import type { SSECredentials } from '../data/sse/sse-credentials';
import type { SSECredentialsApi } from '../data/sse/sse-credentials-api';
import type { ActionTarget } from '../data/sse/turbo-stream-action';
import { sseStreamEventTransformer } from '../data/sse/view-limit-sse-transformer';
import type { PlayerController } from '../player/player-controller';
import type { PlayerEvent } from '../player/player-event';

export type ViewLimitListener = (target: ActionTarget) => void;

export type WatchedPlayer = Pick<PlayerController, 'events' | 'currentItem'> & {
  readonly videoPlayerController: { readonly value: { readonly isPlaying: boolean } } | null;
};

export interface SimultaneousViewsLimitingDeps {
  sse: SSEStreamClient;
  credentials: Pick<SSECredentialsApi, 'credentials'>;
  sessions: Pick<ViewLimitSessionsApi, 'create'>;
  /** A new viewing-session id; a random version-4 UUID. */
  newSessionId?: () => string;
}

/**
 * One video page's side of the simultaneous-view limit: registers a viewing session each time
 * playback starts and tells its listeners when the server says this session hit the limit.
 */
export class SimultaneousViewsLimitingService {
  readonly listeners: ViewLimitListener[] = [];
  private credentials: SSECredentials | null = null;
  private sessionId: string | null = null;
  private disabled = false;
  private actionSubscription: Subscription | null = null;
  private playerSubscription: Subscription | null = null;
  /** Moves on with each release, so a watch still starting when released stops there. */
  private generation = 0;

  constructor(private readonly deps: SimultaneousViewsLimitingDeps) {}

  get isDisabled(): boolean {
    return this.disabled;
  }

  async watch(player: WatchedPlayer): Promise<void> {
    const generation = this.generation;
    this.credentials ??= await this.deps.credentials.credentials('storefrontUserStream');
    if (this.credentials === null || generation !== this.generation) return;
    const sessionId = (this.deps.newSessionId ?? (() => crypto.randomUUID()))();
    this.sessionId = sessionId;
    await this.deps.sse.connect(this.credentials.url);
    // A page closed while the stream was opening registers nothing.
    if (generation !== this.generation) return;
    this.actionSubscription = this.deps.sse.stream.pipe(sseStreamEventTransformer()).subscribe((result) => {
      if (!result.ok) return;
      const action = result.value;
      if (action.action !== 'limitsReached' || action.content?.sessionId !== sessionId) return;
      for (const listener of [...this.listeners]) listener(action.target);
    });
    // Playback that started while the stream was opening counts as starting now.
    const now: PlayerEvent[] = player.videoPlayerController?.value.isPlaying ? ['playing'] : [];
    this.playerSubscription = player.events
      .pipe(
        startWith(...now),
        distinctUntilChanged(),
        filter((e) => e === 'playing'),
      )
      .subscribe(() => this.register(player.currentItem?.contentId ?? null));
  }

  private register(contentId: number | null): void {
    const sessionId = this.sessionId;
    if (sessionId === null || contentId === null || this.disabled) return;
    this.deps.sessions.create(contentId, sessionId).catch((e: unknown) => {
      if (e instanceof ApiException && e.statusCode === 403) this.disabled = true;
      // Playback goes on whatever the registration's fate; a failure is no crash.
      else logger.e('The viewing session could not be registered', e);
    });
  }

  release(): void {
    this.generation++;
    this.credentials = null;
    this.actionSubscription?.unsubscribe();
    this.actionSubscription = null;
    this.playerSubscription?.unsubscribe();
    this.playerSubscription = null;
  }

  dispose(): void {
    this.release();
    this.listeners.length = 0;
    this.deps.sse.dispose().catch((e: unknown) => logger.e('The view-limit stream did not close', e));
  }
}
