import { createContext, use, useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Key } from '../../core/services/service-locator';
import type { RowCode, StateTree, TreeReader } from './state-tree';

const StateTreeContext = createContext<StateTree | null>(null);

/** Hands the app-wide holders to every screen below it. */
export function StateTreeProvider({ tree, children }: { tree: StateTree; children?: ReactNode }) {
  return <StateTreeContext value={tree}>{children}</StateTreeContext>;
}

function useTree(): StateTree {
  const tree = use(StateTreeContext);
  if (tree === null) throw new Error('No state tree above this component');
  return tree;
}

/** The holder of a type; the component re-renders whenever it notifies or is replaced. */
export function useHolder<T>(key: Key<T>): T {
  const tree = useTree();
  const subscribe = useCallback((onChange: () => void) => tree.subscribe(key, onChange), [tree, key]);
  const version = () => tree.version(key);
  useSyncExternalStore(subscribe, version, version);
  return tree.read(key);
}

/**
 * The holder of a type without listening: for event handlers and one-off reads. Built on
 * `use`, so it may be called conditionally.
 */
export const readHolder: <T>(key: Key<T>) => T = function useReadHolder<T>(key: Key<T>): T {
  return useTree().read(key);
};

/** The tree itself, for code that reads several holders once (a surface choosing its observers). */
export const useTreeReader: () => TreeReader = function useTreeReader(): TreeReader {
  return useTree();
};

/** Whether the tree has a row for the key; trees built for one screen may leave rows out. */
export const useHasHolder: (key: Key<unknown>) => boolean = function useHasHolder(key) {
  return useTree().has(key);
};

/** Whether holder code has loaded; the component re-renders once it arrives. */
export function useRowCodeLoaded(code: RowCode<unknown>): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let listening = true;
      code.whenLoaded(() => {
        if (listening) onChange();
      });
      return () => {
        listening = false;
      };
    },
    [code],
  );
  const loaded = () => code.module !== undefined;
  return useSyncExternalStore(subscribe, loaded, loaded);
}

interface Selected<T, S> {
  version: number;
  select: (holder: T) => S;
  value: S;
}

/** A part of a holder; the component re-renders only when that part changes. */
export function useHolderSelector<T, S>(
  key: Key<T>,
  select: (holder: T) => S,
  equals: (a: S, b: S) => boolean = Object.is,
): S {
  const tree = useTree();
  const last = useRef<Selected<T, S> | null>(null);
  const subscribe = useCallback((onChange: () => void) => tree.subscribe(key, onChange), [tree, key]);
  const snapshot = (): S => {
    const version = tree.version(key);
    const cached = last.current;
    // A new selector (a screen now asking for another part) is applied even without a change.
    if (cached && cached.version === version && cached.select === select) return cached.value;
    const value = select(tree.read(key));
    if (cached && equals(cached.value, value)) {
      cached.version = version;
      cached.select = select;
      return cached.value;
    }
    last.current = { version, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
