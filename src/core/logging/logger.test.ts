import { beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogLevel } from './logger';

function capture() {
  const lines: { level: LogLevel; text: string }[] = [];
  const log = new Logger();
  log.setSink({ write: (level, text) => lines.push({ level, text }) });
  return { log, lines };
}

describe('logger redaction', () => {
  let log: Logger;
  let lines: { level: LogLevel; text: string }[];
  beforeEach(() => ({ log, lines } = capture()));

  it('never writes a registered secret, in any level or inside an error', () => {
    log.registerSecret('c3RvcmV0b2tlbjEy');
    log.d('store token c3RvcmV0b2tlbjEy in a debug line');
    log.i({ header: 'c3RvcmV0b2tlbjEy' });
    log.e('failed', new Error('request with c3RvcmV0b2tlbjEy failed'));
    expect(lines).toHaveLength(3);
    for (const l of lines) {
      expect(l.text).not.toContain('c3RvcmV0b2tlbjEy');
      expect(l.text).toContain('[redacted]');
    }
  });

  it.each([
    ['Authorization: Bearer abc.def-ghi_123', 'abc.def-ghi_123'],
    ['{"access_token":"tok-123456","user":1}', 'tok-123456'],
    ['{"refresh_token": "refresh-abcdef"}', 'refresh-abcdef'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJlMTIz here', 'eyJhbGciOiJIUzI1NiJ9'],
    ['password=hunter2hunter2', 'hunter2hunter2'],
  ])('removes tokens that were never registered: %s', (text, secret) => {
    log.i(text);
    expect(lines[0]!.text).not.toContain(secret);
  });

  it('keeps ordinary text', () => {
    log.d('Loaded 12 categories for store 42');
    expect(lines[0]!.text).toContain('Loaded 12 categories for store 42');
  });

  // Rejoins a framed block's wrapped lines, as a reader of the console would see them.
  const unwrapped = (text: string) =>
    text
      .split('\n')
      .map((l) => l.replace(/^│ /, ''))
      .join('');

  it.each([
    ['a message', (l: Logger, s: string) => l.i(`${'m'.repeat(90)} ${s} after`)],
    ['an error text', (l: Logger, s: string) => l.e('failed', new Error(`${'e'.repeat(80)} ${s} after`))],
    [
      'a stack line',
      (l: Logger, s: string) => l.e('failed', new Error('x'), `Error: x\n    at ${'f'.repeat(90)} (${s})`),
    ],
  ])('redacts a secret that crosses a wrapped line in %s', (_where, write) => {
    const secret = 'sess-token-0123456789abcdef';
    log.registerSecret(secret);
    write(log, secret);
    const text = unwrapped(lines[0]!.text);
    expect(text).toContain('[redacted]');
    expect(text).not.toContain(secret);
    expect(text).not.toContain('0123456789');
  });

  it('redacts a bearer credential that crosses a wrapped line', () => {
    log.i(`${'h'.repeat(70)} Authorization: Bearer abcdefghijklmnopqrstuvwxyz0123`);
    expect(unwrapped(lines[0]!.text)).not.toContain('klmnop');
  });

  it('removes a secret that contains another whole, whatever order they came in', () => {
    log.registerSecret('inner-secret');
    log.registerSecret('outer-inner-secret-tail');
    log.d('a outer-inner-secret-tail b inner-secret c');
    expect(lines[0]!.text).toContain('a [redacted] b [redacted] c');
    log.forgetSecret('outer-inner-secret-tail');
    log.d('outer-inner-secret-tail');
    expect(lines[1]!.text).toContain('outer-[redacted]-tail');
  });

  it('matches secrets literally, characters such as "?" and "+" included', () => {
    log.registerSecret('https://sse.test/stream?sig=a+b.c');
    log.d('open https://sse.test/stream?sig=a+b.c now; https://sse.test/streamXsig=a+b.c stays');
    expect(lines[0]!.text).toContain('open [redacted] now; https://sse.test/streamXsig=a+b.c stays');
  });

  it('forgets a secret on request, so a new session token can be registered', () => {
    log.registerSecret('old-session-token');
    log.forgetSecret('old-session-token');
    log.d('old-session-token');
    expect(lines[0]!.text).toContain('old-session-token');
  });
});

describe('logger layout', () => {
  it('writes debug lines as one line and others as framed blocks', () => {
    const { log, lines } = capture();
    log.d('one');
    log.i('two\nthree');
    log.e('four', new Error('boom'));
    expect(lines[0]!.text.split('\n')).toHaveLength(1);
    const info = lines[1]!.text.split('\n');
    expect(info[0]).toBe('┌' + '─'.repeat(99));
    expect(info.at(-1)).toBe('└' + '─'.repeat(99));
    expect(info.some((l) => l.includes('three'))).toBe(true);
    const err = lines[2]!.text.split('\n');
    expect(err).toContain('├' + '┄'.repeat(99));
    expect(err.some((l) => l.includes('Error: boom'))).toBe(true);
    for (const l of [...info, ...err]) expect(l.length).toBeLessThanOrEqual(100);
  });

  it('shows at most 8 stack frames of an error', () => {
    const { log, lines } = capture();
    const stack = ['Error: x', ...Array.from({ length: 12 }, (_, i) => `    at f${i} (file.js:${i}:1)`)].join(
      '\n',
    );
    log.e('failed', new Error('x'), stack);
    const frames = lines[0]!.text.split('\n').filter((l) => l.includes(' at f'));
    expect(frames).toHaveLength(8);
  });

  it('survives a sink that throws and a message that cannot be serialised', () => {
    const log = new Logger();
    log.setSink({
      write: () => {
        throw new Error('sink down');
      },
    });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => log.i(cyclic)).not.toThrow();
  });
});
