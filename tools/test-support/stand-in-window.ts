/**
 * A stand-in window for a page script run in a test: its events and timers fire only when the
 * test says (`fire`, `advance`).
 */
export function standInWindow(globals: Record<string, unknown> = {}) {
  const listeners = new Map<string, (() => void)[]>();
  const timers: { at: number; run: () => void }[] = [];
  let now = 0;
  return {
    window: {
      ...globals,
      addEventListener: (type: string, listener: () => void) =>
        listeners.set(type, [...(listeners.get(type) ?? []), listener]),
      setTimeout: (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
    },
    fire: (type: string) => listeners.get(type)?.forEach((l) => l()),
    advance: (ms: number) => {
      now += ms;
      for (const t of timers.filter((t) => t.at <= now)) {
        timers.splice(timers.indexOf(t), 1);
        t.run();
      }
    },
  };
}
