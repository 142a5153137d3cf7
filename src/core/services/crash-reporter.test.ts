import { afterEach, describe, expect, it } from 'vitest';
import { safeBreadcrumb } from './crash-reporter';
import { logger } from '../logging/logger';

afterEach(() => {
  logger.forgetSecret('link-token-abcdef');
  logger.setSink(null);
});

describe('crash-report breadcrumbs', () => {
  it.each(['fetch', 'xhr'])('drops %s breadcrumbs, whose addresses may carry credentials', (category) => {
    expect(safeBreadcrumb({ category, data: { url: 'https://x.test/sse?sig=abc' } })).toBeNull();
  });

  it('keeps only the path of navigation breadcrumbs', () => {
    const crumb = safeBreadcrumb({
      category: 'navigation',
      data: { from: '/catalog', to: '/sessions/mobile_signin?token=link-token-abcdef#x' },
    });
    expect(crumb?.data).toEqual({ from: '/catalog', to: '/sessions/mobile_signin' });
  });

  it('redacts registered secrets in other breadcrumb messages', () => {
    logger.registerSecret('link-token-abcdef');
    expect(safeBreadcrumb({ category: 'console', message: 'opened link-token-abcdef' })?.message).toBe(
      'opened [redacted]',
    );
  });

  it('never carry a secret that a long logged line wrapped in two', () => {
    const printed: string[] = [];
    logger.setSink({ write: (_level, text) => printed.push(text) });
    logger.registerSecret('link-token-abcdef');
    logger.e('Sign-in link failed', new Error(`${'x'.repeat(85)} link-token-abcdef`));
    // What the console integration records of that line.
    const crumb = safeBreadcrumb({ category: 'console', message: printed[0], data: { arguments: printed } });
    const rejoined = (text: string) => text.replace(/\n│ /g, '');
    expect(rejoined(crumb!.message!)).not.toContain('link-token-abcdef');
    expect((crumb!.data!.arguments as string[]).map(rejoined).join()).not.toContain('link-token-abcdef');
  });
});
