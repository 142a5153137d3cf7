import { describe, expect, it } from 'vitest';
import { ChangeNotifier, ValueNotifier } from '../../core/providers/change-notifier';
import { ServiceLocator, token } from '../../core/services/service-locator';
import { row, StateTree, type RowDefinition } from './state-tree';

class Source extends ValueNotifier<number> {}
class Other extends ChangeNotifier {
  poke() {
    this.notifyListeners();
  }
}
class Derived extends ChangeNotifier {
  seen: string[] = [];
  disposeCalls = 0;
  override dispose() {
    this.disposeCalls++;
    super.dispose();
  }
}
class Record2 {
  constructor(readonly n: number) {}
  equals(o: unknown) {
    return o instanceof Record2 && o.n === this.n;
  }
}

const Seed = token<number>('seed');
const SourceValue = token<number>('SourceValue');
const Doubled = token<Record2>('Doubled');
const Label = token<{ text: string }>('Label');
const Late = token<Derived>('Late');
const Both = token<Derived>('Both');

function specs(log: string[]): RowDefinition<unknown>[] {
  return [
    row({
      key: Source,
      kind: 'notifying',
      made: 'start',
      exposes: { key: SourceValue, valueOf: (s) => s.value },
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

function build(onUpdate?: (name: string) => void) {
  const log: string[] = [];
  const sl = new ServiceLocator();
  sl.registerSingleton(Seed, 2);
  const tree = StateTree.build(specs(log), sl, { onUpdate });
  return { tree, log };
}

describe('building the tree', () => {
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
    expect(log).toEqual(['Doubled', 'Both']);
    expect(tree.read(Both).seen).toEqual(['doubled=4']);
    tree.read(Late);
    expect(log).toEqual(['Doubled', 'Both', 'Late']);
  });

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
});

describe('proxy update steps', () => {
  it('run synchronously in row order, once per change, when a source notifies', () => {
    const names: string[] = [];
    const { tree } = build((n) => names.push(n));
    tree.read(Late);
    names.length = 0;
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
    tree.read(Source).value = 9;
    expect(names).not.toContain('Late');
  });

  it('keeps the same proxy instance for the life of the tree', () => {
    const { tree } = build();
    const first = tree.read(Both);
    tree.read(Other).poke();
    tree.read(Source).value = 10;
    expect(tree.read(Both)).toBe(first);
  });
});

describe('reading and listening', () => {
  it('exposes a listenable value under its second key', () => {
    const { tree } = build();
    expect(tree.read(SourceValue)).toBe(2);
    tree.read(Source).value = 3;
    expect(tree.read(SourceValue)).toBe(3);
  });

  it('bumps the version readers listen to when a holder notifies, not for a plain row', () => {
    const { tree } = build();
    const heard: string[] = [];
    tree.subscribe(Other, () => heard.push('Other'));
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
