/*
 * Renders the small button widgets inside a test scope and checks them through the DOM: accessible
 * name, disabled state, inline colours and taps. Many lookups go by role and name, so a lost label
 * fails the lookup itself. Colours are compared as the DOM reports them, in rgb form for literal
 * values and as var() for theme variables. Leaving out the press callback is how a case asks for
 * the disabled look.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarAction } from './bar-action';
import { CloseButtonWidget } from './close-button';
import { KeyboardActionTextButton } from './keyboard-action-text-button';
import pressable from './pressable.module.css';
import { RemoveAttachmentButton } from './remove-attachment-button';
import { SvgIcon } from './svg-icon/svg-icon';
import { SvgIconButton } from './svg-icon-button';
import { KitTestScope } from './testing/kit-test-scope';

// Unmounts what a case rendered, so the next one's screen queries cannot match leftover buttons.
afterEach(cleanup);

const pin = <SvgIcon asset="assets/misc/pin.svg" width={16} height={16} />;

describe('icon button', () => {
  it('is named by its semantics label and reports its toggled state', () => {
    const onPress = vi.fn();
    render(
      <KitTestScope>
        <SvgIconButton icon={pin} semanticsLabel="Pin" toggled onPress={onPress} />
      </KitTestScope>,
    );
    // The pressed option matches aria-pressed, so this lookup fails if the toggled state is not
    // exposed.
    const button = screen.getByRole('button', { name: 'Pin', pressed: true });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button's first child carries the dimming class, so the class is looked for there and not
    // on the button.
    expect(button.firstElementChild!.className).not.toContain(pressable.contentDisabled);
  });

  it('without a callback is disabled and shows its content at half opacity', () => {
    render(
      <KitTestScope>
        <SvgIconButton icon={pin} semanticsLabel="Pin" />
      </KitTestScope>,
    );
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Pin' });
    expect(button.disabled).toBe(true);
    expect(button.firstElementChild!.className).toContain(pressable.contentDisabled);
  });

  it('takes its name from the label and colours it with the accent unless told otherwise', () => {
    render(
      <KitTestScope>
        <SvgIconButton icon={pin} label="Pinned" gap={6} onPress={() => {}} />
        <SvgIconButton icon={pin} label="Red" labelColor="#ff0000" onPress={() => {}} />
      </KitTestScope>,
    );
    const label = screen.getByText('Pinned');
    expect(screen.getByRole('button', { name: 'Pinned' })).toBeTruthy();
    expect(label.style.color).toBe('var(--k-accent)');
    expect(label.style.marginInlineStart).toBe('6px');
    // The hex value passed in reads back from the style in rgb notation.
    expect(screen.getByText('Red').style.color).toBe('rgb(255, 0, 0)');
  });
});

describe('close and remove buttons', () => {
  it('close is named by the catalogue and shows the cross in its own colours', () => {
    const onTap = vi.fn();
    render(
      <KitTestScope>
        <CloseButtonWidget onTap={onTap} />
      </KitTestScope>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    const icon = button.querySelector<HTMLElement>('[data-asset="assets/misc/x.svg"]')!;
    expect(icon.style.width).toBe('24px');
    expect(icon.style.backgroundColor).toBe('');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each row runs as its own case; as const keeps the mode a literal type, so it can be passed to
  // the scope's mode prop.
  it.each([
    ['light', 'rgb(35, 35, 35)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('remove tints its cross for the %s theme', (mode, tint) => {
    render(
      <KitTestScope mode={mode}>
        <RemoveAttachmentButton onTap={() => {}} />
      </KitTestScope>,
    );
    const button = screen.getByRole('button', { name: 'Remove image' });
    const icon = button.querySelector<HTMLElement>('[data-asset="assets/misc/exit.svg"]')!;
    expect(icon.style.backgroundColor).toBe(tint);
    expect(icon.style.width).toBe('16px');
  });

  it('remove without a callback ignores taps', () => {
    render(
      <KitTestScope>
        <RemoveAttachmentButton />
      </KitTestScope>,
    );
    // No click is fired here: a disabled button does not pass clicks to its handler, so the
    // property is what gets checked.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Remove image' }).disabled).toBe(true);
  });
});

describe('bar action', () => {
  it('without a callback greys its icon and label on the normal pill', () => {
    render(
      <KitTestScope>
        <BarAction icon="assets/misc/pin.svg" label="Pin" />
        <BarAction icon="assets/misc/pin.svg" label="Live" onTap={() => {}} />
      </KitTestScope>,
    );
    // Matches come in document order, so the first is the action without a callback.
    const [off, on] = screen.getAllByTestId<HTMLButtonElement>('bar-action');
    expect(off!.disabled).toBe(true);
    expect(off!.querySelector<HTMLElement>('[data-asset]')!.style.backgroundColor).toBe('rgb(176, 176, 176)');
    expect(screen.getByText('Pin').style.color).toBe('rgb(176, 176, 176)');
    expect(on!.querySelector<HTMLElement>('[data-asset]')!.style.backgroundColor).toBe('var(--k-text)');
    expect(screen.getByText('Live').style.color).toBe('');
    // Compares the two pills with each other, so the check does not depend on which colour the
    // theme gives them.
    const pill = (b: Element) => (b.firstElementChild as HTMLElement).style.backgroundColor;
    expect(pill(off!)).toBe(pill(on!));
  });

  it('uses the input colour in light mode and the text colour at 12 % in dark mode', () => {
    const { unmount } = render(
      <KitTestScope>
        <BarAction label="A" onTap={() => {}} />
      </KitTestScope>,
    );
    // A function, since the bar is rendered twice and each reading must query the one now in the
    // document.
    const pill = () =>
      (screen.getByTestId('bar-action').firstElementChild as HTMLElement).style.backgroundColor;
    expect(pill()).toBe('rgb(246, 246, 246)');
    // Without this the first bar would stay beside the second, and getByTestId throws when it
    // finds two.
    unmount();
    render(
      <KitTestScope mode="dark">
        <BarAction label="A" onTap={() => {}} />
      </KitTestScope>,
    );
    expect(pill()).toBe('rgba(255, 255, 255, 0.122)'); // alpha round(0.12 × 255) = 31
  });

  it('shows the download state label before the text', () => {
    render(
      <KitTestScope>
        <BarAction label="Download" downloadStateLabel={<span>42%</span>} onTap={() => {}} />
      </KitTestScope>,
    );
    // textContent joins the pieces in document order with no separator, so this string also proves
    // that the state label comes first.
    expect(screen.getByRole('button').textContent).toBe('42%Download');
  });
});

describe('keyboard action', () => {
  it('is a named button that taps through', () => {
    const onTap = vi.fn();
    render(
      <KitTestScope>
        <KeyboardActionTextButton label="Done" onTap={onTap} />
      </KitTestScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
