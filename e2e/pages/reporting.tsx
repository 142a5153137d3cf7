// The app as it starts, plus controls that open the reporting form the way the post and
// direct-message menus will (they are not built yet).
import { mountApp } from '../../src/bootstrap/mount-app';
import { ReportedObject } from '../../src/core/model/reported-object';
import { showReportOverlay } from '../../src/views/reporting/ReportOverlay';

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
  const modals = () => ({ stack: services.modals, screenWidth: window.innerWidth });
  control('Report post 9', '2%', () => void showReportOverlay(modals(), ReportedObject.post(9)));
  control(
    'Report message 31',
    '52%',
    () => void showReportOverlay(modals(), ReportedObject.directMessage(31)),
  );
});
