import type { Page, Request, Route } from '@playwright/test';

/** A route of a scenario's page that answers until it is lifted. */
export interface LiftableRoute {
  /** From now on the requests it answered go to the network again. */
  lift(): void;
}

/**
 * Answers the page's requests for `pattern` with `handler` until `lift`. The route stays in
 * place and passes the requests on from then on: while a page has a route, Playwright holds
 * each of its requests, and one held at the moment the last route is removed is never sent,
 * so a page still loading its code then waits for that module for good.
 */
export async function routeUntilLifted(
  page: Page,
  pattern: string,
  handler: (route: Route, request: Request) => Promise<void>,
): Promise<LiftableRoute> {
  let lifted = false;
  await page.route(pattern, (route, request) => (lifted ? route.fallback() : handler(route, request)));
  return {
    lift: () => {
      lifted = true;
    },
  };
}

/** Refuses the requests for `pattern` as a lost network does, until the network is back (`lift`). */
export function cutNetwork(page: Page, pattern: string): Promise<LiftableRoute> {
  return routeUntilLifted(page, pattern, (route) => route.abort('internetdisconnected'));
}
