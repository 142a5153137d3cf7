/*
 * Draws lists of option records as titled groups of rows. `SettingsOptionGroup` maps each option
 * to a row, the row picks its outer element and `RowBody` picks the content by `kind`. Most kinds
 * keep no state here: they show the option's values and call its callbacks, so a change appears
 * once the owner passes a new option. The editable kind is the exception, with an
 * `EditableInfoController` that holds the draft and decides what is submitted, while the field
 * mirrors its text and forwards focus, blur and keys.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { textStyleClass } from '../../../styling/typography';
import { useScreenContext } from '../../../utils/context-extension';
import { isTablet } from '../../../utils/media-facts';
import { type EdgeInsets, paddingStyle } from '../../../widget/edge-insets';
import { OverlineTitle } from '../../../widget/labels/overline-title';
import { SvgIcon } from '../../../widget/svg-icon/svg-icon';
import { useFullVisibility } from '../../../widget/visibility-detector';
import { useScopedHolder } from '../../shared/use-scoped-holder';
import { EditableInfoController } from './editable-info-controller';
import {
  chevronGrey,
  destructiveColor,
  type SettingsOption,
  type SettingsOptionEditableInfo,
  type SettingsOptionToggle,
} from './settings-option';
import styles from './settings-options.module.css';

export interface SettingsOptionGroupProps {
  options: readonly SettingsOption[];
  title?: string | null;
  /** Replaces the default top gap (32 on a tablet, 12 on a phone). */
  padding?: EdgeInsets;
  /** Marks the group in the page (`data-key`). */
  groupKey?: string;
}

/** A titled block of rows on the surface colour, 560 wide with rounded corners on a tablet. */
export function SettingsOptionGroup({ options, title, padding, groupKey }: SettingsOptionGroupProps) {
  const { mq } = useScreenContext();
  const tablet = isTablet(mq);
  // A given padding replaces the default whole: passing only a left inset also gives up the 32 or
  // 12 at the top.
  const outer = padding ?? { top: tablet ? 32 : 12 };
  return (
    <section
      className={`${styles.group} ${tablet ? styles.tablet : ''}`}
      style={paddingStyle(outer)}
      data-key={groupKey}
      aria-label={title ?? undefined}
    >
      <div className={styles.groupBox}>
        {title ? <OverlineTitle title={title} /> : null}
        <ul className={styles.rows}>
          {options.map((option) => (
            <li key={option.key}>
              <SettingsOptionRow option={option} />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/** A free component placed in the column of the groups. */
export function SettingsOptionInfoWidget({ children, infoKey }: { children: ReactNode; infoKey?: string }) {
  const { mq } = useScreenContext();
  return (
    <div className={`${styles.infoWidget} ${isTablet(mq) ? styles.tablet : ''}`} data-key={infoKey}>
      {children}
    </div>
  );
}

export function SettingsOptionCaption({ text, captionKey }: { text: string; captionKey?: string }) {
  return (
    <p
      className={`${textStyleClass('titleSmall')} ${styles.caption}`}
      data-key={captionKey}
      style={{ margin: 0 }}
    >
      {text}
    </p>
  );
}

/**
 * Gives a non-button element the keyboard behaviour of a button. Keys that bubble up from a
 * control inside the row are ignored, so pressing Space on the switch doesn't run the row's action
 * too. `preventDefault` keeps Space from scrolling the page.
 */
function activateOnKey(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    action();
  };
}

function SettingsOptionRow({ option }: { option: SettingsOption }) {
  const tap = option.onTap ?? null;
  const common = {
    className: styles.row,
    'data-key': option.key,
    'data-kind': option.kind,
    'data-tappable': tap ? true : undefined,
  };
  const body = <RowBody option={option} />;
  // A real button brings focus and key handling with it. Toggles and editable rows can't use one,
  // because they contain a button or a text field of their own, and HTML allows no interactive
  // content inside a button; they fall through to the `div`.
  if (option.button && option.kind !== 'toggle' && option.kind !== 'editableInfo') {
    return (
      <button type="button" {...common} onClick={() => tap?.()}>
        {body}
      </button>
    );
  }
  return (
    <div
      {...common}
      role={option.button ? 'button' : undefined}
      tabIndex={option.button ? 0 : undefined}
      onClick={tap ? () => tap() : undefined}
      onKeyDown={option.button && tap ? activateOnKey(tap) : undefined}
    >
      {body}
    </div>
  );
}

function RowBody({ option }: { option: SettingsOption }) {
  switch (option.kind) {
    case 'info':
      return (
        <InfoContainer title={option.title} destructive={option.destructive}>
          <span className={`${textStyleClass('bodyLarge')} ${styles.infoValue}`}>{option.value}</span>
        </InfoContainer>
      );
    case 'editableInfo':
      return (
        <InfoContainer title={option.title} destructive={option.destructive}>
          <EditableInfoBody option={option} />
        </InfoContainer>
      );
    case 'visibilityTrackingLink':
      return <VisibilityTrackingBody title={option.title} icon={option.icon} onVisible={option.onVisible} />;
    // Link, toggle and text link share this layout and differ only in their trailing part.
    default:
      return (
        <span className={styles.general}>
          <RowIcon asset={option.icon} />
          <Title text={option.title} destructive={option.destructive} />
          <span className={styles.trailing}>
            <Trailing option={option} />
          </span>
        </span>
      );
  }
}

function RowIcon({ asset }: { asset?: string | null }) {
  return asset ? <SvgIcon asset={asset} width={24} height={24} color={chevronGrey} /> : null;
}

function Title({ text, destructive }: { text: string; destructive?: boolean }) {
  return (
    <span
      className={`${textStyleClass('bodyLarge')} ${styles.title}`}
      data-destructive={destructive || undefined}
    >
      {text}
    </span>
  );
}

function Chevron({ destructive }: { destructive?: boolean }) {
  return (
    <SvgIcon
      asset="assets/misc/chevron-right.svg"
      width={24}
      height={24}
      color={destructive ? destructiveColor : chevronGrey}
      mirrorInRtl
    />
  );
}

function Trailing({ option }: { option: SettingsOption }) {
  switch (option.kind) {
    case 'toggle':
      return <ToggleSwitch option={option} />;
    case 'textLink':
      return (
        <span
          className={`${textStyleClass('bodyLarge')} ${styles.linkText}`}
          style={option.linkColor ? { color: option.linkColor } : undefined}
        >
          {option.linkText}
        </span>
      );
    case 'link':
      return (
        <>
          {option.value != null && (
            <span
              className={`${textStyleClass('bodyMedium')} ${styles.value}`}
              data-fixed={option.fixedWidth || undefined}
            >
              {option.value}
            </span>
          )}
          <Chevron destructive={option.destructive} />
        </>
      );
    // The info, editable and tracking kinds never get here from `RowBody`, which draws them in
    // cases of their own.
    default:
      return null;
  }
}

/**
 * The switch has no state of its own: `aria-checked` follows `option.value`, so it moves only when
 * the owner renders again with the flipped setting.
 */
function ToggleSwitch({ option }: { option: SettingsOptionToggle }) {
  return (
    <button
      type="button"
      role="switch"
      className={styles.switch}
      aria-checked={option.value}
      aria-label={option.title}
      onClick={(e) => {
        // The row would run the same action a second time.
        e.stopPropagation();
        option.onTap?.();
      }}
    />
  );
}

function InfoContainer({
  title,
  destructive,
  children,
}: {
  title: string;
  destructive?: boolean;
  children: ReactNode;
}) {
  return (
    <span className={styles.info}>
      <Title text={title} destructive={destructive} />
      {children}
    </span>
  );
}

function VisibilityTrackingBody({
  title,
  icon,
  onVisible,
}: {
  title: string;
  icon?: string | null;
  onVisible: () => void;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  // The observed element is the body's span, not the outer row, so "fully visible" is measured on
  // the title line with its icon and chevron.
  useFullVisibility(ref, onVisible);
  return (
    <span ref={ref} className={styles.general} data-key={`VisibilityOption-${title}`}>
      <RowIcon asset={icon} />
      <Title text={title} />
      <span className={styles.trailing}>
        <Chevron />
      </span>
    </span>
  );
}

function EditableInfoBody({ option }: { option: SettingsOptionEditableInfo }) {
  // Made by the mount that disposes it, so the development remount gets a live one.
  const controller = useScopedHolder(() => new EditableInfoController(option));
  // Nothing is drawn until the holder has made the controller, which lets `EditableInfoField`
  // count on having one from its first render.
  if (controller === null) return null;
  return <EditableInfoField controller={controller} option={option} />;
}

/**
 * Connects a text element to the controller. The controller owns the text; the state here is a
 * copy that makes React draw it again.
 */
function EditableInfoField({
  controller,
  option,
}: {
  controller: EditableInfoController;
  option: SettingsOptionEditableInfo;
}) {
  const { t } = useScreenContext();
  const [text, setText] = useState(controller.text);
  const [focused, setFocused] = useState(false);
  // The intersection type lets one ref serve both the input and the textarea.
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // This effect must stay ahead of the next one: effects run in order, so the listener is in place
  // before `setOption` may change the text.
  useEffect(() => {
    const sync = () => setText(controller.text);
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller]);
  // Runs for each new option object, which also hands the controller the latest `onSubmit`. An
  // unchanged stored value leaves the draft alone, so an unrelated render while typing loses
  // nothing.
  useEffect(() => {
    controller.setOption(option);
  }, [controller, option]);

  const props = {
    ref: field,
    className: `${textStyleClass('bodyLarge')} ${styles.field}`,
    value: text,
    placeholder: option.hint ?? undefined,
    // The controller counts the limit in characters as seen; the element would count code units.
    'aria-label': option.title,
    enterKeyHint: 'done' as const,
    // When the controller refuses a text as too long, it doesn't notify and the state stays as it
    // was, so React puts the old text back into the field.
    onChange: (e: { target: { value: string } }) => controller.setText(e.target.value),
    onFocus: () => {
      controller.focused();
      setFocused(true);
    },
    onBlur: () => {
      setFocused(false);
      void controller.blurred();
    },
    onKeyDown: (e: KeyboardEvent) => {
      // In a one-line field any Enter submits. With `maxLines` above 1, Shift+Enter passes through
      // and starts a new line, while plain Enter still submits.
      if (e.key !== 'Enter' || (option.maxLines > 1 && e.shiftKey)) return;
      e.preventDefault();
      void controller.submit();
      // This blur reaches `controller.blurred()`, which tries to submit again. The controller
      // remembers the text it has just sent, so the owner gets a single call.
      field.current?.blur();
    },
  };
  return (
    <>
      {option.maxLines > 1 ? <textarea rows={1} {...props} /> : <input type="text" {...props} />}
      {focused && (
        <span className={styles.keyboardBar}>
          <button
            type="button"
            className={styles.barButton}
            // Keeps the focus in the field until the cancel has marked the blur as no submit.
            onPointerDown={(e) => e.preventDefault()}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              // Must come before the blur, whose handler runs at once: with the order reversed the
              // unwanted text would be submitted before the cancel took effect.
              controller.cancel();
              field.current?.blur();
            }}
          >
            {t.profile_actionCancel}
          </button>
        </span>
      )}
    </>
  );
}
