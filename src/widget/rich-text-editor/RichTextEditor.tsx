/*
 * Wraps a Quill editor in a React component that takes an HTML body, edits it as a Delta document
 * and reports HTML. One effect builds the editor and registers its listeners; from then on Quill
 * owns the document, while React state holds the focus, selection and formats the toolbar draws.
 * Long-lived listeners read current props through the `latest` ref. Editor events flow out to
 * onChanged and to the mentions holder, and the holder's notifications flow back as document
 * edits. `lastCursor` remembers the caret after focus is lost, so a chosen mention still lands
 * where the query was typed.
 */
import 'quill/dist/quill.core.css';
import Delta from 'quill-delta';
import type Quill from 'quill/core';
import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { useScreenContext } from '../../utils/context-extension';
import { KeyboardActionTextButton } from '../keyboard-action-text-button';
import { useModalViewContext } from '../modal-view/modal-view';
import { SvgIcon } from '../svg-icon/svg-icon';
import { DeltaConverterType, insertMention } from './delta-converter';
import type { EditorMentions } from './editor-mentions';
import { getDeltaConverterByType } from './get-delta-converter';
import { PlatformLinkDialog } from './link-dialog';
import { extractLastMentionText, lastAtSign } from './mention-query';
import { editorPlatform } from './quill-setup';
import { linkFromTypedText } from './rich-text-links';
import { documentFormatsOf, TextAttribute, TOOLBAR_ORDER } from './text-attribute';
import styles from './rich-text-editor.module.css';

export interface RichTextEditorHandle {
  /** Empties the document after the current work; drops the focus unless told to keep it. */
  clear(): void;
  focus(): void;
  blur(): void;
}

export interface RichTextEditorProps {
  formats: readonly TextAttribute[];
  /** The HTML body to show; null reads as the empty body. */
  value: string | null;
  placeholder: string;
  /** The HTML after every change of the document or of the selection. */
  onChanged?: (html: string) => void;
  converterType: DeltaConverterType;
  minLines?: number;
  maxLines?: number | null;
  autofocus?: boolean;
  keepFocusOnClear?: boolean;
  /** A CSS colour; the theme's input fill without one. */
  fillColor?: string;
  hideKeyboardToolbar?: boolean;
  padding?: { readonly horizontal: number; readonly vertical: number };
  /** The mention suggestions holder above this editor, if any. */
  mentions?: EditorMentions | null;
  /** False while the owner is busy: touches are ignored. */
  enabled?: boolean;
  onFocusChange?: (focused: boolean) => void;
  /** The editor is built and follows its mentions holder (again after each rebuild). */
  onReady?: () => void;
  editorRef?: RefObject<RichTextEditorHandle | null>;
  testId?: string;
}

interface Selection {
  readonly index: number;
  readonly length: number;
}

const ICONS: Readonly<Record<TextAttribute, string>> = {
  bold: 'assets/editor/format-bold.svg',
  italic: 'assets/editor/format-italic.svg',
  underline: 'assets/editor/format-underline.svg',
  strikeThrough: 'assets/editor/format-strikethrough.svg',
  bulletedList: 'assets/editor/list-bulleted.svg',
  numberedList: 'assets/editor/list-numbered.svg',
  link: 'assets/editor/link.svg',
};

const LABELS = {
  bold: 'comment_formatBold',
  italic: 'comment_formatItalic',
  underline: 'comment_formatUnderline',
  strikeThrough: 'comment_formatStrikeThrough',
  bulletedList: 'comment_formatBulletedList',
  numberedList: 'comment_formatNumberedList',
} as const satisfies Record<Exclude<TextAttribute, 'link'>, keyof AppLocalizations>;

/** How each toolbar format reads and sets itself on the document. */
const TOGGLES: Readonly<Record<Exclude<TextAttribute, 'link'>, readonly [string, string | true]>> = {
  bold: ['bold', true],
  italic: ['italic', true],
  underline: ['underline', true],
  strikeThrough: ['strike', true],
  bulletedList: ['list', 'bullet'],
  numberedList: ['list', 'ordered'],
};

/**
 * The one text input with formatting and mentions. It shows an HTML body in the dialect of
 * its converter and hands the document back as HTML after every change.
 */
export function RichTextEditor({
  formats,
  value,
  placeholder,
  onChanged,
  converterType,
  minLines = 1,
  maxLines = null,
  autofocus = false,
  keepFocusOnClear = false,
  fillColor,
  hideKeyboardToolbar = false,
  padding = { horizontal: 0, vertical: 0 },
  mentions = null,
  enabled = true,
  onFocusChange,
  onReady,
  editorRef,
  testId,
}: RichTextEditorProps) {
  const context = useScreenContext();
  const { t, theme } = context;
  const modal = useModalViewContext();
  const host = useRef<HTMLDivElement>(null);
  const quillRef = useRef<Quill | null>(null);
  // Chosen on the first render and kept, so a later converterType does not change the dialect of a
  // mounted editor.
  const [converter] = useState(() => getDeltaConverterByType(converterType));
  const [focused, setFocused] = useState(false);
  const [selection, setSelection] = useState<Selection | null>(null);
  const [active, setActive] = useState<Record<string, unknown>>({});
  const lastCursor = useRef(0);
  // What the callbacks read of the latest render.
  const latest = useRef({ onChanged, onFocusChange, onReady, mentions, theme, keepFocusOnClear });
  // Has no dependency list, so it runs after each render, and as a layout effect it comes before
  // the passive effects below, which therefore read the values of the same render.
  useLayoutEffect(() => {
    latest.current = { onChanged, onFocusChange, onReady, mentions, theme, keepFocusOnClear };
  });
  // A joined string compares by content, so a new `formats` array with the same entries does not
  // rebuild the editor.
  const formatsKey = documentFormatsOf(formats).join(',');
  const initialValue = useRef(value);

  const currentValue = (quill: Quill) => converter.deltaToHtml(quill.getContents());

  // Returns early when the document already serialises to this HTML, which keeps the caret in
  // place when an owner feeds the onChanged result back as `value`. Otherwise the source is 'api',
  // which Quill applies even while disabled; it drops 'user' edits then.
  function setText(quill: Quill, html: string) {
    if (html === currentValue(quill)) return;
    quill.setContents(converter.htmlToDelta(html, latest.current.theme), 'api');
    // Quill documents end in a newline that counts towards the length: "Hi" has length 3, so the
    // end of the text is index 2.
    lastCursor.current = quill.getLength() - 1;
    if (quill.hasFocus()) quill.setSelection(lastCursor.current, 0, 'silent');
  }

  // The platform editor lives as long as this component; remounts build a fresh one.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    // Quill takes over this inner node, so the cleanup can remove the whole editor with it and
    // leave the React-owned host empty for the next build.
    const mount = document.createElement('div');
    element.appendChild(mount);
    const QuillClass = editorPlatform();
    const quill = new QuillClass(mount, { formats: formatsKey.split(','), placeholder });
    quillRef.current = quill;
    const root = quill.root;
    root.setAttribute('role', 'textbox');
    root.setAttribute('aria-multiline', 'true');
    root.setAttribute('aria-label', placeholder);
    root.setAttribute('autocapitalize', 'sentences');
    if (testId) root.setAttribute('data-testid', testId);

    let gone = false;
    const removeLater: ReturnType<typeof setTimeout>[] = [];

    // Quill emits 'editor-change' for text and selection changes alike, so this one handler
    // refreshes the toolbar state, reports the HTML and updates the mention query. Without a
    // selection the toolbar state is emptied but lastCursor stays.
    const onEditorChange = () => {
      const range = quill.getSelection();
      if (range) lastCursor.current = range.index;
      setSelection(range ? { index: range.index, length: range.length } : null);
      setActive(range ? quill.getFormat(range) : {});
      latest.current.onChanged?.(currentValue(quill));
      const holder = latest.current.mentions;
      if (!holder) return;
      const { query, removed } = extractLastMentionText(
        quill.getText(),
        lastCursor.current,
        holder.state.insertedMentions,
      );
      // Deferred until the current editor event is over; `gone` and the cleared timers keep it
      // from running after the cleanup.
      if (removed.length > 0)
        removeLater.push(setTimeout(() => !gone && holder.removeInsertedMentions(removed)));
      holder.load(query);
    };
    // Quill gives a null range when the editor loses focus. Comparing with the former state
    // reports gains and losses of focus, not caret moves.
    const onSelectionChange = (range: Selection | null) => {
      const hasFocus = range !== null;
      setFocused((was) => {
        if (was !== hasFocus) latest.current.onFocusChange?.(hasFocus);
        return hasFocus;
      });
    };

    const toEnd = () => {
      lastCursor.current = quill.getLength() - 1;
      quill.setSelection(lastCursor.current, 0, 'user');
    };
    // isMentionButtonUsed wins over selectedMention, while repliedMention is checked on its own
    // and replaces the whole document.
    const onMentionChanged = () => {
      const holder = latest.current.mentions;
      if (gone || !holder) return;
      const { isMentionButtonUsed, selectedMention, repliedMention } = holder.state;
      if (isMentionButtonUsed) {
        quill.insertText(quill.getLength() - 1, '@', 'user');
        toEnd();
      } else if (selectedMention) {
        const cursor = lastCursor.current;
        const at = lastAtSign(quill.getText(), cursor);
        if (at >= 0) {
          const change = insertMention(
            new Delta().retain(at).delete(cursor - at),
            selectedMention,
            latest.current.theme,
          );
          quill.updateContents(change, 'user');
          toEnd();
        }
      }
      if (repliedMention) {
        quill.setContents(insertMention(new Delta(), repliedMention, latest.current.theme), 'user');
        toEnd();
      }
    };

    // The text goes in before the listeners are attached, so loading it calls neither onChanged
    // nor the mentions holder. Clearing the history keeps undo from going back to the empty
    // document.
    setText(quill, initialValue.current ?? '');
    quill.history.clear();
    quill.on('editor-change', onEditorChange);
    quill.on('selection-change', onSelectionChange);
    // Held in a local so the cleanup unsubscribes from the very holder it subscribed to, even if
    // the prop has changed since.
    const holder = latest.current.mentions;
    holder?.addListener(onMentionChanged);
    if (autofocus) toEnd();
    latest.current.onReady?.();

    return () => {
      gone = true;
      removeLater.forEach(clearTimeout);
      holder?.removeListener(onMentionChanged);
      quill.off('editor-change', onEditorChange);
      quill.off('selection-change', onSelectionChange);
      quillRef.current = null;
      mount.remove();
    };
    // The editor is built once per mount; later props reach it through `latest` and the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formatsKey]);

  // A value from the owner that differs from what the editor holds replaces the document.
  const shownValue = useRef(value);
  // On mount `value` equals shownValue, so the text set by the build effect is not set a second
  // time.
  useEffect(() => {
    const quill = quillRef.current;
    if (!quill || value === shownValue.current) return;
    shownValue.current = value;
    setText(quill, value ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    quillRef.current?.enable(enabled);
  }, [enabled]);

  useImperativeHandle(
    editorRef,
    () => ({
      clear() {
        // The ref is read inside the timer, so an editor removed in the meantime is skipped and a
        // rebuilt one is the one cleared.
        setTimeout(() => {
          const quill = quillRef.current;
          if (!quill) return;
          quill.setContents(new Delta(), 'user');
          if (!latest.current.keepFocusOnClear) quill.blur();
        });
      },
      focus: () => quillRef.current?.focus(),
      blur: () => quillRef.current?.blur(),
    }),
    [],
  );

  const toggle = (attribute: Exclude<TextAttribute, 'link'>) => {
    const quill = quillRef.current;
    if (!quill) return;
    const [name, on] = TOGGLES[attribute];
    // Compares with the exact value, as two formats share the name `list`: on a numbered line the
    // bullet button sets 'bullet' instead of removing the list, and a second press sets false.
    quill.format(name, active[name] === on ? false : on, 'user');
  };

  const addLink = async () => {
    const quill = quillRef.current;
    // Captured before the dialog opens, because the dialog can take the focus and turn the
    // selection state null. The link then goes on this range only if the same editor is still in
    // place.
    const range = selection;
    if (!quill || !range || range.length === 0) return;
    const typed = await modal.stack.open<string>('alert', (route) => <PlatformLinkDialog route={route} />);
    const link = typed ? linkFromTypedText(typed) : null;
    if (link !== null && quillRef.current === quill)
      quill.formatText(range.index, range.length, 'link', link, 'user');
  };

  // With maxLines 5, vertical padding 8 and a text scale of 1, the maximum height is 5 * 24 + 2 *
  // 8 = 136px.
  const style = {
    '--min-lines': String(minLines),
    '--pad-v': `${padding.vertical}px`,
    '--pad-h': `${padding.horizontal}px`,
    ...(maxLines !== null && {
      '--max-height': `calc(${maxLines} * 24px * var(--k-text-scale, 1) + ${2 * padding.vertical}px)`,
    }),
    ...(fillColor !== undefined && { '--editor-fill': fillColor }),
  } as CSSProperties;

  const offered = TOOLBAR_ORDER.filter((f) => formats.includes(f));
  // Cancelling mousedown keeps the focus in the editor; otherwise pressing a button could blur it,
  // which hides the toolbar and drops the selection the button needs.
  const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();
  const linkEnabled = selection !== null && selection.length > 0;

  return (
    <div>
      <div className={styles.box} style={style} data-disabled={!enabled || undefined}>
        <div ref={host} className={styles.host} />
      </div>
      {focused && !hideKeyboardToolbar && (
        <div className={styles.toolbar} role="toolbar" aria-label={placeholder} onPointerDown={keepFocus}>
          <div className={styles.formats}>
            {offered.map((attribute) => {
              if (attribute === TextAttribute.link) {
                return (
                  <button
                    key={attribute}
                    type="button"
                    className={styles.tool}
                    aria-label={t.community_pasteLinkTitle}
                    disabled={!linkEnabled}
                    onMouseDown={keepFocus}
                    onClick={() => void addLink()}
                  >
                    <span className={styles.toolIcon}>
                      <SvgIcon
                        asset={ICONS.link}
                        width={24}
                        height={24}
                        color={linkEnabled ? context.iconTheme.color : 'var(--k-secondary-text)'}
                      />
                    </span>
                  </button>
                );
              }
              // Text formats store true and lists store their kind, so one strict comparison
              // serves both.
              const [name, on] = TOGGLES[attribute];
              const pressed = active[name] === on;
              return (
                <button
                  key={attribute}
                  type="button"
                  className={styles.tool}
                  aria-label={t[LABELS[attribute]]}
                  aria-pressed={pressed}
                  onMouseDown={keepFocus}
                  onClick={() => toggle(attribute)}
                >
                  <span className={styles.toolIcon}>
                    <SvgIcon
                      asset={ICONS[attribute]}
                      width={24}
                      height={24}
                      color={pressed ? 'var(--k-accent)' : 'var(--k-text)'}
                    />
                  </span>
                </button>
              );
            })}
          </div>
          <KeyboardActionTextButton label={t.profile_done} onTap={() => quillRef.current?.blur()} />
        </div>
      )}
    </div>
  );
}
