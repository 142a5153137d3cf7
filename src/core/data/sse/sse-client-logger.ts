import { logger } from '../../logging/logger';

/** Where an `SSEClient` writes what it is doing. */
export interface SSEClientLogger {
  log(text: string): void;
}

export class NullSSEClientLogger implements SSEClientLogger {
  log(_text: string): void {}
}

/** Debug lines "[SSE] <kind>: <text>". The kind names the stream; the address is never written. */
export class StdoutSSEClientLogger implements SSEClientLogger {
  constructor(private readonly kind: string | null = null) {}

  log(text: string): void {
    logger.d(`[SSE] ${this.kind ? `${this.kind}: ` : ''}${text}`);
  }
}
