/** What a page must offer: Playwright's pages and the plain browser's both do. */
export interface EvaluatingPage {
  evaluate<T>(expression: string): Promise<T>;
}

/**
 * Resolves once `condition`, an expression of the page, holds, polled inside the page on a
 * timer of its own. Playwright's own waits (`waitForFunction`, a locator's `waitFor`) first make
 * Playwright's script in the page, about 45 ms of its main thread at 4x CPU: inside a window
 * being measured they slow what is measured, and most the page whose main thread is full.
 */
export async function waitInPage(
  page: EvaluatingPage,
  condition: string,
  what: string,
  timeoutMs = 30_000,
): Promise<void> {
  await page.evaluate(
    `new Promise((resolve, reject) => {
      const since = performance.now();
      const read = () => {
        if (${condition}) resolve(true);
        else if (performance.now() - since > ${timeoutMs}) reject(new Error(${JSON.stringify(`the page showed no ${what} within ${timeoutMs} ms`)}));
        else setTimeout(read, 20);
      };
      read();
    })`,
  );
}
