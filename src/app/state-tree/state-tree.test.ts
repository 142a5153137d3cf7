/*
 * Exercises the state tree end to end: build order, proxy updates, change propagation, disposal,
 * and rows whose holder class arrives with lazily loaded code. One six-row list backs most cases;
 * a helper turns it into a tree with a seed of 2, so a value written to the first row can be
 * followed through its dependents. Two recordings show the order of events: a log the makers push
 * to, and the names given to the update callback. The later suites append coded rows to the same
 * list and use hand-settled promises to fix the moment at which code arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from '../../core/providers/change-notifier';
import { ServiceLocator, token } from '../../core/services/service-locator';
import { row, rowCode, StateTree, withRowCode, type RowCode, type RowDefinition } from './state-tree';

class Source extends ValueNotifier<number> {}
class Other extends ChangeNotifier {
  poke() {
    this.notifyListeners();
  }
}
/**
 * Counts dispose calls, because a flag alone could not tell one disposal from two. `seen` gathers
 * what each update step read, so it shows both the values and how often the step ran.
 */
class Derived extends ChangeNotifier {
  seen: string[] = [];
  disposeCalls = 0;
  override dispose() {
    this.disposeCalls++;
    super.dispose();
  }
}
/**
 * A value row's old and new holders are compared through `equals` when they are not the same
 * object. Without it, each fresh instance would count as a change and re-derive the dependents.
 */
class Record2 {
  constructor(readonly n: number) {}
  equals(o: unknown) {
    return o instanceof Record2 && o.n === this.n;
  }
}

/**
 * `Seed` lives in the locator, while the other tokens are keys of tree rows. `Late` and `Both`
 * hold the same class, so each needs its own token: two rows may not share a key.
 */
const Seed = token<number>('seed');
const SourceValue = token<number>('SourceValue');
const Doubled = token<Record2>('Doubled');
const Label = token<{ text: string }>('Label');
const Late = token<Derived>('Late');
const Both = token<Derived>('Both');

/**
 * Order matters: a row may read only rows above it. Changes run from Source to Doubled and Late,
 * and from Other and Doubled to Both. Late and Label are made only when something reads them.
 */
function specs(log: string[]): RowDefinition<unknown>[] {
  return [
    row({
      key: Source,
      kind: 'notifying',
      made: 'start',
      exposes: { key: SourceValue, valueOf: (s) => s.value },
      // The seed is read in `capture`, while the list is built, and not in `create`. A missing
      // registration therefore stops the build itself.
      capture: (sl) => ({ create: () => new Source(sl.get(Seed)) }),
    }),
    row({ key: Other, kind: 'notifying', made: 'firstUse', capture: () => ({ create: () => new Other() }) }),
    row({
      key: Doubled,
      kind: 'value',
      made: 'firstUse',
      proxyOn: [Source],
      capture: () => ({
        create: (t) => new Record2(t.read(Source).value * 2),
        // For even sources this equals the value from `create` (2 gives 4 both ways), so the first
        // update changes nothing. Odd sources round down: 4 and 5 both give 8, which lets a test
        // change the source without changing the result.
        update: (t) => (log.push('Doubled'), new Record2(Math.trunc(t.read(Source).value / 2) * 4)),
      }),
    }),
    row({
      key: Both,
      kind: 'notifying',
      made: 'start',
      proxyOn: [Other, Doubled],
      capture: () => ({
        create: () => new Derived(),
        // Returns the same holder it was given, because whatever an update step returns becomes
        // the row's holder.
        update: (t, d) => {
          log.push('Both');
          d.seen.push(`doubled=${t.read(Doubled).n}`);
          return d;
        },
      }),
    }),
    row({
      key: Late,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Source],
      capture: () => ({ create: () => new Derived(), update: (_t, d) => (log.push('Late'), d) }),
    }),
    row({
      key: Label,
      kind: 'plain',
      made: 'firstUse',
      capture: () => ({ create: () => ({ text: 'plain' }) }),
    }),
  ];
}

/**
 * Update steps already run inside the build, so `onUpdate` hears names before the tree is
 * returned. Tests that care only about later changes empty their list first.
 */
function build(onUpdate?: (name: string) => void) {
  const log: string[] = [];
  const sl = new ServiceLocator();
  sl.registerSingleton(Seed, 2);
  const tree = StateTree.build(specs(log), sl, { onUpdate });
  return { tree, log };
}

describe('building the tree', () => {
  // Only Source and Both are marked for the start. Other and Doubled are made because the tree
  // reads a proxy's sources before its first update step.
  it('makes the rows made at start, and what they read, before anything else', () => {
    const { tree } = build();
    expect(tree.isCreated(Source)).toBe(true);
    expect(tree.isCreated(Both)).toBe(true);
    // Read by Both at start, so made at start too.
    expect(tree.isCreated(Other)).toBe(true);
    expect(tree.isCreated(Doubled)).toBe(true);
    expect(tree.isCreated(Late)).toBe(false);
    expect(tree.isCreated(Label)).toBe(false);
  });

  it('reads the locator while building, even for rows made on first use', () => {
    const sl = new ServiceLocator();
    expect(() => StateTree.build(specs([]), sl)).toThrow(/seed is not registered/);
  });

  it('runs a proxy update step right after creation', () => {
    const { tree, log } = build();
    // Doubled comes first because making Both reads it as a source. Its update yields 4 again,
    // equal to the created 4, so Both is not run a second time.
    expect(log).toEqual(['Doubled', 'Both']);
    expect(tree.read(Both).seen).toEqual(['doubled=4']);
    tree.read(Late);
    expect(log).toEqual(['Doubled', 'Both', 'Late']);
  });

  // Each case is stopped at a different point. The late proxy source fails the order check, the
  // undeclared read fails when Label's maker runs, and the duplicate key fails as the second row
  // is added.
  it.each<[string, (sl: ServiceLocator) => RowDefinition<unknown>[]]>([
    [
      'a proxy on a later row',
      () => [
        row({
          key: Late,
          kind: 'notifying',
          made: 'start',
          proxyOn: [Other],
          capture: () => ({ create: () => new Derived(), update: (_t, d) => d }),
        }),
        row({ key: Other, kind: 'notifying', made: 'start', capture: () => ({ create: () => new Other() }) }),
      ],
    ],
    [
      'a row reading a later row',
      () => [
        row({
          key: Label,
          kind: 'plain',
          made: 'start',
          capture: () => ({ create: (t) => ({ text: t.read(Other).constructor.name }) }),
        }),
        row({ key: Other, kind: 'notifying', made: 'start', capture: () => ({ create: () => new Other() }) }),
      ],
    ],
    [
      'a key exposed twice',
      () => [
        row({ key: Other, kind: 'notifying', made: 'start', capture: () => ({ create: () => new Other() }) }),
        row({ key: Other, kind: 'notifying', made: 'start', capture: () => ({ create: () => new Other() }) }),
      ],
    ],
  ])('refuses %s', (_, make) => {
    const sl = new ServiceLocator();
    expect(() => StateTree.build(make(sl), sl)).toThrow();
  });

  it.each<[string, Partial<RowDefinition<unknown>>, RegExp]>([
    ['reads a row defined later', { reads: [Other] }, /^Label reads Other, a row defined after it$/],
    [
      'is a proxy on a row defined later',
      { proxyOn: [Other] },
      /^Label reads Other, a row defined after it$/,
    ],
    ['reads itself', { reads: [Label] }, /^Label reads Label, a row defined after it$/],
    ['reads what no row holds', { reads: [Seed] }, /^Label reads seed, which is not a row of the tree$/],
  ])('fails at start-up, before making anything, for a row that %s', (_, declared, message) => {
    // Records every maker that runs. Source is a start row placed first, so it would appear here
    // if the order check ran after rows were made.
    const made: string[] = [];
    const definitions = [
      row({
        key: Source,
        kind: 'notifying',
        made: 'start',
        capture: () => ({ create: () => (made.push('Source'), new Source(1)) }),
      }),
      row({
        key: Label,
        kind: 'plain',
        made: 'firstUse',
        ...declared,
        // Made on first use: without the check, the wrong order would show only when a screen reads it.
        capture: () => ({ create: (t) => ({ text: t.read(Other).constructor.name }), update: (_t, l) => l }),
      }),
      row({
        key: Other,
        kind: 'notifying',
        made: 'start',
        capture: () => ({ create: () => (made.push('Other'), new Other()) }),
      }),
    ];
    expect(() => StateTree.build(definitions, new ServiceLocator())).toThrow(message);
    expect(made).toEqual([]);
  });
});

describe('proxy update steps', () => {
  it('run synchronously in row order, once per change, when a source notifies', () => {
    const names: string[] = [];
    const { tree } = build((n) => names.push(n));
    tree.read(Late);
    // Emptied in place, since the callback pushes to this very array. It drops the names from the
    // build and from Late's first read.
    names.length = 0;
    // The change marks Doubled and Late. Doubled goes from 4 to 8 and marks Both while the flush
    // is still running; the lowest marked row is taken next, so Both runs before Late.
    tree.read(Source).value = 4;
    // Doubled is replaced (8), so Both re-derives after it; Late follows its own source.
    expect(names).toEqual(['Doubled', 'Both', 'Late']);
    expect(tree.read(Both).seen.at(-1)).toBe('doubled=8');
  });

  it('a value proxy whose update gives an equal value does not re-derive its dependents', () => {
    const names: string[] = [];
    const { tree } = build((n) => names.push(n));
    tree.read(Source).value = 5; // 5 -> trunc(2.5)*4 = 8, different from 4
    names.length = 0;
    // Taken after the move to 5, when Doubled already holds 8. The step for 4 builds a new record
    // that also holds 8, so the version stays and Both is not marked.
    const doubledVersion = tree.version(Doubled);
    tree.read(Source).value = 4; // 4 -> 8 again: equal record
    expect(names).toEqual(['Doubled']);
    expect(tree.version(Doubled)).toBe(doubledVersion);
  });

  it('a notifying source re-derives only its own dependents; rows not yet made are skipped', () => {
    const names: string[] = [];
    const { tree } = build((n) => names.push(n));
    names.length = 0;
    tree.read(Other).poke();
    expect(names).toEqual(['Both']);
    // Late is a proxy on Source but was never read, so it is not marked. It will derive from the
    // current source when it is first made.
    tree.read(Source).value = 9;
    expect(names).not.toContain('Late');
  });

  it('keeps the same proxy instance for the life of the tree', () => {
    const { tree } = build();
    const first = tree.read(Both);
    tree.read(Other).poke();
    tree.read(Source).value = 10;
    // Both has been updated by each of its sources by now. Code that keeps a reference to the
    // holder relies on this identity.
    expect(tree.read(Both)).toBe(first);
  });
});

describe('reading and listening', () => {
  it('exposes a listenable value under its second key', () => {
    const { tree } = build();
    expect(tree.read(SourceValue)).toBe(2);
    tree.read(Source).value = 3;
    // The exposed part is computed from the holder at each read, so no separate copy has to be
    // kept in step.
    expect(tree.read(SourceValue)).toBe(3);
  });

  it('bumps the version readers listen to when a holder notifies, not for a plain row', () => {
    const { tree } = build();
    const heard: string[] = [];
    tree.subscribe(Other, () => heard.push('Other'));
    // Subscribing looks the row up without making it, so Label is still not created here and its
    // version stays at 0.
    tree.subscribe(Label, () => heard.push('Label'));
    tree.read(Other).poke();
    expect(heard).toEqual(['Other']);
    expect(tree.version(Other)).toBe(1);
    expect(tree.version(Label)).toBe(0);
  });

  it('refuses a type that is not in the tree', () => {
    const { tree } = build();
    expect(() => tree.read(token('Missing'))).toThrow(/Missing is not a holder/);
  });
});

describe('disposing the tree', () => {
  it('disposes the notifying holders it made and stops following them', () => {
    const { tree } = build();
    const both = tree.read(Both);
    const source = tree.read(Source);
    tree.dispose();
    expect(both.disposeCalls).toBe(1);
    expect(source.isDisposed).toBe(true);
  });
});

describe('rows whose code rides with their screens', () => {
  /** What a screen chunk would bring: the holder class. */
  interface HolderCode {
    Derived: typeof Derived;
  }
  const Coded = token<Derived>('Coded');

  // Passing `plainDispose` turns the row into a plain one. The tree disposes a notifying holder
  // itself, but releases a plain one only through the maker's `dispose`. `captured` shows when,
  // and how often, the capture ran.
  function codedTree(code: RowCode<HolderCode>, plainDispose?: (d: Derived) => void) {
    const captured: number[] = [];
    const log: string[] = [];
    const sl = new ServiceLocator();
    sl.registerSingleton(Seed, 2);
    const definitions = [
      ...specs(log),
      row<Derived, HolderCode>({
        key: Coded,
        kind: plainDispose ? 'plain' : 'notifying',
        made: 'firstUse',
        proxyOn: [Source],
        code,
        capture: (locator, m) => {
          captured.push(locator.get(Seed));
          return {
            create: () => new m.Derived(),
            update: (t, d) => (d.seen.push(`source=${t.read(Source).value}`), d),
            dispose: plainDispose,
          };
        },
      }),
    ];
    return { tree: StateTree.build(definitions, sl), captured };
  }

  function deferred() {
    // A promise executor runs synchronously, so both functions are assigned before they are
    // returned.
    let resolve!: (m: HolderCode) => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<HolderCode>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }

  it('refuses a read before the code is loaded, naming the row and its code', () => {
    const { tree, captured } = codedTree(rowCode('library holders', () => new Promise<HolderCode>(() => {})));
    expect(tree.isReadable(Coded)).toBe(false);
    // The refusal comes before the row is put on the stack of rows being made, so nothing is left
    // behind to block later reads.
    expect(() => tree.read(Coded)).toThrow(/Coded was read before its code \(library holders\) was loaded/);
    expect(captured).toEqual([]);
    // The rest of the tree is unharmed by the refused read.
    tree.read(Source).value = 3;
    expect(tree.read(SourceValue)).toBe(3);
  });

  it('captures at the first read after the code arrives, then follows its sources like any proxy', async () => {
    const pending = deferred();
    let loads = 0;
    const code = rowCode('late', () => (loads++, pending.promise));
    const { tree, captured } = codedTree(code);
    tree.read(Source).value = 5;
    const screen = withRowCode(Promise.resolve('screen'), code);
    // A second request while the first is pending shares the same load, which is why the count
    // stays at 1.
    void code.load();
    pending.resolve({ Derived });
    await expect(screen).resolves.toBe('screen');
    expect(loads).toBe(1);
    // Arrival alone does not capture a row made on first use; the read below does. Its first
    // update sees 5, the value set while the code was pending.
    expect(captured).toEqual([]);
    const holder = tree.read(Coded);
    expect(captured).toEqual([2]);
    expect(holder.seen).toEqual(['source=5']);
    tree.read(Source).value = 6;
    expect(holder.seen).toEqual(['source=5', 'source=6']);
    expect(tree.read(Coded)).toBe(holder);
    expect(captured).toEqual([2]);
  });

  it('a failed load is tried again at the next screen', async () => {
    let attempt = 0;
    const code = rowCode('flaky', () =>
      ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Derived }),
    );
    const { tree } = codedTree(code);
    // The failure reaches the screen too, because the screen's module and the row's code are
    // awaited together.
    await expect(withRowCode(Promise.resolve(1), code)).rejects.toThrow('offline');
    expect(tree.isReadable(Coded)).toBe(false);
    await withRowCode(Promise.resolve(1), code);
    expect(tree.read(Coded)).toBeInstanceOf(Derived);
  });

  it.each([
    ['a notifying row', undefined],
    ['a plain row with resources', (d: Derived) => d.dispose()],
  ])('disposes %s made from loaded code, and skips one never made', async (_, plainDispose) => {
    // The loaded module belongs to the code object, not to a tree, so one load serves both trees
    // below.
    const code = rowCode('disposal', () => Promise.resolve({ Derived }));
    await code.load();
    const made = codedTree(code, plainDispose);
    const holder = made.tree.read(Coded);
    made.tree.dispose();
    expect(holder.disposeCalls).toBe(1);
    const unmade = codedTree(code, plainDispose);
    expect(() => unmade.tree.dispose()).not.toThrow();
    expect(unmade.captured).toEqual([]);
  });

  describe('made at start', () => {
    const Follower = token<{ of: Derived }>('Follower');

    /** Two start rows on one code, the second reading the first, after a start row in the entry. */
    function startTree(
      code: RowCode<HolderCode>,
      onStartFailure?: (e: unknown) => void,
      startAfter?: PromiseLike<unknown>,
    ) {
      const sl = new ServiceLocator();
      sl.registerSingleton(Seed, 2);
      const definitions = [
        ...specs([]),
        row<Derived, HolderCode>({
          key: Coded,
          kind: 'notifying',
          made: 'start',
          proxyOn: [Source],
          code,
          capture: (_sl, m) => ({
            create: () => new m.Derived(),
            update: (t, d) => (d.seen.push(`source=${t.read(Source).value}`), d),
          }),
        }),
        row<{ of: Derived }, HolderCode>({
          key: Follower,
          kind: 'plain',
          made: 'start',
          code,
          capture: () => ({ create: (t) => ({ of: t.read(Coded) }) }),
        }),
      ];
      return StateTree.build(definitions, sl, { onStartFailure, startAfter });
    }

    it('asks for the code while building and makes the rows, in order, once it has arrived', async () => {
      const pending = deferred();
      const code = rowCode('downloads', () => pending.promise);
      const tree = startTree(code);
      // The entry's rows are there for the first screen; the coded ones are not yet.
      expect(tree.isCreated(Source)).toBe(true);
      expect(tree.isCreated(Coded)).toBe(false);
      tree.read(Source).value = 7;
      pending.resolve({ Derived });
      // Waiting listeners run before the load's promise resolves, so both rows exist once this
      // returns. Coded's first update therefore sees 7, not the seed.
      await code.load();
      expect(tree.read(Follower).of).toBe(tree.read(Coded));
      expect(tree.read(Coded).seen).toEqual(['source=7']);
    });

    it('makes them at once when the code is already there', async () => {
      const code = rowCode('loaded', () => Promise.resolve({ Derived }));
      await code.load();
      expect(startTree(code).isCreated(Follower)).toBe(true);
    });

    it('reports a failed load, and starts the rows when a screen loads the code later', async () => {
      let attempt = 0;
      const code = rowCode('flaky', () =>
        ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Derived }),
      );
      const failures: unknown[] = [];
      const tree = startTree(code, (e) => failures.push(e));
      await vi.waitFor(() => expect(failures).toEqual([new Error('offline')]));
      expect(tree.isCreated(Coded)).toBe(false);
      // The failed load left the tree's listener waiting, so this successful load makes the start
      // rows without any read.
      await withRowCode(Promise.resolve('screen'), code);
      expect(tree.isCreated(Follower)).toBe(true);
    });

    it.each([
      ['fulfilled', (d: ReturnType<typeof deferred>) => d.resolve({ Derived })],
      ['rejected', (d: ReturnType<typeof deferred>) => d.reject(new Error('gone'))],
    ])('asks for the code only once what they start after has %s', async (_, settle) => {
      const load = vi.fn(() => Promise.resolve({ Derived }));
      const code = rowCode('after the first frame', load);
      const after = deferred();
      const tree = startTree(code, undefined, after.promise);
      await Promise.resolve();
      expect(load).not.toHaveBeenCalled();
      expect(tree.isCreated(Source)).toBe(true);
      settle(after);
      await vi.waitFor(() => expect(tree.isCreated(Follower)).toBe(true));
      // Two start rows share this code, but the tree gathers codes in a set and asks for each
      // once.
      expect(load).toHaveBeenCalledOnce();
    });

    it('makes a row a screen reads while they wait, with the code the screen loaded', async () => {
      const code = rowCode('screen first', () => Promise.resolve({ Derived }));
      // A promise that never settles keeps the tree from asking for the code, so only the read
      // below can make the row.
      const tree = startTree(code, undefined, new Promise(() => {}));
      await withRowCode(Promise.resolve('screen'), code);
      expect(tree.read(Coded)).toBeInstanceOf(Derived);
    });

    it('makes nothing when the tree was disposed before the code arrived', async () => {
      const pending = deferred();
      const code = rowCode('late', () => pending.promise);
      const tree = startTree(code);
      tree.dispose();
      // The code still loads and the tree's listener still runs, but it returns early once the
      // tree is disposed.
      pending.resolve({ Derived });
      await code.load();
      expect(tree.isCreated(Coded)).toBe(false);
    });

    it('refuses a row in the entry that reads one of them while the tree is built', () => {
      const code = rowCode('never', () => new Promise<HolderCode>(() => {}));
      const definitions = [
        row<Derived, HolderCode>({
          key: Coded,
          kind: 'notifying',
          made: 'start',
          code,
          capture: (_sl, m) => ({ create: () => new m.Derived() }),
        }),
        row({
          key: Label,
          kind: 'plain',
          made: 'start',
          capture: () => ({ create: (t) => ({ text: t.read(Coded).constructor.name }) }),
        }),
      ];
      // Coded is the earlier row, so the order check passes. The build skips it for want of code,
      // then Label's maker reads it and the error leaves the build.
      expect(() => StateTree.build(definitions, new ServiceLocator())).toThrow(
        /Coded was read before its code/,
      );
    });
  });
});
