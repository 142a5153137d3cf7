import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../testing/kit-test-scope';
import { DangerousActionButton, PrimaryButton, SecondaryButton, buttonHeightIn } from './button';
import styles from './button.module.css';

afterEach(cleanup);

const kinds = [
  ['primary', PrimaryButton],
  ['secondary', SecondaryButton],
  ['danger', DangerousActionButton],
] as const;

describe.each(kinds)('the %s button', (kind, Kind) => {
  it('presses through to its callback, named by its text', () => {
    const onPress = vi.fn();
    render(
      <KitTestScope>
        <Kind onPress={onPress}>Save</Kind>
      </KitTestScope>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.className).toContain(styles[kind]);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled exactly when it has no callback', () => {
    render(
      <KitTestScope>
        <Kind>Save</Kind>
      </KitTestScope>,
    );
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Save' });
    expect(button.disabled).toBe(true);
  });

  it('takes the dense variant on request only', () => {
    render(
      <KitTestScope>
        <Kind onPress={() => {}} dense>
          A
        </Kind>
        <Kind onPress={() => {}}>B</Kind>
      </KitTestScope>,
    );
    expect(screen.getByRole('button', { name: 'A' }).className).toContain(styles.dense);
    expect(screen.getByRole('button', { name: 'B' }).className).not.toContain(styles.dense);
  });
});

describe('button row height', () => {
  it('is 42 times the text scale', () => {
    expect(buttonHeightIn(1)).toBe(42);
    expect(buttonHeightIn(1.3)).toBeCloseTo(54.6, 10);
  });
});
