import type { GoogleAccount } from './index';

/**
 * The demo's stand-in for Google's account chooser: the test accounts' addresses as buttons
 * over the page; a tap beside them or Escape closes it without an account.
 */
export function chooseDemoAccount(accounts: readonly GoogleAccount[]): Promise<GoogleAccount | null> {
  return new Promise((resolve) => {
    const veil = document.createElement('div');
    veil.setAttribute('role', 'dialog');
    veil.setAttribute('aria-modal', 'true');
    // The real chooser is Google's page; its host names this one too.
    veil.setAttribute('aria-label', 'accounts.google.com');
    veil.dataset['testid'] = 'demo-google-chooser';
    Object.assign(veil.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.45)',
    });
    const list = document.createElement('div');
    Object.assign(list.style, {
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      padding: '16px',
      borderRadius: '12px',
      background: '#fff',
      color: '#202124',
      font: '16px sans-serif',
    });
    const finish = (account: GoogleAccount | null) => {
      document.removeEventListener('keydown', onKey);
      veil.remove();
      resolve(account);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    for (const account of accounts) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = account.email;
      Object.assign(button.style, { padding: '12px 16px', font: 'inherit', cursor: 'pointer' });
      button.addEventListener('click', (event) => {
        event.stopPropagation();
        finish(account);
      });
      list.append(button);
    }
    veil.addEventListener('click', (event) => {
      if (event.target === veil) finish(null);
    });
    document.addEventListener('keydown', onKey);
    veil.append(list);
    document.body.append(veil);
    list.querySelector('button')?.focus();
  });
}
