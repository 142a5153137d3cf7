// The app as it starts, plus controls that open the account-required sheet and the sign-up
// form the way the community, calendar and live-chat screens will (they are not built yet).
import { mountApp } from '../../src/app/mount-app';
import { showRegistrationFormPage } from '../../src/views/accounts/account-hooks';
import { showNeedProfileForAccessModal } from '../../src/views/accounts/NeedProfileForAccess';

// The controls show, small, along the top edge, so that a person trying the demo can use them too.
function control(label: string, left: string, act: () => void) {
  const button = document.createElement('button');
  button.textContent = label;
  Object.assign(button.style, {
    position: 'fixed',
    top: '0',
    left,
    zIndex: '10',
    font: '10px sans-serif',
    padding: '2px 4px',
    opacity: '0.85',
  });
  button.addEventListener('click', act);
  document.body.append(button);
}

mountApp((services) => {
  control('Open the account-required sheet', '2%', () => {
    void showNeedProfileForAccessModal({ stack: services.modals, screenWidth: window.innerWidth });
  });
  control('Open the registration form', '52%', () => {
    void showRegistrationFormPage(services.routing.root.navigator);
  });
});
