import type { Page } from '@playwright/test';

/** Signs the demo's member in with her password, from the catalogue, as a member would. */
export async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl + '/catalog');
  await page.getByRole('region').first().waitFor({ timeout: 30_000 });
  const signInButton = page.getByRole('button', { name: 'Sign In', exact: true });
  // A tap on the tab while the app still starts may go unheard.
  for (let i = 0; i < 5 && !(await signInButton.isVisible()); i++) {
    await page.getByRole('tab', { name: 'Account' }).click();
    await signInButton.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await signInButton.click();
  await page.getByRole('textbox', { name: 'Email address' }).fill('maya@demo.test');
  await page.getByRole('button', { name: 'Sign in with password' }).click();
  await page.getByLabel('Password', { exact: true }).fill('maya-demo-pass');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Signed in successfully.').waitFor();
}
