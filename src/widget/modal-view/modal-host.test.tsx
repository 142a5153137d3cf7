import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KitTestScope } from '../testing/kit-test-scope';
import { ModalHost } from './modal-host';
import { ModalStack, type ModalPresentation } from './modal-stack';

afterEach(cleanup);

const pageInert = () => screen.getByText('page').parentElement!.hasAttribute('inert');

/** What the page's inertness was whenever the layer's own layout effects ran. */
function InertProbe({ seen }: { seen: boolean[] }) {
  useLayoutEffect(() => {
    seen.push(pageInert());
  });
  return <p>layer</p>;
}

/** A modal stack whose host holds a page reading "page". */
function hostedStack(): ModalStack {
  const stack = new ModalStack();
  render(
    <KitTestScope>
      <ModalHost stack={stack}>
        <p>page</p>
      </ModalHost>
    </KitTestScope>,
  );
  return stack;
}

describe('the page under the modal layers', () => {
  it.each<ModalPresentation>(['sheet', 'dialog'])(
    'a %s makes it inert, and gives it back only after the closing layer has laid out',
    async (presentation) => {
      const stack = hostedStack();
      const seen: boolean[] = [];
      expect(pageInert()).toBe(false);
      act(() => void stack.open(presentation, () => <InertProbe seen={seen} />, 'Probe'));
      await screen.findByText('layer');
      expect(pageInert()).toBe(true);
      seen.length = 0;
      act(() => stack.layers[0]!.route.close());
      // The layers read their computed styles as they start closing: the page is still as it
      // was then, so that read does not restyle it.
      expect(seen[0]).toBe(true);
      expect(pageInert()).toBe(false);
      await waitFor(() => expect(stack.layers).toHaveLength(0));
      expect(pageInert()).toBe(false);
    },
  );

  it('stays inert while a layer above a closing one is open', async () => {
    const stack = hostedStack();
    act(() => void stack.open('sheet', () => <p>first</p>, 'First'));
    act(() => void stack.open('dialog', () => <p>second</p>, 'Second'));
    await screen.findByText('second');
    act(() => stack.layers[0]!.route.close());
    expect(pageInert()).toBe(true);
    act(() => stack.layers[1]!.route.close());
    expect(pageInert()).toBe(false);
  });
});
