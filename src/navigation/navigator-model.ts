import { logger } from '../core/logging/logger';
import { ChangeNotifier } from '../core/providers/change-notifier';
import type { PageDescriptor, TransitionKind } from './page';
import type { ScreenDescriptor, WrapperDescriptor } from './screens';

/** One entry of a navigator's stack: a page of the address, or a route pushed on top. */
export interface NavigatorEntry {
  /** Stable identity: the React key. */
  readonly id: string;
  readonly kind: 'page' | 'pushed';
  readonly name: string | null;
  readonly screen: ScreenDescriptor;
  readonly wrappers: readonly WrapperDescriptor[];
  readonly transition: TransitionKind;
  readonly fullscreenDialog: boolean;
  /** The page, for entries of the address. */
  readonly page: PageDescriptor | null;
}

/** A route pushed imperatively; it sits above the page that was on top when it was pushed. */
export interface PushedRoute {
  readonly name?: string | null;
  readonly screen: ScreenDescriptor;
  readonly wrappers?: readonly WrapperDescriptor[];
  readonly transition?: TransitionKind;
  readonly fullscreenDialog?: boolean;
}

export interface NavigatorObserver {
  didPush?(entry: NavigatorEntry, previous: NavigatorEntry | null): void;
  didPop?(entry: NavigatorEntry, previous: NavigatorEntry | null): void;
  didRemove?(entry: NavigatorEntry, previous: NavigatorEntry | null): void;
}

/** Decides what popping a page of the address means; true when it took effect. */
export type PagePopHandler = (page: PageDescriptor) => boolean;

interface Pushed {
  readonly entry: NavigatorEntry;
  /** The id of the page it sits above. */
  readonly anchor: string | null;
  readonly complete: (result: unknown) => void;
}

function pageId(page: PageDescriptor, index: number): string {
  // Unkeyed pages keep their state while their position and screen stay the same.
  return page.key !== null ? `page:${page.key}` : `slot:${index}:${page.screen.screen}`;
}

/**
 * A navigator's stack: the declarative pages of the router's address, and above them routes
 * pushed by screens (each completing with a result when popped).
 */
export class NavigatorModel extends ChangeNotifier {
  private pages: NavigatorEntry[] = [];
  private pushed: Pushed[] = [];
  private stack: readonly NavigatorEntry[] = [];
  private readonly observers = new Set<NavigatorObserver>();
  private nextId = 1;
  private poppingPageId: string | null = null;

  constructor(private readonly onPopPage: PagePopHandler = () => false) {
    super();
  }

  /** The whole stack, bottom first; a new array after every change. */
  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  get top(): NavigatorEntry | null {
    return this.stack.at(-1) ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    this.observers.delete(observer);
  }

  /** Applies a new page stack; pushed routes whose page is gone are removed with no result. */
  setPages(pages: readonly PageDescriptor[]): void {
    const before = this.stack;
    this.pages = pages.map((p, i) => {
      const id = pageId(p, i);
      return {
        id,
        kind: 'page',
        name: p.name,
        screen: p.screen,
        wrappers: p.wrappers,
        transition: p.transition,
        fullscreenDialog: p.fullscreenDialog,
        page: p,
      } satisfies NavigatorEntry;
    });
    const ids = new Set(this.pages.map((p) => p.id));
    const orphans = this.pushed.filter((r) => r.anchor !== null && !ids.has(r.anchor));
    this.pushed = this.pushed.filter((r) => !orphans.includes(r));
    this.rebuild();
    for (const r of orphans) r.complete(undefined);
    this.report(before);
  }

  push<T = unknown>(spec: PushedRoute): Promise<T | undefined> {
    const before = this.stack;
    const entry: NavigatorEntry = {
      id: `pushed:${this.nextId++}`,
      kind: 'pushed',
      name: spec.name ?? null,
      screen: spec.screen,
      wrappers: spec.wrappers ?? [],
      transition: spec.transition ?? 'material',
      fullscreenDialog: spec.fullscreenDialog ?? false,
      page: null,
    };
    const anchor = this.pages.at(-1)?.id ?? null;
    return new Promise<T | undefined>((resolve) => {
      this.pushed.push({ entry, anchor, complete: (r) => resolve(r as T | undefined) });
      this.rebuild();
      this.report(before);
    });
  }

  /**
   * Pops the top entry: a pushed route completes with `result`; a page is popped by its pop
   * rule. False when there is nothing to pop or the pop was refused.
   */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    if (top.kind === 'pushed') {
      const before = this.stack;
      const route = this.pushed.find((r) => r.entry === top)!;
      this.pushed = this.pushed.filter((r) => r !== route);
      this.rebuild();
      route.complete(result);
      this.report(before, top.id);
      return true;
    }
    this.poppingPageId = top.id;
    try {
      return this.onPopPage(top.page!);
    } finally {
      this.poppingPageId = null;
    }
  }

  /** Pops when something can be popped; false otherwise. */
  maybePop(result?: unknown): boolean {
    return this.canPop() ? this.pop(result) : false;
  }

  /** Pops until the top entry satisfies the predicate or nothing more can be popped. */
  popUntil(predicate: (entry: NavigatorEntry) => boolean): void {
    let top = this.top;
    while (top && !predicate(top) && this.canPop()) {
      const size = this.stack.length;
      this.pop();
      // A refused pop changes nothing; stop rather than spin.
      if (this.top === top && this.stack.length === size) return;
      top = this.top;
    }
  }

  /** Removes a pushed route (completing it with no result); pages belong to the address. */
  remove(entry: NavigatorEntry): boolean {
    const route = this.pushed.find((r) => r.entry.id === entry.id);
    if (!route) return false;
    const before = this.stack;
    this.pushed = this.pushed.filter((r) => r !== route);
    this.rebuild();
    route.complete(undefined);
    this.report(before);
    return true;
  }

  private rebuild(): void {
    const out: NavigatorEntry[] = [];
    const unanchored = this.pushed.filter((r) => r.anchor === null).map((r) => r.entry);
    for (const p of this.pages) {
      out.push(p);
      for (const r of this.pushed) if (r.anchor === p.id) out.push(r.entry);
    }
    this.stack = [...out, ...unanchored];
  }

  private report(before: readonly NavigatorEntry[], poppedId: string | null = null): void {
    const beforeIds = new Set(before.map((e) => e.id));
    const afterIds = new Set(this.stack.map((e) => e.id));
    const removed = before.filter((e) => !afterIds.has(e.id)).reverse();
    const added = this.stack.filter((e) => !beforeIds.has(e.id));
    const changed = removed.length > 0 || added.length > 0 || before.some((e, i) => e !== this.stack[i]);
    if (!changed) return;
    const popped = poppedId ?? this.poppingPageId;
    for (const e of removed) {
      const previous = this.stack.at(-1) ?? null;
      this.tell((o) => (e.id === popped ? o.didPop?.(e, previous) : o.didRemove?.(e, previous)));
    }
    for (const e of added) {
      const i = this.stack.indexOf(e);
      this.tell((o) => o.didPush?.(e, this.stack[i - 1] ?? null));
    }
    this.notifyListeners();
  }

  private tell(call: (o: NavigatorObserver) => void): void {
    for (const o of [...this.observers]) {
      try {
        call(o);
      } catch (error) {
        logger.e('A navigator observer failed', error);
      }
    }
  }
}
