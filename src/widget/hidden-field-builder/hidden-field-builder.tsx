import { type ReactNode, useState } from 'react';
import { useScreenContext } from '../../utils/context-extension';
import styles from '../pressable.module.css';
import { SvgIcon } from '../svg-icon/svg-icon';

/** The trailing box of the field: exactly this wide and high. */
export const hiddenFieldTrailingLimits = { width: 48, height: 40 } as const;

export interface HiddenFieldParts {
  /** Whether the secret is shown; the field obscures its text while false. */
  visible: boolean;
  eyeButton: ReactNode;
  limits: typeof hiddenFieldTrailingLimits;
}

/** Adds the show/hide eye button to a secret text field that its owner builds. */
export function HiddenFieldBuilder({ builder }: { builder: (parts: HiddenFieldParts) => ReactNode }) {
  const { t } = useScreenContext();
  const [visible, setVisible] = useState(false);
  const eyeButton = (
    <button
      type="button"
      className={styles.pressable}
      style={{ width: 32, height: 32, borderRadius: 16, background: 'transparent' }}
      onClick={() => setVisible((v) => !v)}
      aria-pressed={visible}
      // A toggle keeps its name and is pressed while the secret shows.
      aria-label={t.action_showPassword}
    >
      <SvgIcon
        asset={visible ? 'assets/input/eye-closed.svg' : 'assets/input/eye.svg'}
        width={24}
        height={24}
        color="var(--k-secondary-text)"
      />
    </button>
  );
  return builder({ visible, eyeButton, limits: hiddenFieldTrailingLimits });
}
