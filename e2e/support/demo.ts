import { expect, type Page } from '@playwright/test';

/** Controls of the running demo platform. */
export const demoUrl = `http://127.0.0.1:${process.env.E2E_DEMO_PORT}`;

/** The controls take JSON only, so that a page of another site cannot post a form to them. */
const json = { 'Content-Type': 'application/json' };

export async function resetDemo(): Promise<void> {
  const res = await fetch(`${demoUrl}/__demo/reset`, { method: 'POST', headers: json, body: '{}' });
  if (!res.ok) throw new Error(`demo reset answered ${res.status}`);
}

/** Posts to one of the demo platform's controls ("/media/delay", …). */
export async function demoControl(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${demoUrl}/__demo${path}`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/** Asks the demo platform for a member's sign-in link and opens it, as the mailed link would. */
export async function signInByMailedLink(page: Page, email = 'maya@demo.test'): Promise<void> {
  const asked = await fetch(`${demoUrl}/api/v2/sessions/passwordless_token_email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Store-Token': 'DemoStoreToken00' },
    body: JSON.stringify({ email }),
  });
  expect(asked.ok).toBe(true);
  const mailbox = (await (await fetch(`${demoUrl}/__demo/mailbox`)).json()) as { token: string }[];
  await page.goto(`/sessions/mobile_signin?token=${encodeURIComponent(mailbox.at(-1)!.token)}`);
}

/**
 * Signs Maya in by password from the Account tab once the app has settled, and waits for the
 * app to say so. (A link sign-in at start-up can race the start-up's own requests.)
 */
export async function signInWithPassword(
  page: Page,
  member: { email: string; password: string } = { email: 'maya@demo.test', password: 'maya-demo-pass' },
): Promise<void> {
  await page.goto('/catalog');
  await expect(page.locator('[data-tab-router]').first()).toBeAttached();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email address' }).fill(member.email);
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('snack')).toHaveText('Signed in successfully.');
}
