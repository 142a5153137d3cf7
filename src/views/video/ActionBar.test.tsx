/*
 * Renders the mark-as-watched action by itself and checks its label, its notices and its disabled
 * state. mount() places a real ViewsProvider and ConnectivityProvider in a small state tree, and
 * each test passes in a hand-written repository that decides how a mark ends. The button's label
 * shows what the provider currently holds, while the returned messenger shows what the member was
 * told; the tests compare the two, since they change at different moments.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ViewsProvider } from '../../app/library/views-provider';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { row, StateTree } from '../../app/state-tree/state-tree';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import type { ViewsRepository } from '../../core/data/repositories/library/library-repositories';
import { Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { ServiceLocator } from '../../core/services/service-locator';
import { SnackHost } from '../../widget/snacks/snack-host';
import { SnackMessenger } from '../../widget/snacks/snack-messenger';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { ActionMarkAsWatched } from './ActionBar';
import { ViewsProviderKey } from '../../app/library/library-holder-keys';
import { ConnectivityProvider } from '../../core/providers/connectivity-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { FakeConnectivity } from '../../platform/connectivity/fake';

afterEach(cleanup);

const video = Video.fromJson(videoJson(10));

/** A repository whose marks wait for `settle`, then succeed or fail as told. */
function gatedRepository() {
  // Assigned only when add() runs, so a test has to tap the button before it settles anything.
  let settle!: (ok: boolean) => void;
  // Has just the methods used here, hence the cast. The empty load means that nothing is watched
  // at the start.
  const repository = {
    load: () => Promise.resolve([]),
    add: () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) =>
          ok ? resolve() : reject(new ApiException(new ApiFailure('badResponse', 403, {}, '')));
      }),
    remove: () => Promise.resolve(),
  } as unknown as ViewsRepository;
  // A wrapper, because the variable is still unset when this object is returned; it is read at the
  // time of the call.
  return { repository, settle: (ok: boolean) => settle(ok) };
}

function mount(repository: ViewsRepository, connectivity = new FakeConnectivity('wifi')) {
  // The waits between attempts end at once and the random part is fixed, so repeated attempts need
  // no real time.
  const views = new ViewsProvider(repository, { sleep: () => Promise.resolve(), random: () => 0 });
  const connected = new ConnectivityProvider(new ConnectivityService(connectivity));
  // Started before the render, so that later changes of the fake connection reach the button.
  connected.startListen();
  const snacks = new SnackMessenger();
  const tree = StateTree.build(
    [
      row({
        key: ViewsProviderKey,
        kind: 'notifying',
        made: 'firstUse',
        // Returns the instance made above, so the test and the component share one provider.
        capture: () => ({ create: () => views }),
      }),
      row({
        key: ConnectivityProvider,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({ create: () => connected }),
      }),
    ],
    new ServiceLocator(),
  );
  render(
    <StateTreeProvider tree={tree}>
      <KitTestScope>
        <SnackHost messenger={snacks}>
          <ActionMarkAsWatched content={video} />
        </SnackHost>
      </KitTestScope>
    </StateTreeProvider>,
  );
  return { snacks };
}

describe('Mark as watched', () => {
  it('says "Marked as watched" only once the server took the mark', async () => {
    const { repository, settle } = gatedRepository();
    const { snacks } = mount(repository);
    fireEvent.click(screen.getByRole('button', { name: 'Mark as watched' }));
    // Shown as watched at once, but not announced yet.
    expect(screen.getByRole('button', { name: 'Watched' })).toBeTruthy();
    // The label has already changed, but add() is still pending, and the notice waits for it.
    expect(snacks.current).toBeNull();
    // Settling inside act lets the code after the awaited add() run and render before the next
    // check.
    await act(async () => {
      settle(true);
      await Promise.resolve();
    });
    expect(snacks.current?.text).toBe('Marked as watched');
  });

  it('takes the mark back and says why when the server keeps refusing it', async () => {
    let calls = 0;
    const refusing = {
      load: () => Promise.resolve([]),
      add: () => {
        calls++;
        // Refuses every attempt, so the provider runs out of tries.
        return Promise.reject(new ApiException(new ApiFailure('badResponse', 500, {}, '')));
      },
      remove: () => Promise.resolve(),
    } as unknown as ViewsRepository;
    const { snacks } = mount(refusing);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Mark as watched' }));
      // A timer callback runs only after the queued promise steps, so all the attempts, whose
      // waits resolve at once, are over by then.
      await new Promise((r) => setTimeout(r, 0));
    });
    // The first attempt and two more.
    expect(calls).toBe(3);
    // The early mark was taken back, so the button offers marking again.
    expect(screen.getByRole('button', { name: 'Mark as watched' })).toBeTruthy();
    expect(snacks.current?.kind).toBe('error');
    expect(snacks.current?.text).not.toBe('Marked as watched');
  });
});

describe('Mark as watched without a connection', () => {
  it('is disabled while offline, sends nothing, and comes back with the connection', () => {
    let calls = 0;
    // Counts the calls that would reach the server; a mark would succeed if one were sent.
    const counting = {
      load: () => Promise.resolve([]),
      add: () => {
        calls++;
        return Promise.resolve();
      },
      remove: () => Promise.resolve(),
    } as unknown as ViewsRepository;
    const connectivity = new FakeConnectivity('wifi');
    mount(counting, connectivity);
    // Looked up again at each use, so a render that replaces the element does not leave the test
    // holding the old one.
    const button = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Mark as watched' });
    expect(button().disabled).toBe(false);
    // Inside act, because the change notifies the provider and renders the button again.
    act(() => connectivity.set('none'));
    expect(button().disabled).toBe(true);
    // A disabled button gets no click handler call, so the count has to stay at 0.
    fireEvent.click(button());
    expect(calls).toBe(0);
    act(() => connectivity.set('wifi'));
    expect(button().disabled).toBe(false);
  });
});
