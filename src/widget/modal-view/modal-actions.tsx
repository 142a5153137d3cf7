import { argbToCss } from '../../styling/argb';
import { destructiveColor } from '../../styling/theme';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { SecondaryButton } from '../buttons/button';
import pressable from '../pressable.module.css';
import { SvgIcon } from '../svg-icon/svg-icon';
import { useModalRoute } from './modal-host';
import styles from './modal-actions.module.css';

export interface ModalActionContentProps {
  /** Asset path of the 24 by 24 icon. */
  icon: string;
  label: string;
  /** Destructive actions (block, delete, report) show in red. */
  dangerous?: boolean;
}

/** The visible row of an action: icon and label over a divider. */
export function ModalActionContent({ icon, label, dangerous = false }: ModalActionContentProps) {
  const color = dangerous ? argbToCss(destructiveColor) : 'var(--k-text)';
  return (
    <span className={styles.content} data-dangerous={dangerous || undefined}>
      <SvgIcon asset={icon} width={24} height={24} color={color} />
      <span className={`${textStyleClass('bodyLargeMedium')} ${styles.label}`} style={{ color }}>
        {label}
      </span>
    </span>
  );
}

export interface ModalActionProps extends ModalActionContentProps {
  /** An action that needs the sheet gone closes it itself. */
  onTap?: () => void;
}

/** One tappable row of an action sheet. */
export function ModalAction({ onTap, ...content }: ModalActionProps) {
  const feedback = onTap ? pressable.soft : '';
  return (
    <button type="button" className={`${pressable.pressable} ${styles.action}`} onClick={onTap}>
      <span className={`${pressable.content} ${feedback} ${styles.actionBody}`}>
        <ModalActionContent {...content} />
      </span>
    </button>
  );
}

/** Closes the sheet or dialog it is in, without a result. */
export function ModalActionsCancelButton() {
  const { t } = useScreenContext();
  const route = useModalRoute();
  return (
    <div className={styles.cancel}>
      <SecondaryButton className={styles.cancelButton} onPress={() => route?.close()}>
        {t.profile_actionCancel}
      </SecondaryButton>
    </div>
  );
}

export interface ModalActionsListProps {
  actions: readonly ModalActionProps[];
  /** True in every use. */
  hasCancelButton?: boolean;
  width?: number;
}

/** The rows of an action sheet, ending with the cancel button; 500 wide or the room there is. */
export function ModalActionsList({ actions, hasCancelButton = true, width = 500 }: ModalActionsListProps) {
  return (
    <div className={styles.list} style={{ width: `min(${width}px, 100%)` }}>
      {actions.map((a, i) => (
        <ModalAction key={`${i}:${a.label}`} {...a} />
      ))}
      {hasCancelButton && <ModalActionsCancelButton />}
    </div>
  );
}
