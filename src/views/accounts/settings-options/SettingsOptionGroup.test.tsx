/*
 * Renders option groups inside `KitTestScope` and drives them through the DOM, as a member would.
 * `ToggleHost` keeps a real setting in state, so a toggle's effect can be read back from the page,
 * while the other cases use mocks to count submits and visibility reports. The last block repeats
 * the editing path under `StrictMode`, where React mounts, cleans up and mounts again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StrictMode, useState } from 'react';
import { KitTestScope } from '../../../widget/testing/kit-test-scope';
import type { SettingsOption } from './settings-option';
import { SettingsOptionGroup } from './SettingsOptionGroup';

afterEach(cleanup);

function ToggleHost() {
  const [on, setOn] = useState(false);
  // The toggle's action inverts the current state instead of setting a value, so a doubled call
  // would cancel itself out and show up in the test.
  const options: SettingsOption[] = [
    { kind: 'toggle', key: 'AutoPlayOption', title: 'Autoplay', value: on, onTap: () => setOn((v) => !v) },
    { kind: 'link', key: 'LangOption', title: 'Language', value: 'English', fixedWidth: true, button: true },
  ];
  return <SettingsOptionGroup title="Preferences" options={options} />;
}

describe('SettingsOptionGroup', () => {
  it('lays the rows out in order under the overline title', () => {
    render(
      <KitTestScope>
        <ToggleHost />
      </KitTestScope>,
    );
    const group = screen.getByRole('region', { name: 'Preferences' });
    // The region is found by its label "Preferences", while the visible title reads in capitals.
    // The pattern also fixes the order: title, toggle row, language row, value.
    expect(group.textContent).toMatch(/^PREFERENCESAutoplay.*Language.*English/);
    expect(screen.getByRole('button', { name: /Language/ }).getAttribute('data-key')).toBe('LangOption');
  });

  it('a toggle flips once whether the switch or the rest of the row is tapped', () => {
    render(
      <KitTestScope>
        <ToggleHost />
      </KitTestScope>,
    );
    const sw = screen.getByRole('switch', { name: 'Autoplay' });
    // If this click also reached the row, the state would go false, true, false and the next check
    // would read "false".
    fireEvent.click(sw);
    expect(sw.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(sw.closest('[data-key="AutoPlayOption"]')!);
    expect(sw.getAttribute('aria-checked')).toBe('false');
  });

  it('an editable row submits a changed text on blur, nothing after the bar cancel', async () => {
    const onSubmit = vi.fn(() => Promise.resolve());
    render(
      <KitTestScope>
        <SettingsOptionGroup
          options={[
            { kind: 'editableInfo', key: 'Name', title: 'Name', value: 'Ada', maxLines: 1, onSubmit },
          ]}
        />
      </KitTestScope>,
    );
    const field = screen.getByRole('textbox', { name: 'Name' });
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'Typo' } });
    // The Cancel button exists only while the field has focus. Its click marks the edit as
    // cancelled before blurring, so "Typo" is dropped and "Ada" returns.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect((field as HTMLInputElement).value).toBe('Ada');
    expect(onSubmit).not.toHaveBeenCalled();
    // Focusing again lifts the cancel mark; without it the blur after "Grace" would submit
    // nothing.
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'Grace' } });
    act(() => field.blur());
    await act(() => Promise.resolve());
    expect(onSubmit.mock.calls).toEqual([['Grace']]);
  });

  it('a tracking row reports each time it comes fully into view, not when partly visible', () => {
    // The stub keeps the callback of each observer created, so the test can report visibility by
    // hand without any layout.
    const observers: { cb: IntersectionObserverCallback }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: IntersectionObserverCallback) {
          observers.push({ cb });
        }
        observe() {}
        disconnect() {}
      },
    );
    const onVisible = vi.fn();
    render(
      <KitTestScope>
        <SettingsOptionGroup
          options={[
            { kind: 'visibilityTrackingLink', key: 'Brand', title: 'Powered', onVisible, button: true },
          ]}
        />
      </KitTestScope>,
    );
    const report = (ratio: number) =>
      act(() =>
        observers[0]!.cb(
          [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
    // 0.5 is only partly visible, the first 1 reports, and the second 1 is no new arrival. 0.4
    // leaves full view, so the last 1 reports again: two calls in all.
    [0.5, 1, 1, 0.4, 1].forEach(report);
    expect(onVisible).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });
});

describe('SettingsOptionGroup under StrictMode', () => {
  it('an editable row survives the development remount and submits what was typed', async () => {
    const onSubmit = vi.fn(() => Promise.resolve());
    render(
      <StrictMode>
        <KitTestScope>
          <SettingsOptionGroup
            options={[{ kind: 'editableInfo', key: 'Bio', title: 'Bio', value: 'Hi', maxLines: 1, onSubmit }]}
          />
        </KitTestScope>
      </StrictMode>,
    );
    // `findByRole` waits, because the row draws no field until its controller exists.
    const field = await screen.findByRole('textbox', { name: 'Bio' });
    expect((field as HTMLInputElement).value).toBe('Hi');
    act(() => field.focus());
    fireEvent.change(field, { target: { value: 'Hello' } });
    // The typed text shows only if the field still listens to a live controller after the remount.
    expect((field as HTMLInputElement).value).toBe('Hello');
    act(() => field.blur());
    await act(() => Promise.resolve());
    expect(onSubmit.mock.calls).toEqual([['Hello']]);
  });
});
