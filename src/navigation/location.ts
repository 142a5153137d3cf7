import type { PageDescriptor } from './page';
import { matchPattern } from './path-pattern';
import type { Address } from './route-information';
import type { RouteContext } from './route-context';
import type { RouteState } from './route-state';
import type { WrapperDescriptor } from './screens';

/**
 * A guard applies to the addresses its patterns match ("*" matches all), or with
 * `guardNonMatching` to every address they do not match. When its check fails the navigation
 * goes to `redirect` instead, or is refused when there is none.
 */
export interface RouteGuard {
  readonly name: string;
  readonly pathPatterns: readonly string[];
  readonly guardNonMatching?: boolean;
  check(context: RouteContext, target: RouteState): boolean;
  readonly redirect?: string;
}

/** What one router shows for the addresses it is given. */
export interface Location {
  readonly pathPatterns: readonly string[];
  readonly guards: readonly RouteGuard[];
  /** Shown around the router's whole stack, outermost first. */
  readonly wrappers: readonly WrapperDescriptor[];
  buildPages(state: RouteState, context: RouteContext): readonly PageDescriptor[];
}

/** Gives the location for an address, or null when the router cannot show it. */
export type LocationBuilder = (address: Address) => Location | null;

export type GuardOutcome =
  | { readonly kind: 'pass' }
  | { readonly kind: 'refuse'; readonly guard: string }
  | { readonly kind: 'redirect'; readonly guard: string; readonly to: string };

function applies(guard: RouteGuard, address: Address): boolean {
  const matched = guard.pathPatterns.some((p) => p === '*' || matchPattern(p, address) !== null);
  return guard.guardNonMatching ? !matched : matched;
}

/** Runs the guards in order; the first that applies and fails decides. */
export function runGuards(
  guards: readonly RouteGuard[],
  context: RouteContext,
  target: RouteState,
): GuardOutcome {
  for (const guard of guards) {
    if (!applies(guard, target.address) || guard.check(context, target)) continue;
    return guard.redirect === undefined
      ? { kind: 'refuse', guard: guard.name }
      : { kind: 'redirect', guard: guard.name, to: guard.redirect };
  }
  return { kind: 'pass' };
}
