import { useScreenContext } from '../utils/context-extension';
import styles from './pressable.module.css';
import { SvgIcon } from './svg-icon/svg-icon';

/** The close cross in its own colours. */
export function CloseIcon() {
  return <SvgIcon asset="assets/misc/x.svg" width={24} height={24} />;
}

/** Closes a sheet or dialog. */
export function CloseButtonWidget({ onTap }: { onTap: () => void }) {
  const { t } = useScreenContext();
  return (
    <button
      type="button"
      className={styles.pressable}
      style={{ padding: 4 }}
      onClick={onTap}
      aria-label={t.home_close}
    >
      <span className={styles.content}>
        <CloseIcon />
      </span>
    </button>
  );
}
