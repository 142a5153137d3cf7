import { expect, it } from 'vitest';
import { formatTimeAgo } from './relative-time';

// Start-up no longer registers the texts: the first call does, in a module nobody set up.
it('the first call reads the texts of the catalogue without a setup at start', () => {
  const now = Date.parse('2026-06-15T12:00:00Z');
  expect(formatTimeAgo(new Date(now - 3 * 3600_000), 'en', now)).toBe('3 hours ago');
});
