import type { ScreenDescriptor, WrapperDescriptor } from './screens';

/** `material`: the platform's page transition. */
export type TransitionKind = 'material' | 'noTransition' | 'slideTransition';

/**
 * `pathSegment`: popping drops the last segment of the address and goes to the rest.
 * `route`: popping returns to the previous address in the router's history.
 */
export type PopRule = 'pathSegment' | 'route';

/** One page of a router's stack, as data. */
export interface PageDescriptor {
  /** Identity across rebuilds; null pages are matched by position and screen. */
  readonly key: string | null;
  readonly name: string | null;
  readonly screen: ScreenDescriptor;
  /** Outermost first. */
  readonly wrappers: readonly WrapperDescriptor[];
  readonly transition: TransitionKind;
  readonly fullscreenDialog: boolean;
  readonly popRule: PopRule;
  readonly opaque: true;
  readonly keepQueryOnPop: false;
}

export interface PageOptions {
  key?: string | null;
  name?: string | null;
  wrappers?: readonly WrapperDescriptor[];
  transition?: TransitionKind;
  fullscreenDialog?: boolean;
  popRule?: PopRule;
}

/** A page with the usual defaults: `material`, not a dialog, path-segment pop. */
export function page(screen: ScreenDescriptor, options: PageOptions = {}): PageDescriptor {
  return {
    key: options.key ?? null,
    name: options.name ?? null,
    screen,
    wrappers: options.wrappers ?? [],
    transition: options.transition ?? 'material',
    fullscreenDialog: options.fullscreenDialog ?? false,
    popRule: options.popRule ?? 'pathSegment',
    opaque: true,
    keepQueryOnPop: false,
  };
}
