import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { ChatInputForm, type ChatInputFormProps } from './ChatInputForm';

afterEach(cleanup);

function mount(props: Partial<ChatInputFormProps> = {}) {
  const all: ChatInputFormProps = {
    initialText: null,
    onSend: vi.fn(() => Promise.resolve(true)),
    onEdit: vi.fn(() => Promise.resolve(true)),
    onCancel: vi.fn(),
    ...props,
  };
  const view = (p: ChatInputFormProps) => (
    <StrictMode>
      <KitTestScope>
        <ChatInputForm {...p} />
      </KitTestScope>
    </StrictMode>
  );
  const r = render(view(all));
  return { props: all, rerender: (p: Partial<ChatInputFormProps>) => r.rerender(view({ ...all, ...p })) };
}

const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Message' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('ChatInputForm', () => {
  it('sends the text as message HTML and empties once the server took it', async () => {
    const { props } = mount();
    type(' hi\nthere ');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Post' }));
      await Promise.resolve();
    });
    expect(props.onSend).toHaveBeenCalledWith('<p>hi</p><p>there</p>');
    expect(field().value).toBe('');
  });

  it('keeps the text when the send failed, and sends nothing for white space', async () => {
    const onSend = vi.fn(() => Promise.resolve(false));
    mount({ onSend });
    type('   ');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Post' }));
      await Promise.resolve();
    });
    expect(onSend).not.toHaveBeenCalled();
    type('try again');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Post' }));
      await Promise.resolve();
    });
    expect(onSend).toHaveBeenCalledOnce();
    expect(field().value).toBe('try again');
  });

  it('edits with the body given, and cancelling empties it and returns to sending', async () => {
    const { props, rerender } = mount();
    rerender({ initialText: '<p>old <strong>text</strong></p>' });
    expect(field().value).toBe('old text');
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    type('new text');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await Promise.resolve();
    });
    expect(props.onEdit).toHaveBeenCalledWith('<p>new text</p>');
    rerender({ initialText: '<p>again</p>' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onCancel).toHaveBeenCalledOnce();
    rerender({ initialText: null });
    expect(field().value).toBe('');
    expect(screen.getByRole('button', { name: 'Post' })).toBeTruthy();
  });
});
