/*
 * Covers the modal kit from its rules up to its rendered pieces. The width rule and the layer
 * stack run without any host, so each test plays the view's part and calls release itself once a
 * layer is closed. The action list, the confirmation body and the sheet header are rendered in the
 * kit's test scope, where a spy stands for the route's close. Rendered trees are unmounted after
 * each test, because the queries search the whole screen and would otherwise find earlier buttons.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../testing/kit-test-scope';
import { DefaultDialogBody } from './ask-to-action-or-cancel-dialog';
import { BottomSheetHeader } from './bottom-sheet-header';
import { ModalRouteContext } from './modal-host';
import { ModalActionsList } from './modal-actions';
import { ModalStack } from './modal-stack';
import { modalPresentationFor } from './modal-view';

afterEach(cleanup);

describe('where a modal view shows', () => {
  // The middle two rows pin the edge: the comparison is a strict greater-than, so 480 itself still
  // gets a sheet and 481 is the first width with a dialog.
  it.each([
    [390, 'sheet'],
    [480, 'sheet'],
    [481, 'dialog'],
    [1024, 'dialog'],
  ])('a %d-wide screen gets a %s', (width, presentation) => {
    expect(modalPresentationFor(width)).toBe(presentation);
  });
});

describe('the modal stack', () => {
  it('completes the opener with the result at once and lets the layer go when its view is done', async () => {
    const stack = new ModalStack();
    // The builder returns nothing because no host is mounted to call it; only the stack's
    // bookkeeping is exercised.
    const opened = stack.open<string>('sheet', () => null);
    const [layer] = stack.layers;
    expect(stack.hasOpen).toBe(true);
    layer!.route.close('pin');
    // A second close meets the route's done flag and returns early, so the promise keeps the first
    // result.
    layer!.route.close('again');
    await expect(opened).resolves.toBe('pin');
    // The list is read again here because closing swaps in a changed copy; the layer taken out
    // earlier still says it is open.
    expect(stack.layers[0]!.closing).toBe(true);
    expect(stack.hasOpen).toBe(false);
    stack.release(layer!.id);
    expect(stack.layers).toEqual([]);
  });

  it('completes with no result when dismissed, and never lets an open layer go', async () => {
    const stack = new ModalStack();
    const first = stack.open('dialog', () => null);
    void stack.open('sheet', () => null);
    const [bottom, top] = stack.layers;
    // Release looks for a layer that has this id and is also closing, so on an open one it changes
    // nothing.
    stack.release(top!.id);
    expect(stack.layers).toHaveLength(2);
    bottom!.route.close();
    await expect(first).resolves.toBeUndefined();
    expect(stack.layers.map((l) => l.closing)).toEqual([true, false]);
  });

  it('gives focus back to the opener once the layer is gone, unless it left the page', () => {
    const stack = new ModalStack();
    // A plain object is enough as an opener: the stack only calls its focus method and checks that
    // isConnected is not false.
    const opener = { focus: vi.fn(), isConnected: true };
    const gone = { focus: vi.fn(), isConnected: false };
    void stack.open('sheet', () => null, null, opener);
    void stack.open('sheet', () => null, null, gone);
    const [first, second] = stack.layers;
    first!.route.close();
    // Closing alone must not move focus, since the layer is still in the list; the opener gets it
    // back on release.
    expect(opener.focus).not.toHaveBeenCalled();
    stack.release(first!.id);
    expect(opener.focus).toHaveBeenCalledOnce();
    second!.route.close();
    stack.release(second!.id);
    expect(gone.focus).not.toHaveBeenCalled();
  });
});

/**
 * Renders the node as if inside a layer and returns the close spy, so a test can tell whether the
 * content closed its own layer and with what.
 */
function inRoute(node: React.ReactNode, close = vi.fn()) {
  render(
    <KitTestScope>
      <ModalRouteContext value={{ close }}>{node}</ModalRouteContext>
    </KitTestScope>,
  );
  return close;
}

describe('action list', () => {
  it('ends with the cancel button even without actions; cancel closes without a result', () => {
    const close = inRoute(<ModalActionsList actions={[]} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Cancel']);
    fireEvent.click(buttons[0]!);
    // The empty argument list matters: passing close directly as the click handler would hand it
    // the click event as a result.
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });

  it('does not close on a tap of an action: the action decides', () => {
    const onTap = vi.fn();
    const close = inRoute(
      <ModalActionsList
        actions={[
          { icon: 'assets/misc/pin.svg', label: 'Pin', onTap },
          { icon: 'assets/misc/pin.svg', label: 'Inert' },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Pin' }));
    // This row has no handler, yet its button is enabled and clickable; the tap simply does
    // nothing and leaves the sheet open.
    fireEvent.click(screen.getByRole('button', { name: 'Inert' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').at(-1)!.textContent).toBe('Cancel');
  });
});

describe('confirmation dialog body', () => {
  function body(onAction: () => void, close: () => void) {
    render(
      <KitTestScope>
        <DefaultDialogBody
          title="Remove?"
          actionLabel="Remove"
          cancelLabel="Keep"
          message="This action cannot be undone"
          onAction={onAction}
          route={{ close }}
        />
      </KitTestScope>,
    );
  }

  it('closes before it runs the action', () => {
    // Both callbacks write to one array, which records their relative order; two separate spies
    // would only show that each ran.
    const order: string[] = [];
    body(
      () => order.push('action'),
      () => order.push('close'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(order).toEqual(['close', 'action']);
  });

  it('cancel only closes', () => {
    const onAction = vi.fn();
    const close = vi.fn();
    body(onAction, close);
    fireEvent.click(screen.getByRole('button', { name: 'Keep' }));
    expect(close).toHaveBeenCalledOnce();
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe('bottom sheet header', () => {
  it('without trailing control or close button is just the title', () => {
    render(
      <KitTestScope>
        <BottomSheetHeader title="Filters" />
      </KitTestScope>,
    );
    // Outside a modal route the title is a plain span, so its parent is the header row, and a
    // single child shows that no empty wrapper was left for the missing parts.
    expect(screen.getByText('Filters').parentElement!.children).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('has a close button named Close that calls back', () => {
    const onClose = vi.fn();
    render(
      <KitTestScope>
        <BottomSheetHeader title="Filters" closeButton onClose={onClose} trailing={<span>Reset</span>} />
      </KitTestScope>,
    );
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByTestId('BottomSheetHeaderCloseButton')).toBeTruthy();
  });
});
