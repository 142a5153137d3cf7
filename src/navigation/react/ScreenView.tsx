import { useContext, type ComponentType, type ReactNode } from 'react';
import type { ScreenDescriptor, WrapperDescriptor } from '../screens';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenRegistryContext } from './screen-registry';

/** A screen descriptor shown with its registered component inside its wrappers. */
export function ScreenView({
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
