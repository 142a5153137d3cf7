/*
 * Renders a search field whose text lives in a TextEditingController, either the caller's or one
 * the bar makes. Typing and the clear button write to the controller, its listeners trigger a new
 * render, and the field shows the controller's text. Submitting reports that text and drops the
 * focus.
 */
import { type FormEvent, useRef, useState, useSyncExternalStore } from 'react';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { type EdgeInsets, edgeInsets, paddingStyle } from '../edge-insets';
import pressable from '../pressable.module.css';
import { SvgIcon } from '../svg-icon/svg-icon';
import { TextEditingController } from '../text-editing-controller';
import styles from './search-bar.module.css';

export interface SearchBarProps {
  /** Owned by the caller when given; otherwise the bar makes and disposes its own. */
  controller?: TextEditingController;
  /**
   * Called for typing and for the clear button, but not when the caller changes the controller's
   * text itself.
   */
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  /**
   * The button also needs a non-empty text to appear.
   */
  showClearButton?: boolean;
  padding?: EdgeInsets;
  /**
   * Serves as the placeholder and as the field's accessible name.
   */
  hint: string;
}

/**
 * Re-renders the component whenever the controller notifies. The subscribe function is new on each
 * render, so React moves the listener along when another controller is passed.
 */
function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
}

/** The one-line search field with a search icon and an optional clear button. */
export function SearchBar({
  controller: given,
  onChange,
  onSubmit,
  showClearButton = false,
  padding = edgeInsets.zero,
  hint,
}: SearchBarProps) {
  const { t } = useScreenContext();
  // The bar's own controller holds only the listeners below, which go with the bar; a
  // caller's controller is never touched beyond its text.
  const [own] = useState(() => new TextEditingController());
  // The bar's own controller exists even when one is given, because hooks cannot be called
  // conditionally.
  const controller = given ?? own;
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);

  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form and load a page.
    e.preventDefault();
    onSubmit?.(controller.text);
    input.current?.blur();
  };

  return (
    <form className={styles.form} style={paddingStyle(padding)} role="search" onSubmit={submit}>
      <div className={`${styles.field} ${textStyleClass('bodyLarge')}`}>
        <span className={styles.side}>
          <SvgIcon asset="assets/misc/search.svg" width={18} height={18} color="var(--k-secondary-text)" />
        </span>
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          autoCorrect="on"
          autoComplete="on"
          spellCheck
          data-testid="SearchField"
          placeholder={hint}
          aria-label={hint}
          value={text}
          onChange={(e) => {
            // The controller is updated first, so an `onChange` handler that reads it already
            // finds the new text.
            controller.setText(e.target.value);
            onChange?.(e.target.value);
          }}
        />
        {showClearButton && text !== '' && (
          <button
            type="button"
            className={`${pressable.pressable} ${styles.side}`}
            aria-label={t.search_clear}
            onClick={() => {
              controller.clear();
              // Changing the controller does not call `onChange`, so clearing has to report the
              // empty text itself. Focus then goes to the field because the clicked button
              // disappears with the text.
              onChange?.('');
              input.current?.focus();
            }}
          >
            <span className={pressable.content}>
              <SvgIcon
                asset="assets/input/erase.svg"
                width={18}
                height={18}
                color="var(--k-secondary-text)"
              />
            </span>
          </button>
        )}
      </div>
    </form>
  );
}
