import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from 'luxon';
import { setAppZone } from './app-time';

afterEach(() => {
  setAppZone('UTC');
});

describe('luxon through our module', () => {
  it('takes the app zone set before it loaded, and every later one', async () => {
    // Until a screen loads it, luxon keeps the host's zone: start-up never touches it.
    Settings.defaultZone = 'America/Sao_Paulo';
    setAppZone('Asia/Tokyo');
    expect(Settings.defaultZone.name).toBe('America/Sao_Paulo');

    const { DateTime, inAppZone } = await import('./luxon');
    expect(Settings.defaultZone.name).toBe('Asia/Tokyo');
    expect(DateTime.fromISO('2025-01-01T09:00').toUTC().hour).toBe(0);

    setAppZone('Europe/Berlin');
    expect(Settings.defaultZone.name).toBe('Europe/Berlin');
    expect(DateTime.now().zoneName).toBe('Europe/Berlin');
    expect(inAppZone(new Date('2025-07-01T10:00:00Z')).hour).toBe(12);

    // An unknown name falls back to UTC in luxon too.
    setAppZone('Mars/Olympus');
    expect(Settings.defaultZone.name).toBe('UTC');
  });
});
