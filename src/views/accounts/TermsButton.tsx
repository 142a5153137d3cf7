/*
 * Renders the agreement notice with two links whose addresses come from the app configuration.
 * Both go through the parental gate before the external page opens.
 */
import { readHolder } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { useAccountPorts } from './account-ports';
import { ParentalGate } from './parental-gate';
import styles from './accounts.module.css';

/** The terms-of-service and privacy-policy notice under the sign-up buttons. */
export function TermsButton() {
  const { t } = useScreenContext();
  const config = readHolder(AppConfig);
  const ports = useAccountPorts();
  const open = async (url: string) => {
    // The gate is asked anew on each click. If it resolves to false nothing opens and no message
    // is shown from here.
    if (await ParentalGate.isVerifiedIfRequired(config)) ports.openExternal(url);
  };
  // A plain function returning markup, not a component, so it must not use hooks of its own.
  const link = (label: string, url: string) => (
    <button
      type="button"
      className={`${textStyleClass('titleSmallMedium')} ${styles.textButton}`}
      onClick={() => void open(url)}
    >
      {label}
    </button>
  );
  return (
    <p className={`${textStyleClass('titleSmall')} ${styles.paragraph} ${styles.secondary}`}>
      {t.checkout_byClickingAgree}
      <br />
      {link(t.checkout_terms, config.termsOfServiceUrl)} {t.checkout_and}{' '}
      {link(t.checkout_privacyPolicy, config.privacyPolicyUrl)}
    </p>
  );
}
