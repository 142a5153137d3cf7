/*
 * Exercises the chat form inside the overlay, using a real LiveChatProvider on top of a fake chat
 * service. The mount helper brings the provider up first, then renders and returns the input along
 * with spies for navigation and for the folded tap. Two cases check that a locked input turns a
 * tap into navigation or unfolding, and two follow the text through failed, successful and blank
 * sends.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveChatProvider } from '../../app/live';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { ChatInfo } from '../../core/model/chat/chat-info';
import { User } from '../../core/model/user';
import type { PushedRoute } from '../../navigation/navigator-model';
import { ModalStackContext } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { ShellServicesContext, type ShellServices } from '../shared/root-contexts';
import { FakeChatService } from '../../app/live/testing/fake-chat-service';
import { LiveChatOverlay } from './LiveChatOverlay';

afterEach(cleanup);

const info = ChatInfo.fromJson({ shown: true, sse_link: 'https://sse.test/chats/9' });

/**
 * The defaults give a signed-in member and an unfolded panel, the one combination in which the
 * input accepts text.
 */
async function mount(options: { anonymous?: boolean; folded?: boolean } = {}) {
  const user = User.fromJson({
    id: 42,
    email: 'a@b.test',
    name: 'Ana',
    anonymous: options.anonymous ?? false,
  });
  // Kept in a variable so that a test can plan failures and read the recorded calls.
  const service = new FakeChatService();
  const holder = LiveChatProvider.createOrNull(
    { contentId: 9, user, onReconnect: () => {} },
    {
      createChat: () => Promise.resolve({ chatInfo: info, chat: { uuid: '42', service } }),
      reportError: () => {},
      retryGate: { isOpen: true, opened: { subscribe: () => ({ unsubscribe() {} }) } as never },
    },
  )!;
  // Has to finish before the render: the overlay draws the form only in the ready state, and
  // getByRole below looks once without waiting.
  await holder.init();
  const push = vi.fn<(route: PushedRoute) => Promise<undefined>>(() => Promise.resolve(undefined));
  // Holds just the path the form follows to push a route; the cast covers the rest of the
  // services.
  const services = { routing: { root: { navigator: { push } } } } as unknown as ShellServices;
  const onInputTap = vi.fn();
  render(
    <KitTestScope>
      <ShellServicesContext value={services}>
        <ModalStackContext value={new ModalStack()}>
          <LiveChatOverlay
            holder={holder}
            folded={options.folded ?? false}
            onHeader={() => {}}
            onInputTap={onInputTap}
            focusRequest={0}
          />
        </ModalStackContext>
      </ShellServicesContext>
    </KitTestScope>,
  );
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Add comment...' });
  return { service, push, onInputTap, input };
}

describe('the live chat form', () => {
  it("opens the registration form on a visitor's tap instead of taking text", async () => {
    const { input, push, onInputTap } = await mount({ anonymous: true });
    expect(input.readOnly).toBe(true);
    // The click lands on the input and bubbles to the form, where the locked tap is handled.
    fireEvent.click(input);
    expect(push.mock.calls.map(([route]) => route.name)).toEqual(['registration_form']);
    expect(onInputTap).not.toHaveBeenCalled();
  });

  it('unfolds the panel on a tap while folded', async () => {
    const { input, push, onInputTap } = await mount({ folded: true });
    // Read-only here comes from the fold alone, since this member is not anonymous.
    expect(input.readOnly).toBe(true);
    fireEvent.click(input);
    expect(onInputTap).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the typed text when the send fails and clears it once a send succeeds', async () => {
    const { input, service } = await mount();
    // Makes sends fail until the entry is deleted further down.
    service.failures.set(
      'send',
      new ApiException(new ApiFailure('badResponse', 429, { message: 'Slow down' }, '')),
    );
    // The outer spaces serve both checks: the failed text must stay exactly as typed, and the one
    // that goes out must be trimmed.
    fireEvent.change(input, { target: { value: ' Hello ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await waitFor(() => expect(service.calls).toContain('send'));
    await Promise.resolve();
    expect(input.value).toBe(' Hello ');
    service.failures.delete('send');
    fireEvent.keyDown(input, { key: 'Enter' });
    await waitFor(() => expect(input.value).toBe(''));
    // Two attempts were made but one text is listed, so the failed one left nothing in sent.
    expect(service.sent.map((s) => s.text)).toEqual(['Hello']);
  });

  it('clears a text of spaces without sending it', async () => {
    const { input, service } = await mount();
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The cleared input proves that Enter was handled, which gives the check for no send its
    // meaning.
    await waitFor(() => expect(input.value).toBe(''));
    expect(service.calls).not.toContain('send');
  });
});
