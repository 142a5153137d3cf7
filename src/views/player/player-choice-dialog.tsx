import * as Dialog from '@radix-ui/react-dialog';
import { useRef, useState, type ReactElement } from 'react';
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
  const [container, setContainer] = useState<Element | null>(null);
  const anchor = useRef<HTMLSpanElement>(null);
  const show = () => {
    if (!enabled) return;
    // Inside the page's theme, and in full screen inside the full-screen element, the only one shown.
    setContainer(document.fullscreenElement ?? anchor.current?.closest('[data-theme]') ?? null);
    setOpen(true);
  };
  const choose = (value: T) => {
    setOpen(false);
    props.onChoose(value);
  };
  return (
    <Dialog.Root open={open} onOpenChange={setOpen}>
      <span ref={anchor} className={styles.controlButton}>
        <SvgIconButton
          icon={props.icon}
          semanticsLabel={props.label}
          onPress={show}
          padding={edgeInsets.all(8)}
        />
      </span>
      <Dialog.Portal container={container ?? undefined}>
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
