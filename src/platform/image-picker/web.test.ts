// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebImagePicker } from './web';

/** The input the picker opened, once it asked for the chooser. */
function opened(): HTMLInputElement {
  // The picker attaches its input to the body, so it can be found there without a handle from the
  // picker.
  const input = document.body.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('No file input');
  return input;
}

describe('WebImagePicker', () => {
  // Stubbed on the prototype because the picker creates its input itself; no real chooser is asked
  // for.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  // Clears the call count but keeps the stub, so `toHaveBeenCalledOnce` counts one test's clicks.
  afterEach(() => click.mockClear());

  it('asks for images only, with the camera hint for the camera, and answers the picked file', async () => {
    const picker = new WebImagePicker();
    const pick = picker.pickImage('camera');
    // Works before any await, since a promise's executor runs synchronously.
    const input = opened();
    expect(click).toHaveBeenCalledOnce();
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    const photo = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    // A script can't fill `files` with a plain array, so an own property shadows the prototype's
    // accessor.
    Object.defineProperty(input, 'files', { value: [photo] });
    input.dispatchEvent(new Event('change'));
    expect(await pick).toBe(photo);
    // The input must leave the page with the answer, or each pick would add another.
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('answers nothing when the chooser is cancelled, and the gallery has no camera hint', async () => {
    const pick = new WebImagePicker().pickImage('gallery');
    const input = opened();
    expect(input.hasAttribute('capture')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    expect(await pick).toBeNull();
    expect(document.body.querySelector('input')).toBeNull();
  });
});
