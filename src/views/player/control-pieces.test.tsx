/*
 * Renders the player's small controls inside the localization scopes they need and checks what a
 * user would find: roles, accessible names, time text and a few data attributes. The bottom bar is
 * driven purely by a player value, the caption selector by clicks and keys, and the product card
 * by its optional texts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { VideoPlayerValue } from '../../core/player/video-player-value';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { PlayerBottomBar } from './control-pieces';
import { PlayerLocalizationsScope } from './player-localizations-scope';
import { ClosedCaptionSelector } from './player-selectors';
import { ProductCard } from './product-card';

/**
 * The expected names come from the same language as the scope below, so they match the rendered
 * labels without being spelled out here.
 */
const t = lookupAppLocalizations('en');
// Unmounts after each test; leftover buttons with the same name would make getByRole fail on
// several matches.
afterEach(cleanup);

function scope(children: React.ReactNode) {
  return (
    <KitTestScope>
      <PlayerLocalizationsScope locale="en">{children}</PlayerLocalizationsScope>
    </KitTestScope>
  );
}

/**
 * Starts from the uninitialized value and marks it initialized, so a test names only the fields it
 * cares about; a field passed in can still override that flag.
 */
const value = (fields: Parameters<VideoPlayerValue['copyWith']>[0]) =>
  VideoPlayerValue.uninitialized.copyWith({ isInitialized: true, ...fields });

// The bar only hands the player to the seek bar, which reads its value and listens to it.
const player = {
  value: VideoPlayerValue.uninitialized,
  addListener: () => {},
  removeListener: () => {},
} as unknown as VideoPlayerController;

/**
 * The tap handler is the one callback a test may want to observe; the others do nothing.
 */
function bottomBar(v: VideoPlayerValue, onLiveBadgeTap = () => {}) {
  return render(
    scope(
      <PlayerBottomBar
        player={player}
        value={v}
        chapters={null}
        actions={null}
        onDragStart={() => {}}
        onDragEnd={() => {}}
        onSeek={() => {}}
        onLiveBadgeTap={onLiveBadgeTap}
      />,
    ),
  );
}

describe('the bottom bar', () => {
  it('shows a live stream without DVR with a red badge, no time and no seek bar', () => {
    const tap = vi.fn();
    // Live without DVR makes both conditions for the time text false, leaving the badge alone in
    // the row.
    bottomBar(value({ isLive: true, duration: null }), tap);
    const badge = screen.getByRole('button', { name: t.video_liveActiveLabel });
    expect(badge.getAttribute('data-live-edge')).toBe('true');
    expect(screen.queryByTestId('player-time')).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    fireEvent.click(badge);
    expect(tap).toHaveBeenCalledOnce();
  });

  it('greys the badge of a DVR stream 25 s behind and shows its position alone', () => {
    // The position is 100,000 − 75,000 = 25,000 ms behind the end, which no longer counts as the
    // live edge. The text is the position only, 75 s as 01:15, because the duration part is drawn
    // just for videos that are not live.
    bottomBar(value({ isLive: true, isDvrEnabled: true, duration: 100_000, position: 75_000 }));
    expect(screen.getByRole('button', { name: t.video_liveActiveLabel }).getAttribute('data-live-edge')).toBe(
      'false',
    );
    expect(screen.getByTestId('player-time').textContent).toBe('01:15');
  });

  it('shows a one-second video without time or seek bar', () => {
    // Not live, so there is no badge, and at 1000 ms the value does not count as seekable either,
    // which removes both the time and the bar.
    bottomBar(value({ duration: 1000 }));
    expect(screen.queryByTestId('player-time')).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('button', { name: t.video_liveActiveLabel })).toBeNull();
  });
});

describe('the captions button', () => {
  it('is dimmed and opens nothing without tracks', () => {
    const onChange = vi.fn();
    render(scope(<ClosedCaptionSelector tracks={[]} locale="und" onChange={onChange} title="Captions" />));
    // The button still takes the click; with an empty track list no dialog may follow.
    fireEvent.click(screen.getByRole('button', { name: t.video_closedCaptions }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The icon is looked up by its asset because it has no accessible name of its own; the dimming
    // shows as white at 24% opacity.
    const icon = document.querySelector('[data-asset="assets/player/subtitles_filled.svg"]') as HTMLElement;
    expect(icon.style.backgroundColor).toBe('rgba(255, 255, 255, 0.24)');
  });

  it('closes with the picked locale and tells nothing when dismissed', () => {
    const onChange = vi.fn();
    const tracks = [{ title: 'Français', locale: 'fr' }];
    render(
      scope(<ClosedCaptionSelector tracks={tracks} locale="und" onChange={onChange} title="Captions" />),
    );
    fireEvent.click(screen.getByRole('button', { name: t.video_closedCaptions }));
    // The current locale, und, matches no track in the list, so the entry for no captions is the
    // checked one.
    expect(screen.getByRole('radio', { name: t.video_closedCaptionsNone }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // Dismissing must close the dialog without reporting a choice, otherwise Escape would change
    // the captions.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // The dialog is opened a second time, so the one reported call comes from the pick and not
    // from the dismissal.
    fireEvent.click(screen.getByRole('button', { name: t.video_closedCaptions }));
    fireEvent.click(screen.getByRole('radio', { name: 'Français' }));
    expect(onChange).toHaveBeenCalledWith('fr');
  });
});

describe('the product card', () => {
  // Each row gives a name, the optional texts and the expected title lines. The title shrinks to
  // one line only when price and call to action are both non-empty; the last row has an empty
  // price and therefore stays at two.
  it.each([
    ['a title alone wraps over two lines', {}, 2],
    ['a price alone keeps two lines', { formattedPrice: '€20' }, 2],
    ['a price and a call to action keep the title to one', { formattedPrice: '€20', callToAction: 'Buy' }, 1],
    ['empty texts count as absent', { formattedPrice: '', callToAction: 'Buy' }, 2],
  ])('%s', (_name, fields, lines) => {
    render(scope(<ProductCard title="Cork yoga block" {...fields} />));
    expect(screen.getByText('Cork yoga block').getAttribute('data-lines')).toBe(String(lines));
  });
});
