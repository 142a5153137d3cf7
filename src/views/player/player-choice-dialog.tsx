import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactElement } from 'react';
import { textStyleClass } from '../../styling/typography';
import { edgeInsets } from '../../widget/edge-insets';
import { SvgIconButton } from '../../widget/svg-icon-button';
import type { SvgIconProps } from '../../widget/svg-icon/svg-icon';
import styles from './player-controls.module.css';

export interface PlayerChoice<T> {
  readonly value: T;
  readonly label: string;
}

export interface PlayerChoiceButtonProps<T> {
  readonly icon: ReactElement<SvgIconProps>;
  /** The button's spoken name. */
  readonly label: string;
  /** Without choices the button shows dimmed and opens nothing. */
  readonly enabled: boolean;
  readonly title: string;
  readonly choices: readonly PlayerChoice<T>[];
  readonly selected: T;
  /** Told the chosen value when a row is picked; dismissing tells nothing. */
  readonly onChoose: (value: T) => void;
}

/** A player button that opens a dialog of radio rows and closes it with the picked one. */
export function PlayerChoiceButton<T>(props: PlayerChoiceButtonProps<T>) {
  const { enabled, choices } = props;
  const [open, setOpen] = useState(false);
  // In full screen only the full-screen element shows, so the dialog goes inside it.
  const container = typeof document !== 'undefined' ? (document.fullscreenElement ?? undefined) : undefined;
  const choose = (value: T) => {
    setOpen(false);
    props.onChoose(value);
  };
  return (
    <Dialog.Root open={open} onOpenChange={setOpen}>
      <SvgIconButton
        icon={props.icon}
        semanticsLabel={props.label}
        onPress={() => enabled && setOpen(true)}
        padding={edgeInsets.all(8)}
      />
      <Dialog.Portal container={container}>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog} aria-describedby={undefined}>
          <Dialog.Title className={`${styles.dialogTitle} ${textStyleClass('titleMediumSemiBold')}`}>
            {props.title}
          </Dialog.Title>
          <div role="radiogroup" aria-label={props.title}>
            {choices.map((choice, i) => {
              const checked = Object.is(choice.value, props.selected);
              return (
                <button
                  key={i}
                  type="button"
                  role="radio"
                  aria-checked={checked}
                  className={`${styles.choice} ${textStyleClass('bodyLarge')}`}
                  onClick={() => choose(choice.value)}
                >
                  <span className={styles.radio} aria-hidden="true" />
                  {choice.label}
                </button>
              );
            })}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
