/*
 * Mounts the gate over a small hand-driven navigator and a stubbed wait, then checks what lets the
 * children through: the video plays, the covering page closes, or nothing covered the app to begin
 * with. The tests trigger each release themselves, so no real video or timer takes part.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { AfterStartPage } from './AfterStartPage';

afterEach(cleanup);

class Pages extends ChangeNotifier {
  constructor(public covered: boolean) {
    super();
  }
  canPop() {
    return this.covered;
  }
  close() {
    this.covered = false;
    this.notifyListeners();
  }
}

function mountOver(covered: boolean) {
  const pages = new Pages(covered);
  let plays: (() => void) | null = null;
  const stop = vi.fn();
  // Keeps the callback the component hands over, so the test decides when the video plays, and
  // returns `stop` as the cancel function for the effect's clean-up. With `covered` false this is
  // not called, so `plays` may be used only after a covered mount.
  const wait = vi.fn((ready: () => void) => {
    plays = ready;
    return stop;
  });
  const work = vi.fn();
  function Watcher() {
    work();
    return <p>watching</p>;
  }
  const view = render(
    <AfterStartPage navigator={pages} wait={wait}>
      <Watcher />
    </AfterStartPage>,
  );
  return { pages, wait, stop, work, view, plays: () => act(() => plays!()) };
}

const watching = () => screen.queryByText('watching');

describe('AfterStartPage', () => {
  it('holds its part back while the page the app opened on has not played, then renders it', () => {
    const { work, plays } = mountOver(true);
    expect(watching()).toBeNull();
    expect(work).not.toHaveBeenCalled();
    plays();
    expect(watching()).not.toBeNull();
  });

  it('renders its part once that page closes before its video plays, and stops waiting', () => {
    const { pages, stop } = mountOver(true);
    act(() => pages.close());
    expect(watching()).not.toBeNull();
    expect(stop).toHaveBeenCalled();
  });

  it('renders at once, waiting for nothing, when the app opened on no page', () => {
    const { wait } = mountOver(false);
    expect(watching()).not.toBeNull();
    expect(wait).not.toHaveBeenCalled();
  });

  it('stops waiting when it goes before the video plays', () => {
    const { view, stop, pages } = mountOver(true);
    view.unmount();
    expect(stop).toHaveBeenCalled();
    // The unmount already removed the listener, so this close must bring nothing back.
    pages.close();
    expect(watching()).toBeNull();
  });
});
