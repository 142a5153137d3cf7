import { afterEach, describe, expect, it } from 'vitest';
import { safeBreadcrumb } from './crash-reporter';
import { logger } from '../logging/logger';

afterEach(() => logger.forgetSecret('link-token-abcdef'));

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
});
