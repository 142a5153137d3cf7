// The app as it starts, plus controls that open the account-required sheet and the sign-up
// form the way the community, calendar and live-chat screens will (they are not built yet).
import { mountApp } from '../../src/bootstrap/mount-app';
import { showRegistrationFormPage } from '../../src/views/accounts/account-hooks';
import { showNeedProfileForAccessModal } from '../../src/views/accounts/NeedProfileForAccess';

function control(label: string, left: string, act: () => void) {
  const button = document.createElement('button');
  button.textContent = label;
  Object.assign(button.style, { position: 'fixed', top: '0', left, zIndex: '10', opacity: '0' });
  button.addEventListener('click', act);
  document.body.append(button);
}

mountApp((services) => {
  control('Open the account-required sheet', '30%', () => {
    void showNeedProfileForAccessModal({ stack: services.modals, screenWidth: window.innerWidth });
  });
  control('Open the registration form', '60%', () => {
    void showRegistrationFormPage(services.routing.root.navigator);
  });
});
