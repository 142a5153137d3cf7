/*
 * Draws the e-mail, name and password inputs of the account forms. Each input owns its text: a
 * change goes through useFieldText, which stores the text and passes it to a FilledTracker, while
 * onChanged hands the text to the parent. The parent has no way to push a later value back in.
 * Typing updates the field before the parent hears of it; erasing does the reverse. Enter runs
 * through keyHandler to onEditingComplete, and Field places the input beside its suffix: an erase
 * button, a progress ring or the eye button.
 */
import { type RefObject, useId, useState } from 'react';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { HiddenFieldBuilder } from '../../widget/hidden-field-builder/hidden-field-builder';
import { FilledTracker } from './filled-tracker';
import styles from './account-text-fields.module.css';

/**
 * Passed on as enterKeyHint, which only changes how an on-screen keyboard labels its Enter key.
 * What Enter does is the same for all four values; see keyHandler.
 */
type KeyboardAction = 'next' | 'send' | 'done' | 'go';

/**
 * There is no value prop, so a parent that needs the text must keep what onChanged delivers.
 * Mounting with an initial value does not call onChanged.
 */
interface CommonProps {
  autofocus?: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
  onChanged: (text: string) => void;
  onEditingComplete?: () => void;
  onFilledChanged?: (filled: boolean) => void;
}

/** The text and filled flag of one input; the initial value is taken once, at mount. */
function useFieldText(initialValue: string, onFilledChanged?: (filled: boolean) => void) {
  const [text, setText] = useState(initialValue);
  // The tracker is built once, with the onFilledChanged of the first render. Callbacks from later
  // renders are not passed to it, so the first one has to stay valid for as long as the field is
  // mounted.
  const [tracker] = useState(() => new FilledTracker(initialValue, onFilledChanged));
  // State and tracker must move together, so every edit, typed or erased, goes through here.
  // Typing "a" and then "ab" updates both twice, yet the filled report comes only once.
  const change = (next: string) => {
    setText(next);
    tracker.update(next);
  };
  // Filled means any text at all: nothing is trimmed, so a single space counts.
  return { text, change, filled: text !== '' };
}

function Field({
  error,
  children,
  suffix,
  loading,
}: {
  error?: boolean;
  children: React.ReactNode;
  suffix: React.ReactNode;
  loading?: boolean;
}) {
  // React would write data-error="false" for a plain false, and a style selector that tests only
  // for the attribute would still match. Turning false into undefined leaves the attribute out;
  // data-loading works the same way.
  return (
    <div className={styles.field} data-error={error || undefined}>
      {children}
      <span className={styles.suffix} data-loading={loading || undefined}>
        {suffix}
      </span>
    </div>
  );
}

/**
 * The button stays mounted while the field is empty. It is then marked hidden for the styles and
 * for assistive technology, and it gets no press handler, so it cannot erase.
 */
function EraseButton({ shown, onErase }: { shown: boolean; onErase: () => void }) {
  const { t } = useScreenContext();
  return (
    <span className={styles.erase} data-hidden={!shown || undefined} aria-hidden={!shown || undefined}>
      <SvgIconButton
        icon={<SvgIcon asset="assets/input/erase.svg" width={20} height={20} color="var(--k-text)" />}
        padding={{ start: 8, top: 8, end: 12, bottom: 8 }}
        semanticsLabel={t.search_clear}
        onPress={shown ? onErase : undefined}
      />
    </span>
  );
}

function keyHandler(onEditingComplete?: () => void) {
  return (event: React.KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from submitting a surrounding form, even when no onEditingComplete was given.
    // Other keys have returned above and keep their normal behaviour.
    event.preventDefault();
    onEditingComplete?.();
  };
}

/**
 * enabled and isLoading are independent: the first locks the input, the second only swaps the
 * erase button for the ring. A form that is sending passes both.
 */
export interface EmailTextFieldProps extends CommonProps {
  enabled: boolean;
  initialValue?: string;
  isLoading?: boolean;
  hasError?: boolean;
  testId?: string;
}

/** The e-mail input of every account form. */
export function EmailTextField({
  enabled,
  autofocus,
  inputRef,
  onChanged,
  onEditingComplete,
  onFilledChanged,
  initialValue = '',
  isLoading = false,
  hasError = false,
  testId = 'EmailField',
}: EmailTextFieldProps) {
  const { t } = useScreenContext();
  const field = useFieldText(initialValue, onFilledChanged);
  const id = useId();
  return (
    <Field
      error={hasError}
      loading={isLoading}
      suffix={
        isLoading ? (
          <ActivityIndicator size={20} />
        ) : (
          <EraseButton
            shown={field.filled}
            onErase={() => {
              // The parent hears the empty text first, while the input still shows the old one; a
              // test relies on this order.
              onChanged('');
              field.change('');
            }}
          />
        )
      }
    >
      <input
        id={id}
        ref={inputRef}
        className={`${textStyleClass('bodyLarge')} ${styles.input}`}
        data-testid={testId}
        type="email"
        inputMode="email"
        enterKeyHint="next"
        autoComplete="email"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        aria-label={t.registration_emailAddress}
        placeholder={t.registration_emailAddress}
        aria-invalid={hasError || undefined}
        disabled={!enabled}
        autoFocus={autofocus}
        value={field.text}
        onChange={(event) => {
          // Here the field and its filled tracker come first and the parent's onChanged second,
          // the opposite of erasing.
          field.change(event.target.value);
          onChanged(event.target.value);
        }}
        onKeyDown={keyHandler(onEditingComplete)}
      />
    </Field>
  );
}

/**
 * Makes onFilledChanged required, though it is optional in the common props, and asks each form to
 * choose the Enter key's label.
 */
export interface NameTextFieldProps extends CommonProps {
  onFilledChanged: (filled: boolean) => void;
  textInputAction: KeyboardAction;
  initialValue?: string;
  testId?: string;
}

/** The member's name; always enabled. */
export function NameTextField({
  autofocus,
  inputRef,
  onChanged,
  onEditingComplete,
  onFilledChanged,
  textInputAction,
  initialValue = '',
  testId = 'NameField',
}: NameTextFieldProps) {
  const { t } = useScreenContext();
  const field = useFieldText(initialValue, onFilledChanged);
  return (
    <Field
      suffix={
        <EraseButton
          shown={field.filled}
          onErase={() => {
            // Same order as in the e-mail field: the parent is told before the input is emptied.
            onChanged('');
            field.change('');
          }}
        />
      }
    >
      <input
        ref={inputRef}
        className={styles.input}
        data-testid={testId}
        type="text"
        enterKeyHint={textInputAction}
        autoComplete="name"
        autoCapitalize="words"
        aria-label={t.registration_name}
        placeholder={t.registration_name}
        autoFocus={autofocus}
        value={field.text}
        onChange={(event) => {
          field.change(event.target.value);
          onChanged(event.target.value);
        }}
        onKeyDown={keyHandler(onEditingComplete)}
      />
    </Field>
  );
}

/**
 * Offers no initial value: a password starts empty, and a remount loses what was typed.
 */
export interface PasswordTextFieldProps extends CommonProps {
  enabled: boolean;
  hint?: string;
  isNewPassword?: boolean;
  textInputAction?: KeyboardAction;
  hasError?: boolean;
  testId?: string;
}

/** A password, hidden until the eye button shows it. */
export function PasswordTextField({
  enabled,
  autofocus,
  inputRef,
  hint,
  isNewPassword = false,
  onChanged,
  onEditingComplete,
  onFilledChanged,
  textInputAction,
  hasError = false,
  testId = 'PasswordField',
}: PasswordTextFieldProps) {
  const { t } = useScreenContext();
  const field = useFieldText('', onFilledChanged);
  // The text lives in useFieldText, outside the builder, so switching visibility changes only the
  // input's type and keeps the password. Without a hint there is no placeholder, but the
  // aria-label falls back to the general password text, so the input still has a name.
  return (
    <HiddenFieldBuilder
      builder={({ visible, eyeButton }) => (
        <Field error={hasError} suffix={eyeButton}>
          <input
            ref={inputRef}
            className={`${textStyleClass('bodyLarge')} ${styles.input}`}
            data-testid={testId}
            type={visible ? 'text' : 'password'}
            enterKeyHint={textInputAction}
            autoComplete={isNewPassword ? 'new-password' : 'current-password'}
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
            aria-label={hint ?? t.registration_password}
            placeholder={hint}
            aria-invalid={hasError || undefined}
            disabled={!enabled}
            autoFocus={autofocus}
            value={field.text}
            onChange={(event) => {
              field.change(event.target.value);
              onChanged(event.target.value);
            }}
            onKeyDown={keyHandler(onEditingComplete)}
          />
        </Field>
      )}
    />
  );
}
