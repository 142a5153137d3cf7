import { type ReactNode, useContext } from 'react';
import type { NotificationType } from '../../core/model/app-enums';
import { RouterContext } from '../../navigation/react/RouterView';
import { useModalRoute } from '../modal-view/modal-host';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../buttons/button';
import { SvgIcon } from '../svg-icon/svg-icon';
import styles from './extended-notification.module.css';

const icons: Readonly<Record<NotificationType, string>> = {
  success: 'assets/misc/checkmark.svg',
  error: 'assets/misc/error.svg',
};

export interface ExtendedNotificationProps {
  title: string;
  message: string;
  type?: NotificationType;
  /** Replaces the Done button that closes the current route. */
  button?: ReactNode;
  /** How Done closes the route when the owner knows better than the nearest navigator. */
  onDone?: () => void;
}

/** The large notice at the end of a flow: icon, title, message and one button. */
export function ExtendedNotification({
  title,
  message,
  type = 'success',
  button,
  onDone,
}: ExtendedNotificationProps) {
  const { t } = useScreenContext();
  const router = useContext(RouterContext);
  const modal = useModalRoute();
  // The current route is the sheet or dialog the notice is shown in, else the page.
  const done = onDone ?? (() => (modal ? modal.close() : void router?.navigator.maybePop()));
  return (
    <div className={styles.block} data-notification-type={type}>
      <span className={styles.icon}>
        <SvgIcon asset={icons[type]} width={32} height={32} />
      </span>
      <p className={`${styles.title} ${textStyleClass('displayMediumMedium')}`}>{title}</p>
      <p className={`${styles.message} ${textStyleClass('bodyLarge')}`}>{message}</p>
      <div className={styles.button}>
        {button ?? <PrimaryButton onPress={done}>{t.profile_done}</PrimaryButton>}
      </div>
    </div>
  );
}

/** The error kind, optionally with a button of the owner's. */
ExtendedNotification.error = function ExtendedNotificationError(
  props: Omit<ExtendedNotificationProps, 'type'>,
) {
  return <ExtendedNotification {...props} type="error" />;
};
