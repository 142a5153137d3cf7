/*
 * Shows the current choice on a button and, while open, a list box of the options. Opening moves
 * focus to the list itself, whose key handler moves an active index; the options are never
 * focused. A choice is kept here and reported to the owner, whose next different value replaces
 * it. Choosing and Escape give focus back to the button, while Tab and a press outside do not.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { textStyleClass } from '../../styling/typography';
import { SvgIcon } from '../svg-icon/svg-icon';
import styles from './sorting-dropdown.module.css';

/**
 * Options must differ as text too, since they serve as React keys: 1 and '1' would clash.
 */
export interface SortingDropdownProps<T extends string | number> {
  value: T;
  options: readonly T[];
  onChange: (value: T) => void;
  /** The closed button's content for a value. */
  buildSelected: (value: T) => ReactNode;
  /** A menu entry for a value and whether it is the current one. */
  buildItem: (value: T, selected: boolean) => ReactNode;
  /** The spoken name of the button. */
  label?: string;
}

/** A compact drop-down to pick a sort order; a list box that works from the keyboard too. */
export function SortingDropdown<T extends string | number>({
  value,
  options,
  onChange,
  buildSelected,
  buildItem,
  label,
}: SortingDropdownProps<T>) {
  // Shows a choice at once, even if the owner never passes it back.
  const [current, setCurrent] = useState(value);
  // The last value seen from the owner, which tells its changes from choices made here. After a
  // choice of B over A, this and the prop are both still A, so B stays.
  const [ownerValue, setOwnerValue] = useState(value);
  // A different value from the owner replaces the one chosen here.
  if (ownerValue !== value) {
    // Setting state during render makes React render again at once; without this update the
    // condition would stay true and loop.
    setOwnerValue(value);
    setCurrent(value);
  }
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const id = useId();

  useEffect(() => {
    if (!open) return;
    // The list exists only after the open render, and needs focus for its keys to be heard.
    list.current?.focus();
    const outside = (e: PointerEvent) => {
      // A press on the button counts as inside. Closing here would let the click that follows open
      // the list again.
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  // Placed after the hooks, which must run in the same order on every render.
  if (options.length === 0) return null;

  const show = () => {
    // A current value missing from the options gives -1, so the first entry becomes active.
    setActive(Math.max(0, options.indexOf(current)));
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  const choose = (option: T | undefined) => {
    close();
    // Undefined if the options shrank while open and the active index is past their end.
    if (option === undefined) return;
    setCurrent(option);
    onChange(option);
  };
  const onListKey = (e: KeyboardEvent) => {
    const moves: Record<string, () => void> = {
      // Stops at the ends without wrapping: with three options, index 2 stays 2.
      ArrowDown: () => setActive((a) => Math.min(options.length - 1, a + 1)),
      ArrowUp: () => setActive((a) => Math.max(0, a - 1)),
      Home: () => setActive(0),
      End: () => setActive(options.length - 1),
      Enter: () => choose(options[active]),
      ' ': () => choose(options[active]),
      Escape: close,
      // Keeps the browser's own Tab, so focus moves on and must not be pulled back to the button.
      Tab: () => setOpen(false),
    };
    const move = moves[e.key];
    if (!move) return;
    if (e.key !== 'Tab') e.preventDefault();
    move();
  };

  const textClass = textStyleClass('titleMedium');
  return (
    <div className={styles.root} ref={root} data-testid="SortingDropdown">
      <button
        ref={button}
        type="button"
        className={`${styles.button} ${textClass}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? `${id}-list` : undefined}
        aria-label={label}
        onClick={() => (open ? close() : show())}
        onKeyDown={(e) => {
          // Enter and Space need no case here, as the browser turns them into clicks.
          if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
            e.preventDefault();
            show();
          }
        }}
      >
        {buildSelected(current)}
        <SvgIcon
          asset="assets/misc/chevron-down.svg"
          width={24}
          height={24}
          color="var(--k-secondary-text)"
        />
      </button>
      {open && (
        <ul
          ref={list}
          id={`${id}-list`}
          role="listbox"
          tabIndex={-1}
          className={styles.menu}
          aria-label={label}
          aria-activedescendant={`${id}-${active}`}
          onKeyDown={onListKey}
        >
          {options.map((option, i) => (
            <li
              key={String(option)}
              id={`${id}-${i}`}
              role="option"
              aria-selected={option === current}
              data-active={i === active}
              className={`${styles.option} ${textClass}`}
              onPointerEnter={() => setActive(i)}
              onClick={() => choose(option)}
            >
              {buildItem(option, option === current)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
