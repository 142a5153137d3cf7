import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { row, StateTree } from '../app/state-tree/state-tree';
import { StateTreeProvider } from '../app/state-tree/state-tree-context';
import { PostAuthor } from '../core/model/community/post-author';
import { User } from '../core/model/user';
import { ChangeNotifier } from '../core/providers/change-notifier';
import { UserProvider } from '../core/providers/user-provider';
import { ServiceLocator } from '../core/services/service-locator';
import { type FollowedUsers, FollowButton } from './follow-button';
import { KitTestScope } from './testing/kit-test-scope';
import { SignedInMemberScope } from '../views/shared/kit-scopes';

afterEach(cleanup);

class Followed extends ChangeNotifier implements FollowedUsers {
  loading = false;
  ids = new Set<number>();
  follow = vi.fn((a: PostAuthor) => {
    this.ids.add(a.id);
    this.notifyListeners();
  });
  unfollow = vi.fn((a: PostAuthor) => {
    this.ids.delete(a.id);
    this.notifyListeners();
  });
  get(a: PostAuthor) {
    return { isFollowed: this.ids.has(a.id) };
  }
  setLoading(loading: boolean) {
    this.loading = loading;
    this.notifyListeners();
  }
}

const ana = new PostAuthor({ id: 42, name: 'Ana Ruiz' });

function mount(user: User | null) {
  const tree = StateTree.build(
    [
      row({
        key: UserProvider,
        kind: 'plain',
        made: 'firstUse',
        capture: () => ({ create: () => ({ user }) as unknown as UserProvider }),
      }),
    ],
    new ServiceLocator(),
  );
  const followed = new Followed();
  const prompt = vi.fn();
  const events: unknown[] = [];
  render(
    <StateTreeProvider tree={tree}>
      <SignedInMemberScope>
        <KitTestScope analytics={{ logEvent: (name, props) => events.push([name, props]) }}>
          <FollowButton user={ana} followedUsers={followed} showCreateProfilePrompt={prompt} />
        </KitTestScope>
      </SignedInMemberScope>
    </StateTreeProvider>,
  );
  return { followed, prompt, events };
}

const member = new User({ id: '7', email: 'maya@demo.test', name: 'Maya' });

describe('follow button', () => {
  it('follows with the event, then unfollows without one', () => {
    const { followed, events, prompt } = mount(member);
    fireEvent.click(screen.getByTestId('follow_button'));
    expect(followed.follow).toHaveBeenCalledExactlyOnceWith(ana);
    expect(events).toEqual([['user_follow', { user_id: 42 }]]);
    fireEvent.click(screen.getByTestId('unfollow_button'));
    expect(followed.unfollow).toHaveBeenCalledExactlyOnceWith(ana);
    expect(events).toHaveLength(1);
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', null],
    ['anonymous', new User({ id: '8', email: '', name: '', anonymous: true })],
  ])('%s: asks for a profile and never calls the holder', (_, user) => {
    const { followed, prompt, events } = mount(user);
    fireEvent.click(screen.getByTestId('follow_button'));
    expect(prompt).toHaveBeenCalledOnce();
    expect(followed.follow).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('while the holder loads shows only the disabled spinner button, whatever the state', () => {
    const { followed } = mount(member);
    act(() => {
      followed.ids.add(42);
      followed.setLoading(true);
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId<HTMLButtonElement>('follow_loading_button').disabled).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => followed.setLoading(false));
    expect(screen.getByTestId('unfollow_button').textContent).toBe('Unfollow');
  });
});
