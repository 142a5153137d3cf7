/*
 * Runs ChatInputForm with a real Quill editor in jsdom and checks what reaches onSend and onEdit,
 * and what the input still holds afterwards. mount renders the form with mocked handlers, editor
 * waits for the loaded Quill instance, and type and press then act on it as a member would. Edit
 * mode is entered and left by rerendering with another initialText, as a parent would do.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import Quill from 'quill/core';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalStackContext } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { ChatInputForm, type ChatInputFormProps } from './ChatInputForm';

// jsdom lays nothing out; the platform editor measures the selection to scroll it into view.
Range.prototype.getBoundingClientRect = () => new DOMRect();
Range.prototype.getClientRects = () => [] as unknown as DOMRectList;

afterEach(cleanup);

function mount(props: Partial<ChatInputFormProps> = {}) {
  const all: ChatInputFormProps = {
    initialText: null,
    onSend: vi.fn(() => Promise.resolve(true)),
    onEdit: vi.fn(() => Promise.resolve(true)),
    onCancel: vi.fn(),
    ...props,
  };
  const stack = new ModalStack();
  const view = (p: ChatInputFormProps) => (
    <StrictMode>
      <KitTestScope>
        <ModalStackContext value={stack}>
          <ChatInputForm {...p} />
        </ModalStackContext>
      </KitTestScope>
    </StrictMode>
  );
  const r = render(view(all));
  // New props are laid over those of the first mount, not over the last rerender.
  return { props: all, rerender: (p: Partial<ChatInputFormProps>) => r.rerender(view({ ...all, ...p })) };
}

// The editor's code loads with the first editor shown, which takes a while in a busy run.
async function editor() {
  const root = await screen.findByRole('textbox', { name: 'Message' }, { timeout: 10_000 });
  // Quill is registered on its container, the parent of the element with the textbox role.
  return Quill.find(root.parentElement!) as Quill;
}

function type(quill: Quill, text: string) {
  act(() => {
    // Quill ignores changes from the user source while it is disabled, as it would ignore typing.
    quill.setText(text, 'user');
  });
}

async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    // Gives the handler's promise a turn to settle inside act, so the state set after it is
    // applied before the checks.
    await Promise.resolve();
  });
}

describe('ChatInputForm', () => {
  it('sends the trimmed text as message HTML and empties once the server took it', async () => {
    const { props } = mount();
    const quill = await editor();
    type(quill, ' hi\nthere \n\n');
    await press('Post');
    expect(props.onSend).toHaveBeenCalledWith('<p>hi</p><p>there</p>');
    // An empty Quill document still holds one line break.
    expect(quill.getText()).toBe('\n');
  });

  it('sends typed markup as text and keeps a link', async () => {
    const { props } = mount();
    const quill = await editor();
    act(() => {
      quill.setText('<img src=x onerror=alert(1)> see', 'user');
      // The length is 33 with the closing line break, so the link starts at 29 and covers the
      // three letters of see.
      quill.formatText(quill.getLength() - 4, 3, 'link', 'https://a.example/', 'user');
    });
    await press('Post');
    expect(props.onSend).toHaveBeenCalledWith(
      '<p>&lt;img src=x onerror=alert(1)&gt; <a href="https://a.example/">see</a></p>',
    );
  });

  it('keeps the text when the send failed or threw, and sends nothing for white space', async () => {
    const onSend = vi
      .fn<(html: string) => Promise<boolean>>()
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('offline'));
    mount({ onSend });
    const quill = await editor();
    type(quill, '   \n ');
    await press('Post');
    expect(onSend).not.toHaveBeenCalled();
    type(quill, 'try again');
    await press('Post');
    expect(onSend).toHaveBeenCalledOnce();
    expect(quill.getText()).toBe('try again\n');
    // A further call shows that the form was freed after the first failure.
    await press('Post');
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(quill.getText()).toBe('try again\n');
  });

  it('edits with the body given, and cancelling empties it and returns to sending', async () => {
    const { props, rerender } = mount();
    const quill = await editor();
    rerender({ initialText: '<p>old <strong>text</strong> <a href="https://a.example/">here</a></p>' });
    // Only links are kept in the editor.
    expect(quill.root.innerHTML).toBe(
      '<p>old text <a href="https://a.example/" rel="noopener noreferrer" target="_blank">here</a></p>',
    );
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    type(quill, 'new text');
    await press('Save');
    expect(props.onEdit).toHaveBeenCalledWith('<p>new text</p>');
    // Saving empties the input but leaves edit mode on; a new body or null from the parent is what
    // changes it.
    rerender({ initialText: '<p>again</p>' });
    expect(quill.getText()).toBe('again\n');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onCancel).toHaveBeenCalledOnce();
    // onCancel is a mock here, so the parent's part, setting the body to null, is done by hand.
    rerender({ initialText: null });
    expect(quill.getText()).toBe('\n');
    expect(screen.getByRole('button', { name: 'Post' })).toBeTruthy();
  });
});
