import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { LazyLoad } from '../core/lazy/lazy-load';
import { logger } from '../core/logging/logger';

interface QuietBoundaryProps {
  readonly name: string;
  readonly onFailure?: () => void;
  readonly children: ReactNode;
}

/** Shows nothing in place of a piece whose code failed to load, so the rest of the page stays. */
class QuietBoundary extends Component<QuietBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.e(`${this.props.name} could not be shown`, error);
    this.props.onFailure?.();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A piece of the page (not a screen) whose code loads when first shown. A failed load shows
 * nothing and is asked again at its next mount: React's `lazy` keeps a failed import for good,
 * so each mount before the code is in makes its own over the shared load.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P & { onLoadFailure?: () => void }> {
  const code = new LazyLoad(load);
  const fresh = () => lazy(async () => ({ default: await code.get() })) as unknown as ComponentType<P>;
  return function LazyComponent({ onLoadFailure, ...props }: P & { onLoadFailure?: () => void }) {
    // Held above the boundary and the suspense, so this mount keeps its one attempt.
    const [Piece] = useState(() => code.current ?? fresh());
    return (
      <QuietBoundary name={name} onFailure={onLoadFailure}>
        <Suspense fallback={null}>
          <Piece {...(props as P)} />
        </Suspense>
      </QuietBoundary>
    );
  };
}
