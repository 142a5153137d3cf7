import { vi } from 'vitest';

/** A stand-in for the browser's resize observer (jsdom has none) that tests resize by hand. */
export class FakeResizeObserver {
  static readonly live = new Set<FakeResizeObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeResizeObserver.live.delete(this);
  }

  /** Reports every observed element as now `height` pixels high. */
  static resizeAll(height: number): void {
    FakeResizeObserver.resizeWhere(() => true, height);
  }

  /** Reports the observed elements that match as now `height` pixels high. */
  static resizeWhere(matches: (target: Element) => boolean, height: number): void {
    for (const observer of FakeResizeObserver.live) {
      const entries = [...observer.targets].filter(matches).map(
        (target) =>
          ({
            target,
            borderBoxSize: [{ blockSize: height, inlineSize: 0 }],
          }) as unknown as ResizeObserverEntry,
      );
      if (entries.length > 0) observer.callback(entries, observer);
    }
  }

  static install(): void {
    FakeResizeObserver.live.clear();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  }
}
