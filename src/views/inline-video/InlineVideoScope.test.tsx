/*
 * Renders the scope around small components and looks at it from outside: whether its children are
 * in the DOM by the time the surrounding component's mount effect runs, and which feed state its
 * context hands to them.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode, useEffect, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InlineVideoFeedState } from '../../app/inline-video/inline-video-feed-state';
import { InlineVideoScope, useInlineVideoScope } from './InlineVideo';

afterEach(cleanup);

describe('InlineVideoScope', () => {
  it('renders its content in the first pass, so the mount effects of the page around it find their elements', () => {
    const seen: (HTMLElement | null)[] = [];
    function Page() {
      const box = useRef<HTMLDivElement>(null);
      useEffect(() => {
        seen.push(box.current);
      }, []);
      return (
        <InlineVideoScope>
          <div ref={box} />
        </InlineVideoScope>
      );
    }
    render(<Page />);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(HTMLElement);
  });

  it("hands out the feed's state when given one, and keeps its own otherwise", () => {
    const feed = new InlineVideoFeedState();
    const feeds: InlineVideoFeedState[] = [];
    function Probe() {
      const scope = useInlineVideoScope();
      if (scope) feeds.push(scope.feed);
      return null;
    }
    const { rerender } = render(
      <StrictMode>
        <InlineVideoScope feed={feed}>
          <Probe />
        </InlineVideoScope>
      </StrictMode>,
    );
    // StrictMode may render the probe more than once. The set folds repeats of one instance
    // together, so a second instance would make it larger and fail the check.
    expect(new Set(feeds)).toEqual(new Set([feed]));
    feeds.length = 0;
    // The root changes from StrictMode to the scope, so React mounts a new tree here instead of
    // updating the old one.
    rerender(
      <InlineVideoScope>
        <Probe />
      </InlineVideoScope>,
    );
    expect(feeds.at(-1)).not.toBe(feed);
  });
});
