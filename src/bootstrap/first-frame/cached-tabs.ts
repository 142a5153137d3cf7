/** Which switchable tabs the channel enables: the flags `AppTabProvider` is built from. */
export interface CachedTabFlags {
  community: boolean;
  messages: boolean;
  calendar: boolean;
}

/**
 * The tab flags of the store settings the app last saved ("@preferences.v2" through the
 * preferences plugin's web storage), or all off (the build's defaults) when none are saved or
 * they cannot be read. index.html runs this before any bundle has loaded, as its own source
 * text: it must stay one self-contained function in plain ES2015, reaching nothing outside it.
 */
export function cachedTabFlags(storage: Pick<Storage, 'getItem'>): CachedTabFlags {
  const flags = { community: false, messages: false, calendar: false };
  try {
    const text = storage.getItem('CapacitorStorage.@preferences.v2');
    const store = text ? (JSON.parse(text) as { store?: unknown }).store : null;
    if (!store || typeof store !== 'object') return flags;
    const s = store as {
      community?: { enabled?: unknown; direct_messages?: { enabled?: unknown } };
      content_calendar?: { enabled?: unknown };
    };
    flags.community = s.community?.enabled === true;
    flags.messages = s.community?.direct_messages?.enabled === true;
    flags.calendar = s.content_calendar?.enabled === true;
  } catch {
    // An unreadable copy counts as none, as it does for the preferences repository.
  }
  return flags;
}
