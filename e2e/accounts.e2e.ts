/*
 * Walks the app's account flows in a browser against a demo server: sign-in by mailed link,
 * password and Google, password reset, registration, and the welcome page of a first start. Tests
 * find controls by role and label, and take mailed tokens from the demo's mailbox instead of a
 * real inbox. The outcome is read from two places, the snack the app shows and the member record
 * it keeps in localStorage. Where a test needs other channel settings, it changes them on the demo
 * before the app loads. Screenshots are written along the way and compared with nothing.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { demoControl, demoUrl, resetDemo } from './support/demo';

// Server state outlives the browser context that Playwright renews for each test. One test changes
// Leo's password, for example, while another signs him in with the first one.
test.beforeEach(resetDemo);

/**
 * The mailbox fields these tests read. The cast in lastMail checks nothing at run time, so a
 * renamed field would show up as a failed lookup or an undefined token.
 */
interface MailItem {
  to: string;
  kind: 'sign_in_link' | 'password_reset';
  token: string;
}

/**
 * Filters by address and kind and takes the last match, which relies on the mailbox listing mails
 * oldest first: after two requests for the same address it returns the second token. The address
 * is compared with ===, so case and spaces count. The mailbox is read once, without waiting, so
 * the caller must first know that the request has been answered.
 */
async function lastMail(to: string, kind: MailItem['kind']): Promise<string> {
  const mailbox = (await (await fetch(`${demoUrl}/__demo/mailbox`)).json()) as MailItem[];
  const mail = mailbox.filter((m) => m.to === to && m.kind === kind).at(-1);
  // Stops here with the address in the message, rather than later on a page opened with an
  // undefined token.
  if (!mail) throw new Error(`nothing mailed to ${to}`);
  return mail.token;
}

/**
 * Gives a locator, which is resolved anew at each assertion, so it may be made before the snack
 * appears.
 */
const snack = (page: Page) => page.getByTestId('snack');

/** Opens an address and waits for the live app (the first frame is static HTML). */
async function open(page: Page, address: string) {
  await page.goto(address);
  // toBeAttached also passes for an element without a visible box, and first() keeps strict mode
  // from failing when several routers match.
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
}
/**
 * Returns a function, so that expect.poll can call it again until the app has written the record.
 * cachedMember(page)() reads just once, for moments when the record should already be settled. The
 * result is the stored string as it is, or null when there is none, so tests look for the address
 * inside it.
 */
const cachedMember = (page: Page) => () =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'));

/**
 * Takes the page in both colour schemes, with animations disabled so that no picture catches a
 * transition halfway.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/accounts/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  // The loop ends on dark; going back to light lets the steps after a screenshot run in a fixed
  // scheme.
  await page.emulateMedia({ colorScheme: 'light' });
}

/** From the account tab to the passwordless gate. */
async function openGate(page: Page, screenshot?: string) {
  await open(page, '/catalog');
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Sign In or Join Now')).toBeVisible();
  // Taken before the click below, so the picture shows the account tab and not the gate.
  if (screenshot) await shoot(page, screenshot);
  // Without exact, names match as substrings regardless of case, and "Sign In" would also match
  // "Sign in with email".
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
}

/**
 * Expects the password page to be open, and returns on the click without waiting for an answer, so
 * the caller must wait for the snack or the stored record. fill replaces what a field holds, so an
 * address carried over from the gate does no harm.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email address' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

// Takes the passwordless path from end to end, with a detour back to the gate. The link mailed
// before that detour must still work after it.
test('a member asks for a sign-in link and the mailed link signs her in', async ({ page }) => {
  await openGate(page, 'account-tab');
  const send = page.getByRole('button', { name: 'Sign in with email' });
  // No address has been entered yet, so there is nothing to send a link to.
  await expect(send).toBeDisabled();
  // The spaces are there to be trimmed: the field must hold the bare address after going back, and
  // lastMail finds the mail by an exact comparison.
  await page.getByRole('textbox', { name: 'Email address' }).fill('  maya@demo.test ');
  await shoot(page, 'gate');
  await send.click();
  await expect(page.getByRole('heading', { name: /Congrats! Time/ })).toBeVisible();
  // Playwright normalizes white space in text matches even with exact, so this line alone does not
  // prove the trimming.
  await expect(page.getByText('maya@demo.test', { exact: true })).toBeVisible();
  await shoot(page, 'check-email');

  // "Change email address" goes back to the gate with the address kept, ready again.
  await page.getByRole('button', { name: 'Change email address' }).click();
  await expect(page.getByRole('textbox', { name: 'Email address' })).toHaveValue('maya@demo.test');
  await expect(send).toBeEnabled();

  const token = await lastMail('maya@demo.test', 'sign_in_link');
  // Opening the path in the same page stands for tapping the link in the mail. The token is
  // encoded because characters such as + or & mean something else in a query string.
  await page.goto(`/sessions/mobile_signin?token=${encodeURIComponent(token)}`);
  await expect(snack(page)).toHaveText('You have successfully logged in!');
  // Polled, since the snack and the stored record need not change at the same moment.
  await expect.poll(cachedMember(page)).toContain('maya@demo.test');
});

// Covers both answers to the question: Cancel must leave Leo signed in, and Switch must replace
// him with Maya.
test('a sign-in link opened while another member is signed in asks before switching', async ({ page }) => {
  await openGate(page);
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await signInWithPassword(page, 'leo@demo.test', 'leo-demo-pass');
  await expect(snack(page)).toHaveText('Signed in successfully.');

  // Asks the server directly, because the app is signed in as Leo and is not at the gate. This
  // fetch runs in the test process, so the page's storage and session stay untouched.
  const first = await fetch(`${demoUrl}/api/v2/sessions/passwordless_token_email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Store-Token': 'DemoStoreToken00' },
    body: JSON.stringify({ email: 'maya@demo.test' }),
  });
  // fetch also resolves on an error status, so the answer is checked before the mailbox is read.
  expect(first.ok).toBe(true);
  const token = await lastMail('maya@demo.test', 'sign_in_link');
  await page.goto(`/sessions/mobile_signin?token=${encodeURIComponent(token)}`);
  const ask = page.getByRole('alertdialog');
  await expect(ask.getByText('Switch account?')).toBeVisible();
  await shoot(page, 'switch-account');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(ask).toHaveCount(0);
  // A single read is enough once the dialog has gone: Leo's record was there before, so there is
  // no change to wait for.
  expect(await cachedMember(page)()).toContain('leo@demo.test');

  // The declined link was spent on learning whose it is: the member asks for another.
  const again = await fetch(`${demoUrl}/api/v2/sessions/passwordless_token_email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Store-Token': 'DemoStoreToken00' },
    body: JSON.stringify({ email: 'maya@demo.test' }),
  });
  expect(again.ok).toBe(true);
  // lastMail takes the latest match, so this is the new token even while the first mail is still
  // listed.
  const second = await lastMail('maya@demo.test', 'sign_in_link');
  await page.goto(`/sessions/mobile_signin?token=${encodeURIComponent(second)}`);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Switch' }).click();
  await expect(snack(page)).toHaveText('You have successfully logged in!');
  // Polled this time, because the record has to change from Leo to Maya.
  await expect.poll(cachedMember(page)).toContain('maya@demo.test');
});

// Signs in by link twice as the same member. The first round starts with nobody signed in, the
// second with Maya already stored, and the question about switching must stay away.
test('a sign-in link for the member already signed in signs her in again without asking', async ({
  page,
}) => {
  // A function, so that each call posts a new request; the second round needs a link of its own.
  const askForLink = () =>
    fetch(`${demoUrl}/api/v2/sessions/passwordless_token_email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Store-Token': 'DemoStoreToken00' },
      body: JSON.stringify({ email: 'maya@demo.test' }),
    });
  expect((await askForLink()).ok).toBe(true);
  await page.goto(
    `/sessions/mobile_signin?token=${encodeURIComponent(await lastMail('maya@demo.test', 'sign_in_link'))}`,
  );
  await expect(snack(page)).toHaveText('You have successfully logged in!');
  await expect.poll(cachedMember(page)).toContain('maya@demo.test');

  expect((await askForLink()).ok).toBe(true);
  const second = await lastMail('maya@demo.test', 'sign_in_link');
  await page.goto(`/sessions/mobile_signin?token=${encodeURIComponent(second)}`);
  // goto has loaded a new document, so a snack left from the first sign-in cannot satisfy this
  // check.
  await expect(snack(page)).toHaveText('You have successfully logged in!');
  // Comes after the success snack on purpose: a count of zero passes at once on a page still
  // loading and would prove nothing there.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await cachedMember(page)()).toContain('maya@demo.test');
});

// Measures the badge's place in CSS pixels, then starts the app again with Google switched off and
// expects the Google button and the badge to be gone together.
test('with Google offered the gate carries the platform badge at its foot; without, none', async ({
  page,
}) => {
  await openGate(page);
  const badge = page.getByTestId('SecuredByVantoraBanner');
  await expect(badge).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the non-null assertion rests on
  // the visibility check above.
  const box = (await badge.boundingBox())!;
  const viewport = page.viewportSize()!;
  // Centred to within 2 pixels: in a viewport 400 wide, the middle of the badge must lie between
  // 198 and 202.
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
  // The gap under the badge must be at least 16 and less than 40 pixels. With a viewport 800 high
  // and a badge ending at 776, the gap is 24 and passes.
  expect(viewport.height - (box.y + box.height)).toBeGreaterThanOrEqual(16);
  expect(viewport.height - (box.y + box.height)).toBeLessThan(40);
  await shoot(page, 'gate-badge');

  await demoControl('/switches', { google: false });
  // The switch was changed first, so the app meets it while starting. The reloaded document begins
  // as static HTML again, hence the second wait for the router.
  await page.reload();
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  // The heading was awaited first, because a missing button says nothing until the gate has been
  // drawn.
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toHaveCount(0);
  await expect(page.getByTestId('SecuredByVantoraBanner')).toHaveCount(0);
});

// Both tries happen on one page without reopening it, so the page has to recover from the refusal
// by itself.
test('Maya signs in with her password; a wrong password shows the server’s message', async ({ page }) => {
  await openGate(page);
  await page.getByRole('textbox', { name: 'Email address' }).fill('maya@demo.test');
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in with password' })).toBeVisible();
  const email = page.getByRole('textbox', { name: 'Email address' });
  // The address typed at the gate must come along to this page, where the field is focused
  // although it is already filled.
  await expect(email).toHaveValue('maya@demo.test');
  await expect(email).toBeFocused();
  const password = page.getByLabel('Password', { exact: true });
  // current-password lets password managers offer the stored one, and spellcheck off keeps the
  // browser's checker away from the field.
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await expect(password).toHaveAttribute('spellcheck', 'false');

  await password.fill('not-her-password');
  await page.getByRole('button', { name: 'Continue' }).click();
  // Given a string, toHaveText compares the full text, so the message may not be wrapped in other
  // words.
  await expect(snack(page)).toHaveText('Invalid e-mail or password');
  // The page is ready again, with the texts kept and the focus on the e-mail.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  // Filling the password moved the focus off the address, so the page must have put it back.
  await expect(email).toBeFocused();
  await shoot(page, 'wrong-password');

  // The address is not typed again: this try works with the text kept from the failed one.
  await password.fill('maya-demo-pass');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(snack(page)).toHaveText('Signed in successfully.');
  await expect(page.getByRole('heading', { name: 'Sign in with password' })).toHaveCount(0);
  await expect.poll(cachedMember(page)).toContain('maya@demo.test');
});

// Goes through both halves of a reset: asking for the mail from the password page, then choosing a
// new password by the link and signing in with it.
test('Leo resets his password by the mailed link and signs in with the new one', async ({ page }) => {
  await openGate(page);
  await page.getByRole('textbox', { name: 'Email address' }).fill('leo@demo.test');
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByRole('heading', { name: 'Set new password' })).toBeVisible();
  // The address was typed once, at the gate. It has to be carried over two pages to this request,
  // or lastMail finds no mail for Leo.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Check your inbox' })).toBeVisible();

  const token = await lastMail('leo@demo.test', 'password_reset');
  // This link carries its token in the path, while the sign-in link has it in the query. It goes
  // in unencoded, so it must not contain characters such as / or ?.
  await page.goto(`/mobile_reset_password/${token}`);
  const password = page.getByLabel('Password', { exact: true });
  // new-password tells password managers to suggest a fresh one instead of filling in the old one.
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await password.fill('leo-new-pass-42');
  await shoot(page, 'new-password');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(snack(page)).toHaveText('Your password has been changed');
  await expect(page.getByRole('heading', { name: 'Sign in with password' })).toBeVisible();
  // Opening the link loaded the app anew, so the address from the gate is gone and is typed again
  // below.
  await expect(page.getByRole('textbox', { name: 'Email address' })).toHaveValue('');

  await signInWithPassword(page, 'leo@demo.test', 'leo-new-pass-42');
  await expect(snack(page)).toHaveText('Signed in successfully.');
  await expect.poll(cachedMember(page)).toContain('leo@demo.test');
});

// Reaches the gate from a sheet on a test page, then tries Google twice: once closed without a
// choice, once with an address that has no account. The last check covers both, as neither may
// leave a member stored.
test('the account-required sheet leads a visitor to sign-in; the gate does not register by Google', async ({
  page,
}) => {
  await page.goto('/e2e/pages/accounts.html');
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('button', { name: 'Open the account-required sheet' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Sign In or Join Now')).toBeVisible();
  await shoot(page, 'account-required');
  // Looked up inside the sheet, so a button of the same name on the page beneath cannot match.
  await sheet.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  // Closing Google's chooser shows nothing and leaves the gate ready.
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  // The chooser is a dialog within the same page here, not a separate window, so the page's
  // keyboard reaches it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'accounts.google.com' })).toHaveCount(0);
  // A placeholder left behind would mean the gate is still waiting for an answer from the closed
  // chooser.
  await expect(page.getByTestId('loading-placeholder')).toHaveCount(0);
  // An address without an account is refused by the platform; the gate only says so.
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page
    .getByRole('dialog', { name: 'accounts.google.com' })
    .getByRole('button', { name: 'nora@demo.test' })
    .click();
  await expect(snack(page)).toBeVisible();
  // Read after the snack, when the refusal has been handled. null means no record is stored at
  // all.
  expect(await cachedMember(page)()).toBeNull();
});

/**
 * Opens the form from a test page, without passing the gate. Tests later take the disappearance of
 * this heading as the sign that the form has closed.
 */
async function openRegistration(page: Page) {
  await page.goto('/e2e/pages/accounts.html');
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('button', { name: 'Open the registration form' }).click();
  await expect(page.getByRole('heading', { name: 'Create Your Account' })).toBeVisible();
}

/**
 * Needs the registration form to be open. The name matches as a substring, so the address is
 * enough even if the account's button shows more text. Returns on the click, before the app has an
 * answer.
 */
async function chooseGoogle(page: Page, email: string) {
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page
    .getByRole('dialog', { name: 'accounts.google.com' })
    .getByRole('button', { name: email })
    .click();
}

// Counts the requests as well as checking the outcome, because a registration sent twice need not
// show on the page.
test('Nora registers with her Google test account, in one request', async ({ page }) => {
  const registrations: string[] = [];
  // Attached before the form opens, so that no request made from it goes uncounted.
  page.on('request', (r) => {
    if (r.url().includes('/registrations/google')) registrations.push(r.url());
  });
  await openRegistration(page);
  await shoot(page, 'registration');
  await chooseGoogle(page, 'nora@demo.test');
  await expect(page.getByRole('heading', { name: 'Create Your Account' })).toHaveCount(0);
  await expect.poll(cachedMember(page)).toContain('nora@demo.test');
  // The member is stored by now, so the registration has been answered and must be in the list.
  expect(registrations).toHaveLength(1);
});

// The app answers the refused registration with a sheet. Its button signs Leo in with the account
// already chosen, without a second pass through the chooser.
test('Google sign-up with a taken address offers to sign in with it instead', async ({ page }) => {
  await openRegistration(page);
  // Leo's address has an account; his Google account is not linked to it yet.
  await chooseGoogle(page, 'leo@demo.test');
  const sheet = page.getByRole('dialog', { name: 'Email already exists' });
  await expect(sheet.getByText('leo@demo.test', { exact: true })).toBeVisible();
  await shoot(page, 'email-taken');
  await sheet.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(snack(page)).toHaveText('Signed in successfully.');
  await expect(page.getByRole('heading', { name: 'Create Your Account' })).toHaveCount(0);
  await expect.poll(cachedMember(page)).toContain('leo@demo.test');
});

test('registration by e-mail: a bad address is refused on the device, a taken one by the server', async ({
  page,
}) => {
  const sent: string[] = [];
  page.on('request', (r) => {
    // endsWith leaves out the Google path, which goes on after /registrations. postData is null
    // for a request without a body, and an empty string is stored for it.
    if (r.url().endsWith('/registrations')) sent.push(r.postData() ?? '');
  });
  await openRegistration(page);
  await page.getByRole('textbox', { name: 'Name' }).fill('Ada Brook');
  const email = page.getByRole('textbox', { name: 'Email address' });
  await email.fill('ada@');
  await page.getByLabel('Password', { exact: true }).fill('ada-secret-pass');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(snack(page)).toHaveText('Enter a valid email address');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  // The form has already answered with its snack, so an empty list means it stopped before
  // sending.
  expect(sent).toEqual([]);

  await email.fill('Leo@Demo.test');
  // The mark must clear on editing; otherwise the check after the next click would pass on the
  // mark left by "ada@".
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await shoot(page, 'registration-taken');
  // Sent lower-cased.
  expect(JSON.parse(sent.at(-1)!)).toMatchObject({ email: 'leo@demo.test', name: 'Ada Brook' });

  await email.fill('ada@demo.test');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('heading', { name: 'Create Your Account' })).toHaveCount(0);
  await expect.poll(cachedMember(page)).toContain('ada@demo.test');
});

/**
 * Called before the page is opened, so the app starts with the new settings. An error status
 * throws here, since fetch does not reject on one, instead of surfacing later as a gate with
 * unexpected buttons.
 */
async function setSwitches(switches: { passwordless?: boolean; google?: boolean }) {
  const res = await fetch(`${demoUrl}/__demo/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!res.ok) throw new Error(`switches answered ${res.status}`);
}

// With passwordless off, the same Sign In button leads to a single page with address and password
// together, and the forgotten password opens in a new browser tab instead of a page of the app.
test('a channel without passwordless sign-in has the classic page: lower-cased address, forgotten password on the web', async ({
  page,
  context,
}) => {
  await setSwitches({ passwordless: false, google: false });
  const sent: string[] = [];
  page.on('request', (r) => {
    // The passwordless paths go on after /sessions, so endsWith leaves them out, and the method
    // check drops other calls to the same address.
    if (r.url().endsWith('/sessions') && r.method() === 'POST') sent.push(r.postData() ?? '');
  });
  await open(page, '/catalog');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Welcome back!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with email' })).toHaveCount(0);
  const submit = page.getByRole('button', { name: 'Continue' });
  await expect(submit).toBeDisabled();

  // The wait starts before the click and is awaited after it, or the tab could open unnoticed. It
  // is set on the context, which reports new tabs.
  const forgot = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const web = await forgot;
  expect(web.url()).toMatch(/\/forgot_password$/);
  await web.close();

  await page.getByRole('textbox', { name: 'Email address' }).fill(' MAYA@Demo.test ');
  await page.getByLabel('Password', { exact: true }).fill('maya-demo-pass');
  await shoot(page, 'classic-sign-in');
  await submit.click();
  await expect(snack(page)).toHaveText('Signed in successfully.');
  expect(JSON.parse(sent.at(-1)!)).toMatchObject({ email: 'maya@demo.test' });
  await expect.poll(cachedMember(page)).toContain('maya@demo.test');
});

test('the welcome page shows once, on the first start', async ({ browser }) => {
  // The empty storage state overrides one set in the configuration, so the app starts as on a
  // fresh device.
  const context = await browser.newContext({ storageState: { cookies: [], origins: [] } });
  const page = await context.newPage();
  await page.goto('/catalog');
  await expect(page.getByRole('heading', { name: 'Become a member today!' })).toBeVisible();
  await expect(page.getByTestId('OnboardingInfoAccessItem')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Have an account? Log in' })).toBeVisible();
  await shoot(page, 'welcome');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Become a member today!' })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  // A reload keeps the context's storage, so whatever the app noted on its first start is still
  // there.
  await page.reload();
  // The tab list is awaited first, because the absence check below would pass at once on a page
  // not yet drawn.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Become a member today!' })).toHaveCount(0);
  await context.close();
});

/**
 * Starts the app with empty storage and three made-up slides, so wrapping can be followed on the
 * indexes 0, 1 and 2. The caller receives the context and has to close it.
 */
async function openSlides(browser: Browser, locale?: string) {
  const context = await browser.newContext({ storageState: { cookies: [], origins: [] } });
  const page = await context.newPage();
  if (locale) {
    // An init script runs before the page's own scripts, so the locale is in storage when the app
    // first reads it. It has to be added before goto.
    await page.addInitScript((value) => localStorage.setItem('CapacitorStorage._Key.locale', value), locale);
  }
  const slides = ['First', 'Second', 'Third'].map((title) => ({
    title,
    body: `${title} slide`,
    image: 'assets/onboarding/access.svg',
  }));
  // Must also be in place before goto, or the first load would fetch the app's own slide list.
  await page.route('**/assets/screenshots/slides.json', (route) => route.fulfill({ json: slides }));
  await page.goto('/catalog');
  const carousel = page.getByTestId('SlidesView');
  await expect(carousel).toBeVisible();
  await expect(carousel).toHaveAttribute('data-current-slide', '0');
  // Measured once, so the swipes rely on the carousel staying where it is.
  const box = (await carousel.boundingBox())!;
  /** Drags from one side to the other: towards the left edge, or towards the right one. */
  const swipe = async (to: 'left' | 'right') => {
    // Each swipe starts once the last one has come to rest.
    await page.waitForTimeout(700);
    // Both ends stay 40 pixels inside the edges: in a carousel 400 wide, "right" runs from 40 to
    // 360 and "left" from 360 to 40.
    const [from, end] = to === 'right' ? [40, box.width - 40] : [box.width - 40, 40];
    await page.mouse.move(box.x + from, box.y + 100);
    await page.mouse.down();
    // Two legs of five moves each give the carousel a run of pointer moves, as from a finger,
    // rather than one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 100, { steps: 5 });
    await page.mouse.move(box.x + end, box.y + 100, { steps: 5 });
    await page.mouse.up();
  };
  return { context, page, carousel, swipe };
}

// Left to right, a drag to the left goes forward. Starting at 0, one to the right wraps to 2, one
// to the left returns to 0, two more reach 2, and the last wraps to 0.
test('the welcome page’s slides wrap around both ways, and no terms notice stands without its button', async ({
  browser,
}) => {
  const { context, page, carousel, swipe } = await openSlides(browser);
  // This build sells through the store, so no button stands above the notice.
  await expect(page.getByText('By clicking the button above', { exact: false })).toHaveCount(0);
  await shoot(page, 'welcome-slides');
  await swipe('right');
  await expect(carousel).toHaveAttribute('data-current-slide', '2');
  await swipe('left');
  await expect(carousel).toHaveAttribute('data-current-slide', '0');
  await swipe('left');
  // No check stands between these two; the pause at the start of swipe keeps them from running
  // together.
  await swipe('left');
  await expect(carousel).toHaveAttribute('data-current-slide', '2');
  await swipe('left');
  await expect(carousel).toHaveAttribute('data-current-slide', '0');
  await context.close();
});

// The Arabic locale turns the directions round: a drag to the right goes forward, from 0 to 1, and
// two to the left go back to 0 and then wrap to 2.
test('right to left, the next slide comes from the left, and the slides still wrap', async ({ browser }) => {
  const { context, page, carousel, swipe } = await openSlides(browser, 'ar');
  // Checked first, to tell a locale that was not applied from a fault in the carousel: left to
  // right, the first swipe would land on 2.
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await swipe('right');
  await expect(carousel).toHaveAttribute('data-current-slide', '1');
  await swipe('left');
  await swipe('left');
  await expect(carousel).toHaveAttribute('data-current-slide', '2');
  await context.close();
});
