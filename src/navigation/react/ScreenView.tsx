import { memo, useContext, type ComponentType, type ReactNode } from 'react';
import type { ScreenDescriptor, WrapperDescriptor } from '../screens';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenRegistryContext } from './screen-registry';

/** A screen descriptor shown with its registered component inside its wrappers. */
function ScreenContent({
  screen,
  wrappers = [],
}: {
  screen: ScreenDescriptor;
  wrappers?: readonly WrapperDescriptor[];
}) {
  const registry = useContext(ScreenRegistryContext);
  // The registry is keyed by name, so each component receives the params of its own screen.
  const Screen = registry.screens[screen.screen] as ComponentType<object> | undefined;
  let content: ReactNode = Screen ? (
    <Screen {...screen.params} />
  ) : (
    <PlaceholderScreen name={screen.screen} params={screen.params} />
  );
  for (const w of [...wrappers].reverse()) {
    const Wrapper = registry.wrappers[w.wrapper] as ComponentType<{ children: ReactNode }> | undefined;
    // A holder that does not exist yet adds nothing around its child.
    if (Wrapper) content = <Wrapper {...w.params}>{content}</Wrapper>;
  }
  const failure = registry.failure;
  if (!failure) return <>{content}</>;
  return (
    <ScreenErrorBoundary screen={screen.screen} failure={failure.view} onError={failure.report}>
      {content}
    </ScreenErrorBoundary>
  );
}

function sameParams(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}

type ScreenViewProps = Parameters<typeof ScreenContent>[0];

function sameScreen(before: ScreenViewProps, after: ScreenViewProps): boolean {
  const a = before.wrappers ?? [];
  const b = after.wrappers ?? [];
  return (
    before.screen.screen === after.screen.screen &&
    sameParams(before.screen.params, after.screen.params) &&
    a.length === b.length &&
    a.every((w, i) => w.wrapper === b[i]!.wrapper && sameParams(w.params, b[i]!.params))
  );
}

/**
 * The same screen with the same params does not render again when its stack changes: a push
 * draws only the page that arrives, not the pages it covers.
 */
export const ScreenView = memo(ScreenContent, sameScreen);
