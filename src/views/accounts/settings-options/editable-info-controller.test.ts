import { describe, expect, it, vi } from 'vitest';
import { EditableInfoController } from './editable-info-controller';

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

  it('keeps the text when the submit fails', async () => {
    const onSubmit = vi.fn(() => Promise.reject(new Error('409')));
    const c = new EditableInfoController({ value: 'a', onSubmit });
    c.setText('b');
    await expect(c.submit()).resolves.toBeUndefined();
    expect(c.text).toBe('b');
  });
});
