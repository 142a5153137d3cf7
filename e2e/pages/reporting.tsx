// The app as it starts, plus controls that open the reporting form the way the post and
// direct-message menus will (they are not built yet).
import { mountApp } from '../../src/bootstrap/mount-app';
import { control } from './page-controls';
import { ReportedObject } from '../../src/core/model/reported-object';
import { showReportOverlay } from '../../src/views/reporting/ReportOverlay';

mountApp((services) => {
  const modals = () => ({ stack: services.modals, screenWidth: window.innerWidth });
  control('Report post 9', '2%', () => void showReportOverlay(modals(), ReportedObject.post(9)));
  control(
    'Report message 31',
    '52%',
    () => void showReportOverlay(modals(), ReportedObject.directMessage(31)),
  );
});
