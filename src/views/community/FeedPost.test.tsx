/*
 * Checks that a memoised feed card renders only when its own post object changes. The actions slot
 * is filled with a probe that counts its renders per post id and draws nothing. A small list keeps
 * the posts in state and exposes `show` through a ref, so a test can render the list again while
 * the providers above it stay as they are.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { challengeJson, postJson } from '../../core/model/community/community-fixtures';
import { CommunityPost } from '../../core/model/community/community-post';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { emptyPostSlots, PostSlotsContext, type PostActionsSlotProps } from '../shared/post-slots';
import { OpenPostPageContext } from './open-post-page';
import { ShellServicesContext } from '../shared/root-contexts';
import type { ShellServices } from '../shared/root-contexts';
import { FeedPost } from './FeedPost';

afterEach(cleanup);

// Challenge posts: their cards leave out the author line, which needs the whole app above it.
const post = (id: number, extra = {}) =>
  CommunityPost.fromJson(postJson(id, { challenge: challengeJson(), attachments: [], ...extra }));

interface ListHandle {
  show(posts: readonly CommunityPost[]): void;
}

/** The feed's list, which renders again on each move of its visible range; what is above it stays. */
function List({ initial, ref }: { initial: readonly CommunityPost[]; ref: Ref<ListHandle> }) {
  // The posts sit inside an object, so each `show` sets a new reference and React renders the list
  // even when the same array is passed again.
  const [shown, setShown] = useState({ posts: initial });
  useImperativeHandle(ref, () => ({ show: (posts) => setShown({ posts }) }), []);
  return shown.posts.map((p) => <FeedPost key={p.id} post={p} />);
}

function mount(initial: readonly CommunityPost[]) {
  const renders = new Map<number, number>();
  const Actions = ({ post }: PostActionsSlotProps) => {
    // The probe is not memoised, so it renders whenever its card does and its count equals the
    // card's.
    renders.set(post.id, (renders.get(post.id) ?? 0) + 1);
    return null;
  };
  const list = createRef<ListHandle>();
  render(
    <KitTestScope>
      <ShellServicesContext value={{} as ShellServices}>
        <OpenPostPageContext value={() => undefined}>
          <PostSlotsContext value={{ ...emptyPostSlots, actions: Actions }}>
            <List initial={initial} ref={list} />
          </PostSlotsContext>
        </OpenPostPageContext>
      </ShellServicesContext>
    </KitTestScope>,
  );
  // `act` flushes the update before it returns, so the counts can be read on the next line.
  return { renders, renderList: (posts: readonly CommunityPost[]) => act(() => list.current!.show(posts)) };
}

describe('a post card in the feed', () => {
  it('does not render again when the list renders again with the same posts', () => {
    const posts = [post(1), post(2)];
    const { renders, renderList } = mount(posts);
    expect(Object.fromEntries(renders)).toEqual({ 1: 1, 2: 1 });
    renderList(posts);
    // The copied array holds the same post objects, and the memo compares `post` alone, so both
    // counts stay at 1.
    renderList([...posts]);
    expect(Object.fromEntries(renders)).toEqual({ 1: 1, 2: 1 });
  });

  it('renders again, alone, when its own post changes', () => {
    const first = post(1);
    const { renders, renderList } = mount([first, post(2)]);
    // `first` is passed on as the same object and keeps its count of 1, while post 2 is parsed
    // into a new object and goes to 2.
    renderList([first, post(2, { comments_count: 9 })]);
    expect(Object.fromEntries(renders)).toEqual({ 1: 1, 2: 2 });
  });
});
