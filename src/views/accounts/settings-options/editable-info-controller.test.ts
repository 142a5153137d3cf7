/*
 * Exercises the controller without any page, calling its methods in the order the field's events
 * would. A mocked `onSubmit` records what is sent, so the cases can check which texts go out and
 * how often. Between them they cover unchanged, cancelled, repeated, failed and overlong edits,
 * and options that change during an edit.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditableInfoController } from './editable-info-controller';

/**
 * Without an argument the stored value is "Ada", the text that counts as unchanged below.
 */
function make(value: string | null = 'Ada') {
  const onSubmit = vi.fn(() => Promise.resolve());
  return { onSubmit, c: new EditableInfoController({ value, onSubmit }) };
}

describe('EditableInfoController', () => {
  it('submits an edited text when the field loses focus, and an unchanged one never', async () => {
    const { c, onSubmit } = make();
    c.focused();
    await c.blurred();
    c.setText('Ada L.');
    await c.blurred();
    expect(onSubmit.mock.calls).toEqual([['Ada L.']]);
  });

  it('after cancel submits nothing on the blur and shows the stored value; the next focus submits again', async () => {
    const { c, onSubmit } = make();
    c.focused();
    c.setText('typo');
    c.cancel();
    expect(c.text).toBe('Ada');
    await c.blurred();
    expect(onSubmit).not.toHaveBeenCalled();
    c.focused();
    c.setText('Grace');
    await c.blurred();
    expect(onSubmit.mock.calls).toEqual([['Grace']]);
  });

  it('shows the new stored value when the option changes, and an empty text for none', () => {
    const { c, onSubmit } = make();
    c.setText('draft');
    c.setOption({ value: 'Stored', onSubmit });
    expect(c.text).toBe('Stored');
    c.setOption({ value: null, onSubmit });
    expect(c.text).toBe('');
  });

  it('keeps the edit when the screen renders again with the same stored value, and sends it once', async () => {
    const { c, onSubmit } = make();
    c.focused();
    c.setText('');
    c.setText('Grace');
    // A new object with the same value, as a render produces. It must not bring "Ada" back over
    // the draft.
    c.setOption({ value: 'Ada', onSubmit });
    expect(c.text).toBe('Grace');
    await c.submit();
    // The stored value is still the old one, so the memory of the sent "Grace" survives and the
    // blur sends nothing.
    c.setOption({ value: 'Ada', onSubmit });
    await c.blurred();
    expect(onSubmit.mock.calls).toEqual([['Grace']]);
  });

  it('keeps the text when the submit fails', async () => {
    const onSubmit = vi.fn(() => Promise.reject(new Error('409')));
    const c = new EditableInfoController({ value: 'a', onSubmit });
    c.setText('b');
    // The controller catches and logs the rejection, so callers that don't await `submit` leave no
    // unhandled rejection behind.
    await expect(c.submit()).resolves.toBeUndefined();
    expect(c.text).toBe('b');
  });

  it('sends one request for "done" followed by the focus loss, and a failed text again', async () => {
    const { c, onSubmit } = make();
    c.focused();
    c.setText('Ada L.');
    // Not awaited on purpose: the blur arrives while the first request is still open.
    const done = c.submit();
    await c.blurred();
    await done;
    expect(onSubmit.mock.calls).toEqual([['Ada L.']]);
    onSubmit.mockRejectedValueOnce(new Error('offline'));
    c.setText('Ada Lo.');
    await c.submit();
    // The failure cleared the remembered text, so the blur sends "Ada Lo." a second time.
    await c.blurred();
    expect(onSubmit.mock.calls).toEqual([['Ada L.'], ['Ada Lo.'], ['Ada Lo.']]);
  });

  it('refuses a character past the limit, counting an emoji or accented letter once', () => {
    const onSubmit = vi.fn(() => Promise.resolve());
    const c = new EditableInfoController({ value: '', onSubmit, maxLength: 3 });
    c.setText('a👩‍👩‍👧é');
    expect(c.text).toBe('a👩‍👩‍👧é');
    // Four visible characters against a limit of 3, and longer than the current three, so the text
    // stays. Counting code units would already have refused the family emoji.
    c.setText('a👩‍👩‍👧éb');
    expect(c.text).toBe('a👩‍👩‍👧é');
    // Shortening is always allowed.
    c.setText('a');
    expect(c.text).toBe('a');
  });
});
