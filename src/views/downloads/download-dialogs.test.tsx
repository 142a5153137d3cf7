/*
 * Drives the real quality sheet through a modal stack and its host, with the other dialogs
 * stubbed. The helper opens the sheet, picks 720p and returns the still pending choice with the
 * download button. The tests then check the order of choice and close, a repeated press, and a
 * dismissal. Timing matters here: the choice must reach the caller while the sheet is still open.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentResolution } from '../../core/model/content-resolution';
import type { ContentResolutionQuality } from '../../core/providers/settings';
import { ModalHost } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { downloadActionsUi } from './download-dialogs';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';

/**
 * The button is looked up by the same localised text that the sheet draws, so a change of wording
 * doesn't break the tests.
 */
const en = lookupAppLocalizations({ languageCode: 'en' });

afterEach(cleanup);

/**
 * Kept in a constant because the tests compare the result by identity: the sheet must give back
 * this very object.
 */
const high = new ContentResolution(1280, 720, 2_000_000, 0);
const resolutions = new Map<ContentResolutionQuality, ContentResolution>([
  ['high', high],
  ['medium', new ContentResolution(640, 360, 800_000, 0)],
]);

/** The quality sheet of the download controls, open at 720p. */
async function openSheet() {
  // The one stack goes to both the UI and the host below. With two, the sheet would open on a
  // stack that nobody renders.
  const stack = new ModalStack();
  const settings = { defaultContentResolutionQuality: null as ContentResolutionQuality | null };
  const ui = downloadActionsUi({
    t: en,
    modals: { stack, screenWidth: 390 },
    snacks: { show: vi.fn() },
    dialogs: { showAccessRequiredDialog: vi.fn(), showLoginPage: vi.fn() },
    settings,
  });
  render(
    <KitTestScope>
      <ModalHost stack={stack}>
        <p>page</p>
      </ModalHost>
    </KitTestScope>,
  );
  // Not awaited: it settles once a choice is made or the sheet closes, so waiting here would hang
  // the helper.
  const chosen = ui.selectResolution(resolutions);
  // The row has to be picked first, as the download button has no press handler until then.
  fireEvent.click(await screen.findByRole('radio', { name: /720p/ }));
  const download = screen.getByRole('button', { name: en.downloadQuality_selectorDownloadButton });
  return { stack, chosen, download };
}

describe('the download quality sheet', () => {
  it("gives the choice to its caller before the sheet's close, which comes in a later task", async () => {
    const { stack, chosen, download } = await openSheet();
    // Starts as null, so the later check for true also shows that the chain below has run. Its 20
    // awaits are microtasks, which finish before a timer can fire; a close made in a microtask of
    // its own could get in between.
    let openAtRequest: boolean | null = null;
    // The caller's way from the choice to its request, a chain of awaits of its own.
    const request = chosen.then(async (resolution) => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
      openAtRequest = stack.hasOpen;
      return resolution;
    });
    fireEvent.click(download);
    await expect(request).resolves.toBe(high);
    expect(openAtRequest).toBe(true);
    // The close comes from a timer, so it has to be waited for.
    await waitFor(() => expect(stack.hasOpen).toBe(false));
  });

  it('a second press before the close changes nothing', async () => {
    const { stack, chosen, download } = await openSheet();
    fireEvent.click(download);
    // The sheet is still mounted, so this press runs the handler again: it resolves a settled
    // promise, which has no effect, and schedules a second close.
    fireEvent.click(download);
    await expect(chosen).resolves.toBe(high);
    await waitFor(() => expect(stack.hasOpen).toBe(false));
    // The closed layer is still listed although nothing is open. A count of one shows that the
    // second press added no layer.
    expect(stack.layers).toHaveLength(1);
  });

  it('dismissed, it gives no choice', async () => {
    const { stack, chosen } = await openSheet();
    // Closes without a value, as a dismissal does; the UI turns the missing result into null.
    stack.layers[0]!.route.close();
    await expect(chosen).resolves.toBeNull();
  });
});
