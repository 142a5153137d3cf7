import { logger } from '../../core/logging/logger';
import { SingleListenerStream } from '../../core/services/single-listener-stream';
import type { PushData } from './index';

/** What every push back end shares: the buffered token stream and the tap action. */
export abstract class PushNotificationsBase {
  private readonly tokenStream = new SingleListenerStream<string>();
  readonly tokens = this.tokenStream.stream;
  protected onClick: ((data: PushData) => void) | null = null;

  setClickCallback(onClick: (data: PushData) => void): void {
    this.onClick = onClick;
  }

  /** Hands a token on; the token is a secret for the log from here on, raw and encoded. */
  emitToken(token: string): void {
    logger.registerSecret(token);
    logger.registerSecret(encodeURIComponent(token));
    logger.i(`A new push token was received (${token.length} characters)`);
    this.tokenStream.add(token);
  }
}
