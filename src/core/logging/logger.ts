/**
 * The one app-wide logger. Debug lines are one-liners; info and error lines are framed
 * blocks. The message, error and stack texts pass through `redact` before they are framed:
 * values registered as secret (service keys, the store token, session and push tokens) and
 * anything shaped like a bearer token never reach the sink.
 */

export type LogLevel = 'debug' | 'info' | 'error';

export interface LogSink {
  write(level: LogLevel, text: string): void;
}

const consoleSink: LogSink = {
  write(level, text) {
    if (level === 'error') console.error(text);
    else if (level === 'info') console.info(text);
    else console.debug(text);
  },
};

const REDACTED = '[redacted]';
const LINE_WIDTH = 100;
const TOP = '┌' + '─'.repeat(99);
const MIDDLE = '├' + '┄'.repeat(99);
const BOTTOM = '└' + '─'.repeat(99);
const EMOJI: Record<LogLevel, string> = { debug: '🐛', info: '💡', error: '⛔' };

// Bearer credentials, JSON-ish token fields and JWT-shaped strings.
const TOKEN_PATTERNS: RegExp[] = [
  /(Bearer\s+)[A-Za-z0-9\-._~+/=]+/gi,
  /("?(?:access_token|refresh_token|accessToken|refreshToken|token|device_token|push_token|password)"?\s*[:=]\s*"?)([^",}\s]+)/gi,
  /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\b/g,
];

export class Logger {
  private sink: LogSink = consoleSink;
  private readonly secrets = new Set<string>();
  // All registered secrets as one pattern, longest first, so a secret that contains another is
  // removed whole. Rebuilt when the list changes, never per line.
  private secretPattern: RegExp | null = null;

  /** Values that must never be written, such as the store token or a session token. */
  registerSecret(value: string | null | undefined): void {
    // Very short values would blank out ordinary words.
    if (!value || value.length < 6 || this.secrets.has(value)) return;
    this.secrets.add(value);
    this.secretsChanged();
  }

  /** Drops a value that is no longer in use, such as a replaced or cleared session token. */
  forgetSecret(value: string | null | undefined): void {
    if (value && this.secrets.delete(value)) this.secretsChanged();
  }

  setSink(sink: LogSink | null): void {
    this.sink = sink ?? consoleSink;
  }

  redact(text: string): string {
    let out = this.secretPattern ? text.replace(this.secretPattern, REDACTED) : text;
    out = out.replace(TOKEN_PATTERNS[0]!, `$1${REDACTED}`);
    out = out.replace(TOKEN_PATTERNS[1]!, `$1${REDACTED}`);
    out = out.replace(TOKEN_PATTERNS[2]!, REDACTED);
    return out;
  }

  /** Debug line. */
  d(message: unknown): void {
    this.emit('debug', () => `\u001b[38;5;244m${EMOJI.debug} ${this.redact(stringify(message))}\u001b[0m`);
  }

  /** Info block. */
  i(message: unknown): void {
    this.emit('info', () => frame('info', this.redact(stringify(message))));
  }

  /** Error block with the error and up to 8 stack frames. */
  e(message: unknown, error?: unknown, stack?: string): void {
    this.emit('error', () => {
      const errorText = error === undefined ? undefined : this.redact(describeError(error));
      const trace = stackFrames(stack ?? (error instanceof Error ? error.stack : undefined), 8).map((t) =>
        this.redact(t),
      );
      return frame('error', this.redact(stringify(message)), errorText, trace);
    });
  }

  // Texts are redacted before they are framed: wrapping would cut a secret into halves that no
  // longer match.
  private emit(level: LogLevel, text: () => string): void {
    try {
      this.sink.write(level, text());
    } catch {
      // A logger never throws.
    }
  }

  private secretsChanged(): void {
    const sorted = [...this.secrets].sort((a, b) => b.length - a.length);
    this.secretPattern = sorted.length ? new RegExp(sorted.map(escapeRegExp).join('|'), 'g') : null;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : stringify(error);
}

function stringify(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Map) return JSON.stringify(Object.fromEntries(message));
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

function wrap(line: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < line.length; i += LINE_WIDTH - 2) out.push(line.slice(i, i + LINE_WIDTH - 2));
  return out.length ? out : [''];
}

function stackFrames(stack: string | undefined, count: number): string[] {
  if (!stack) return [];
  return stack
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.startsWith('at ') || /^#\d+/.test(l))
    .slice(0, count);
}

function frame(level: LogLevel, message: string, errorText?: string, trace: string[] = []): string {
  const lines: string[] = [TOP];
  if (errorText !== undefined) {
    for (const l of errorText.split('\n')) lines.push(...wrap(l).map((w) => `│ ${w}`));
    lines.push(MIDDLE);
  }
  if (trace.length) {
    for (const t of trace) lines.push(...wrap(t).map((w) => `│ ${w}`));
    lines.push(MIDDLE);
  }
  const body = message.split('\n');
  body.forEach((l, idx) => {
    const prefix = idx === 0 ? `${EMOJI[level]} ` : '';
    lines.push(...wrap(prefix + l).map((w) => `│ ${w}`));
  });
  lines.push(BOTTOM);
  return lines.join('\n');
}

/** Made on first use, lives for the process. */
export const logger = new Logger();
