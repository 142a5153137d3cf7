/*
 * Checks the chat strip against a real provider fed by a fake service with prepared history and
 * blocked senders. The mount helper starts the provider without waiting, so each test decides when
 * to let it finish and can look at the strip before that. The cases cover the wait for readiness,
 * the marker for blocked senders, and the action sheet from tap to moderation call.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LiveChatProvider } from '../../app/live';
import { FakeChatService } from '../../app/live/testing/fake-chat-service';
import { ChatInfo } from '../../core/model/chat/chat-info';
import { ChatMessage } from '../../core/model/chat/chat-message';
import { User } from '../../core/model/user';
import { ModalHost } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { LiveChatView } from './LiveChatStrip';

afterEach(cleanup);

const info = ChatInfo.fromJson({ shown: true, sse_link: 'https://sse.test/chats/9' });
/**
 * A bigint, because the value lies above the largest safe integer of about 9.007e15; as a plain
 * number, TT + 1 would round back to TT.
 */
const TT = 17_000_000_000_000_000n;
/**
 * Makes a message whose sender id also forms the display name, with n setting its token apart from
 * the others.
 */
const said = (sender: string, text: string, n: number, senderIsAdmin = false) =>
  new ChatMessage(null, `name ${sender}`, text, sender, TT + BigInt(n), senderIsAdmin, false);

function mount(history: ChatMessage[], options: { blocked?: string[]; held?: boolean } = {}) {
  const service = new FakeChatService();
  service.history = history;
  service.blocked = options.blocked ?? [];
  let release = () => {};
  // The promise callback runs at once, so release already opens the gate when mount returns;
  // without held it stays an empty function.
  if (options.held) service.historyGate = new Promise((r) => (release = r));
  const user = User.fromJson({ id: 42, email: 'a@b.test', name: 'Ana' });
  const holder = LiveChatProvider.createOrNull(
    { contentId: 9, user, onReconnect: () => {}, chatInfo: info },
    {
      // The uuid matches the sender id "me", which makes that sender's message the viewer's own.
      createChat: () => Promise.resolve({ chatInfo: info, chat: { uuid: 'me', service } }),
      reportError: () => {},
      retryGate: { isOpen: true, opened: { subscribe: () => ({ unsubscribe() {} }) } as never },
    },
  )!;
  // Left pending on purpose; the tests await it inside act so that the state changes it causes are
  // rendered.
  const init = holder.init();
  render(
    <KitTestScope>
      <ModalHost stack={new ModalStack()}>
        <LiveChatView holder={holder} />
      </ModalHost>
    </KitTestScope>,
  );
  const strip = screen.getByRole('region', { name: 'Live Chat' });
  return { service, strip, init, release: () => release() };
}

describe("the go-live room's chat strip", () => {
  it('shows the messages only once the chat is ready, without times', async () => {
    const { strip, init, release } = mount([said('sam', 'Hi there', 1)], { held: true });
    expect(within(strip).queryAllByTestId('ChatMessage')).toHaveLength(0);
    release();
    await act(() => init);
    // "NS" is the avatar's initials for "name sam". The name follows directly, which shows that no
    // time is printed.
    expect(within(strip).getByTestId('ChatMessage').textContent).toBe('NSname samHi there');
  });

  it("shows everyone the marker in place of a blocked sender's message", async () => {
    // The viewer is not an admin, yet the blocked row stays, unlike in the panel, where such a row
    // is left out.
    const { strip, init } = mount([said('sam', 'spam', 1), said('joe', 'fine', 2)], { blocked: ['sam'] });
    await act(() => init);
    expect(
      within(strip)
        .getAllByTestId('ChatMessage')
        .map((r) => r.textContent),
    ).toEqual(['NS [User was banned]', 'NJname joefine']);
  });

  it("opens the message's actions on a tap, and nothing for a message that offers none", async () => {
    const { strip, init, service } = mount([said('me', 'mine', 1), said('olga', 'from the host', 2, true)]);
    await act(() => init);
    // Each row is one button, so the two buttons stand for the two messages in order.
    const [own, host] = within(strip).getAllByRole('button');
    // A host's message offers this viewer no action, so the tap must open nothing.
    fireEvent.click(host!);
    expect(screen.queryByRole('dialog', { name: 'Message action' })).toBeNull();

    fireEvent.click(own!);
    const sheet = await screen.findByRole('dialog', { name: 'Message action' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Delete', 'Cancel']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    // Gives the closing sheet a turn to leave the page before the check.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog', { name: 'Message action' })).toBeNull();
    // The token ends in 1, that of the viewer's own message, so the action reached the tapped row.
    expect(service.moderation.calls).toEqual([`delete ${TT + 1n}`]);
  });
});
