/*
 * Renders the form sheet, the countdown and the launch date in the kit's test scope and checks
 * what a member would read or press. The sheet is driven through a stubbed route, the countdown
 * through a fake clock, and the date through a set app zone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppZone } from '../../core/time/app-time';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { Countdown } from './Countdown';
import { LaunchDate } from './LaunchDate';
import { EmailAndNameSheet } from './LiveEventsPreregistrationButton';

// The fake clock and the app zone outlive a render, so both are put back for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setAppZone('UTC');
});

describe('the e-mail and name sheet', () => {
  // The route is a bare spy because close is the one thing the sheet uses of it.
  function sheet() {
    const route = { close: vi.fn() };
    render(
      <KitTestScope>
        <EmailAndNameSheet route={route} />
      </KitTestScope>,
    );
    const button = screen.getByRole('button', { name: "I'll be there" });
    const email = screen.getByRole('textbox', { name: 'Email Address' });
    const name = screen.getByRole('textbox', { name: 'Full Name' });
    return { route, button, email, name };
  }

  it('enables its button only while both fields hold something, spaces included, and closes with them as typed', () => {
    const { route, button, email, name } = sheet();
    expect(button).toHaveProperty('disabled', true);
    fireEvent.change(email, { target: { value: 'a' } });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.change(name, { target: { value: ' ' } });
    expect(button).toHaveProperty('disabled', false);
    fireEvent.change(email, { target: { value: '' } });
    expect(button).toHaveProperty('disabled', true);
    // The leading space must come back unchanged in the result below.
    fireEvent.change(email, { target: { value: ' guest@b.test' } });
    fireEvent.click(button);
    expect(route.close).toHaveBeenCalledWith([' guest@b.test', ' ']);
  });

  it('closes without a result from its close control', () => {
    const { route } = sheet();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(route.close).toHaveBeenCalledWith();
  });
});

describe('the countdown and the launch date', () => {
  it('shows days, hours, minutes and seconds over their plural labels, and ends a second after zero', () => {
    vi.useFakeTimers();
    const start = Date.parse('2030-06-01T12:00:00Z');
    vi.setSystemTime(start);
    const onEnd = vi.fn();
    // Two days and 3 hours are 51 hours, with 4 minutes 3064 minutes, with 5 seconds 183,845
    // seconds.
    const target = new Date(start + (((2 * 24 + 3) * 60 + 4) * 60 + 5) * 1000);
    render(
      <KitTestScope>
        <Countdown target={target} onEnd={onEnd} />
      </KitTestScope>,
    );
    expect(screen.getByRole('timer').textContent).toBe('02Days03Hours04Minutes05Seconds');
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(screen.getByRole('timer').textContent).toBe('02Days03Hours04Minutes01Second');
    act(() => {
      // Jumps past the target instead of ticking through two days; moving the clock fires no
      // timer, so the advance after it runs the tick that notices the end.
      vi.setSystemTime(target.getTime() + 1000);
      vi.advanceTimersByTime(1000);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('prints the launch in the app zone', () => {
    // New York is five hours behind UTC on this date, so 18:00Z reads 1:00 PM.
    setAppZone('America/New_York');
    render(
      <KitTestScope>
        <LaunchDate date={new Date('2030-03-01T18:00:00Z')} />
      </KitTestScope>,
    );
    expect(screen.getByTestId('LaunchDate').textContent).toBe('Starts on March 1 at 1:00 PM');
  });
});
