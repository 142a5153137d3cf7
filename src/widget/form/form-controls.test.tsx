import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../testing/kit-test-scope';
import { KeyboardPadding, keyboardBottomPadding } from './layout-helpers';
import { LabeledCheckbox, LabeledRadio, RoundCheckmark } from './selection-controls';

afterEach(cleanup);

describe('labeled radio', () => {
  function group(value: string, onChanged: (v: string) => void) {
    return (
      <KitTestScope>
        {['newest', 'oldest'].map((o) => (
          <LabeledRadio key={o} label={o} value={o} groupValue={value} onChanged={onChanged} />
        ))}
      </KitTestScope>
    );
  }

  it('calls back with its value when another one was chosen, never for the chosen one', () => {
    const onChanged = vi.fn();
    render(group('newest', onChanged));
    fireEvent.click(screen.getByRole('button', { name: 'newest' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'oldest' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('oldest');
  });

  it('marks the chosen one as toggled, in the body colour, the others grey', () => {
    render(group('oldest', () => {}));
    const chosen = screen.getByRole('button', { name: 'oldest' });
    expect(chosen.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'newest' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('oldest').dataset.selected).toBe('true');
    expect(screen.getByText('newest').dataset.selected).toBeUndefined();
  });
});

describe('check box', () => {
  it('shows the selected face for its value and calls back on a tap', () => {
    const onTap = vi.fn();
    const view = (value: boolean) => (
      <KitTestScope>
        <LabeledCheckbox label="Favourites" value={value} onTap={onTap} />
      </KitTestScope>
    );
    const { rerender } = render(view(false));
    const shownFace = () => document.querySelector<HTMLElement>('[data-shown]')!.dataset.face;
    expect(shownFace()).toBe('unselected');
    fireEvent.click(screen.getByRole('button', { name: 'Favourites' }));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(view(true));
    expect(shownFace()).toBe('selected');
    // Both faces stay for the cross-fade; only one is shown.
    expect(document.querySelectorAll('[data-face]')).toHaveLength(2);
  });

  it('a round check mark is 24 by 24 in both states', () => {
    render(
      <KitTestScope>
        <span data-testid="on">
          <RoundCheckmark selected />
        </span>
        <span data-testid="off">
          <RoundCheckmark selected={false} />
        </span>
      </KitTestScope>,
    );
    const on = screen.getByTestId('on').firstElementChild!;
    const off = screen.getByTestId('off').firstElementChild!;
    // Both faces sit in the same 24 by 24 mark box.
    expect(on.className).toBe(off.className);
    expect(on.querySelector('[data-asset="assets/misc/checkmark_filled.svg"]')).not.toBeNull();
    expect(off.querySelector('[data-asset]')).toBeNull();
  });
});

describe('keyboard padding', () => {
  it.each([
    [0, 10],
    [300, 300],
  ])('with a keyboard of %d leaves %d at the bottom', (keyboard, bottom) => {
    expect(keyboardBottomPadding(keyboard)).toBe(bottom);
    render(
      <KitTestScope>
        <KeyboardPadding keyboardHeight={keyboard}>
          <span>field</span>
        </KeyboardPadding>
      </KitTestScope>,
    );
    expect(screen.getByText('field').parentElement!.style.paddingBottom).toBe(`${bottom}px`);
    cleanup();
  });
});
