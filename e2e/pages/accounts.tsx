// The app as it starts, plus controls that open the account-required sheet and the sign-up
// form the way the community, calendar and live-chat screens will (they are not built yet).
import { mountApp } from '../../src/bootstrap/mount-app';
import { control } from './page-controls';
import { showRegistrationFormPage } from '../../src/views/accounts/account-hooks';
import { showNeedProfileForAccessModal } from '../../src/views/accounts/NeedProfileForAccess';

mountApp((services) => {
  control('Open the account-required sheet', '2%', () => {
    void showNeedProfileForAccessModal({ stack: services.modals, screenWidth: window.innerWidth });
  });
  control('Open the registration form', '52%', () => {
    void showRegistrationFormPage(services.routing.root.navigator);
  });
});
