import type { Listenable } from '../../core/providers/change-notifier';
import type { Key, ServiceLocator } from '../../core/services/service-locator';
import { LazyLoad } from '../../core/lazy/lazy-load';

/**
 * plain: readers are never rebuilt by it. notifying: a change notifier; readers that listen
 * are rebuilt when it notifies, and the tree disposes it. value: an object the tree only
 * exposes; as a proxy its readers are rebuilt when the update step replaces it.
 */
export type RowKind = 'plain' | 'notifying' | 'value';
export type RowMade = 'start' | 'firstUse';

export interface TreeReader {
  read<T>(key: Key<T>): T;
}

/** What a row makes once the locator has been read for it. */
export interface RowMaker<T> {
  create(tree: TreeReader): T;
  /**
   * Proxies only: runs right after creation and whenever a source notifies or is replaced.
   * It adjusts the holder and returns it (a value row may return a new value).
   */
  update?(tree: TreeReader, current: T): T;
  /** Plain rows that hold resources: called when the tree goes away. */
  dispose?(holder: T): void;
}

/**
 * Holder code that rides with the screens that read it rather than in the entry. The
 * screens' lazy modules load it beside their own code; from then on the tree reads it
 * synchronously.
 */
export interface RowCode<M> {
  readonly name: string;
  /** The code once it has loaded; undefined before. */
  readonly module: M | undefined;
  /** Loads the code once; a failed load is tried again at the next call. */
  load(): Promise<M>;
  /** Calls back once the code has loaded (at once when it has). */
  whenLoaded(listener: () => void): void;
}

export function rowCode<M>(name: string, load: () => Promise<M>): RowCode<M> {
  const waiting: (() => void)[] = [];
  const loaded = new LazyLoad(() =>
    load().then((module) => {
      code.module = module;
      for (const listener of waiting.splice(0)) listener();
      return module;
    }),
  );
  const code = {
    name,
    module: undefined as M | undefined,
    load: () => loaded.get(),
    whenLoaded: (listener: () => void) => {
      if (code.module === undefined) waiting.push(listener);
      else listener();
    },
  };
  return code;
}

/** Resolves with what `load` gives once the row codes are loaded too, all fetched at once. */
export async function withRowCode<T>(load: Promise<T>, ...codes: RowCode<unknown>[]): Promise<T> {
  const [loaded] = await Promise.all([load, ...codes.map((c) => c.load())]);
  return loaded;
}

export interface RowDefinition<T, M = never> {
  key: Key<T>;
  kind: RowKind;
  made: RowMade;
  /**
   * Where the holder's code comes from when it is not in the entry; its `capture` runs when
   * the row is made, with the code loaded. Made on first use, the row is made at its first
   * read once a screen has loaded the code; made at start, it is made as soon as the code,
   * asked for while the tree is built, has arrived.
   */
  code?: RowCode<M>;
  /** Sources of a proxy: earlier rows whose change runs this row's update step. */
  proxyOn?: readonly Key<unknown>[];
  /** Other earlier rows the row reads; like the sources, checked when the tree is built. */
  reads?: readonly Key<unknown>[];
  /** A second key under which the row exposes a part of its holder (a listenable value). */
  exposes?: { key: Key<unknown>; valueOf(holder: T): unknown };
  /**
   * Runs while the list is built, in row order: every locator read happens here. A row with
   * `code` captures at its first read instead, given the loaded code.
   */
  capture(locator: ServiceLocator, code: M): RowMaker<T>;
}

/** Keeps a row's type parameters when rows of different types share one list. */
export function row<T, M = never>(definition: RowDefinition<T, M>): RowDefinition<unknown> {
  return definition as unknown as RowDefinition<unknown>;
}

interface RowState {
  readonly index: number;
  readonly definition: RowDefinition<unknown>;
  /** Null until a row with code has captured. */
  maker: RowMaker<unknown> | null;
  readonly dependents: number[];
  created: boolean;
  holder: unknown;
  version: number;
  readonly listeners: Set<() => void>;
  stopListening: (() => void) | null;
}

export interface StateTreeOptions {
  /** Called with the row's name each time an update step runs (diagnostics and tests). */
  onUpdate?: (rowName: string) => void;
  /**
   * Rows made at start whose code arrives later: a failed load or a maker that threw. By
   * default thrown again on its own, where the page's error handlers report it.
   */
  onStartFailure?: (error: unknown) => void;
  /**
   * When the code of the rows made at start is asked for (settled either way): at once by
   * default. A row a screen reads meanwhile is made at that read, with the screen's code.
   */
  startAfter?: PromiseLike<unknown>;
}

function checkMaker(definition: RowDefinition<unknown>, maker: RowMaker<unknown>): void {
  if ((definition.proxyOn?.length ?? 0) > 0 && !maker.update) {
    throw new Error(`${definition.key.name} is a proxy without an update step`);
  }
}

/** A row whose sources or reads come later fails here, naming both, before anything is made. */
function checkOrder(definitions: readonly RowDefinition<unknown>[]): void {
  const place = new Map<unknown, number>();
  definitions.forEach((d, index) => {
    for (const key of [d.key, d.exposes?.key]) if (key && !place.has(key)) place.set(key, index);
  });
  definitions.forEach((d, index) => {
    for (const source of [...(d.proxyOn ?? []), ...(d.reads ?? [])]) {
      const at = place.get(source);
      if (at === undefined)
        throw new Error(`${d.key.name} reads ${source.name}, which is not a row of the tree`);
      if (at >= index) throw new Error(`${d.key.name} reads ${source.name}, a row defined after it`);
    }
  });
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const eq = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  return typeof eq === 'function' && eq.call(a, b);
}

/**
 * The app-wide state holders in their fixed order. A row may read only rows before it;
 * proxy update steps run synchronously, in row order, when their sources change.
 */
export class StateTree implements TreeReader {
  private readonly rows: RowState[] = [];
  private readonly byKey = new Map<unknown, { row: RowState; exposed: boolean }>();
  /** Rows whose maker or update step is running; each may read only earlier rows. */
  private readonly creating: number[] = [];
  private readonly dirty = new Set<number>();
  private flushing = false;
  private disposed = false;

  private constructor(
    private readonly locator: ServiceLocator,
    private readonly options: StateTreeOptions,
  ) {}

  /** Captures every row from the locator in order, then makes the rows made at start. */
  static build(
    definitions: readonly RowDefinition<unknown>[],
    locator: ServiceLocator,
    options: StateTreeOptions = {},
  ) {
    const tree = new StateTree(locator, options);
    checkOrder(definitions);
    for (const definition of definitions) {
      tree.add(definition, definition.code ? null : definition.capture(locator, undefined as never));
    }
    for (const r of tree.rows) if (r.definition.made === 'start' && tree.isCodeLoaded(r)) tree.ensure(r);
    const after = options.startAfter;
    const start = () => tree.startWhenLoaded();
    if (after) void Promise.resolve(after).then(start, start);
    else tree.startWhenLoaded();
    return tree;
  }

  private add(definition: RowDefinition<unknown>, maker: RowMaker<unknown> | null): void {
    const index = this.rows.length;
    const r: RowState = {
      index,
      definition,
      maker,
      dependents: [],
      created: false,
      holder: undefined,
      version: 0,
      listeners: new Set(),
      stopListening: null,
    };
    for (const source of definition.proxyOn ?? []) {
      const found = this.byKey.get(source);
      if (!found)
        throw new Error(`${definition.key.name} is a proxy on ${source.name}, which is not an earlier row`);
      found.row.dependents.push(index);
    }
    if (maker) checkMaker(definition, maker);
    for (const [key, exposed] of [
      [definition.key, false],
      ...(definition.exposes ? [[definition.exposes.key, true]] : []),
    ] as [Key<unknown>, boolean][]) {
      if (this.byKey.has(key)) throw new Error(`${key.name} is exposed by two rows`);
      this.byKey.set(key, { row: r, exposed });
    }
    this.rows.push(r);
  }

  /** Row names in order, for readers and tests. */
  get rowNames(): string[] {
    return this.rows.map((r) => r.definition.key.name);
  }

  has(key: Key<unknown>): boolean {
    return this.byKey.has(key);
  }

  isCreated(key: Key<unknown>): boolean {
    return this.entry(key).row.created;
  }

  /** False for a row whose code has not been loaded yet: reading it would throw. */
  isReadable(key: Key<unknown>): boolean {
    return this.isCodeLoaded(this.entry(key).row);
  }

  read<T>(key: Key<T>): T {
    const { row: r, exposed } = this.entry(key);
    const reader = this.creating.at(-1);
    if (reader !== undefined && r.index >= reader) {
      throw new Error(`${this.rows[reader]!.definition.key.name} may not read ${key.name}, a later row`);
    }
    this.ensure(r);
    return (exposed ? r.definition.exposes!.valueOf(r.holder) : r.holder) as T;
  }

  /** Grows each time readers that listen to the key must rebuild. */
  version(key: Key<unknown>): number {
    return this.entry(key).row.version;
  }

  /** Listens to what rebuilds readers of the key; returns the way to stop. */
  subscribe(key: Key<unknown>, listener: () => void): () => void {
    const r = this.entry(key).row;
    r.listeners.add(listener);
    return () => r.listeners.delete(listener);
  }

  private entry(key: Key<unknown>) {
    const found = this.byKey.get(key);
    if (!found) throw new Error(`${key.name} is not a holder of the state tree`);
    return found;
  }

  private ensure(r: RowState): void {
    if (r.created) return;
    if (this.disposed) throw new Error('The state tree was disposed');
    const maker = (r.maker ??= this.captureLoaded(r.definition));
    this.creating.push(r.index);
    try {
      r.holder = maker.create(this);
      r.created = true;
      if (r.definition.kind === 'notifying') {
        const holder = r.holder as Listenable;
        const onNotify = () => this.changed(r);
        holder.addListener(onNotify);
        r.stopListening = () => holder.removeListener(onNotify);
      }
      if (maker.update) {
        // The step is given its current sources, so they exist before it first runs.
        for (const source of r.definition.proxyOn ?? []) this.read(source);
        this.runUpdate(r);
      }
    } finally {
      this.creating.pop();
    }
  }

  private isCodeLoaded(r: RowState): boolean {
    const { code } = r.definition;
    return !code || code.module !== undefined;
  }

  // The load is asked for now and not awaited: the first screen renders without these rows.
  // After a failed load, a screen's later load of the same code still starts them.
  private startWhenLoaded(): void {
    if (this.disposed) return;
    const codes = new Set<RowCode<unknown>>();
    for (const r of this.rows) {
      if (r.definition.made === 'start' && !r.created && r.definition.code) codes.add(r.definition.code);
    }
    const failed =
      this.options.onStartFailure ??
      ((error: unknown) =>
        queueMicrotask(() => {
          throw error;
        }));
    for (const code of codes) {
      code.whenLoaded(() => {
        try {
          this.startArrived();
        } catch (error) {
          failed(error);
        }
      });
      code.load().catch(failed);
    }
  }

  /** Makes the rows made at start whose code has arrived, in row order. */
  private startArrived(): void {
    if (this.disposed) return;
    for (const r of this.rows) {
      if (r.definition.made === 'start' && !r.created && this.isCodeLoaded(r)) this.ensure(r);
    }
  }

  private captureLoaded(definition: RowDefinition<unknown>): RowMaker<unknown> {
    const { code, key } = definition;
    if (code?.module === undefined) {
      // A screen that reads the row must load its code with its own (see withRowCode).
      throw new Error(`${key.name} was read before its code (${code?.name}) was loaded`);
    }
    const maker = definition.capture(this.locator, code.module);
    checkMaker(definition, maker);
    return maker;
  }

  private runUpdate(r: RowState): void {
    const before = r.holder;
    this.options.onUpdate?.(r.definition.key.name);
    this.creating.push(r.index);
    try {
      r.holder = r.maker!.update!(this, before);
    } finally {
      this.creating.pop();
    }
    const after = r.holder;
    if (r.definition.kind === 'value' && !sameValue(before, after)) this.changed(r);
  }

  private changed(r: RowState): void {
    r.version++;
    for (const l of [...r.listeners]) l();
    for (const d of r.dependents) if (this.rows[d]!.created) this.dirty.add(d);
    this.flush();
  }

  // Each wave runs every affected update step once, lowest row first: sources always come
  // earlier, so a row's step sees every source already re-derived.
  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    let failed = false;
    let firstError: unknown;
    try {
      while (this.dirty.size > 0) {
        const next = Math.min(...this.dirty);
        this.dirty.delete(next);
        try {
          this.runUpdate(this.rows[next]!);
        } catch (error) {
          if (!failed) firstError = error;
          failed = true;
        }
      }
    } finally {
      this.flushing = false;
    }
    // Whatever the first failing step threw, passed on as it was.
    if (failed) throw firstError;
  }

  /** Disposes what the tree made, last row first; values made elsewhere are left alone. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const r of [...this.rows].reverse()) {
      if (!r.created) continue;
      r.stopListening?.();
      r.listeners.clear();
      if (r.definition.kind === 'notifying') (r.holder as { dispose(): void }).dispose();
      else if (r.definition.kind === 'plain') r.maker!.dispose?.(r.holder);
    }
  }
}
