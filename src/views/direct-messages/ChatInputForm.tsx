import { useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../styling/argb';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { messageHtmlToText, textToMessageHtml } from './message-input';
import styles from './chat.module.css';

const cancelColor = 0xffed0b0b;
const confirmColor = 0xff27b86f;

export interface ChatInputFormProps {
  /** The body of the message being edited, or null to write a new one. */
  initialText: string | null;
  /** Each resolves true once the server took the text; until then the text stays in the input. */
  onSend: (html: string) => Promise<boolean>;
  onEdit: (html: string) => Promise<boolean>;
  onCancel: () => void;
}

/**
 * The input under a conversation, in send or edit mode. Its value is handed over as message
 * HTML (`MessageInput`); a plain text field stands in for the rich-text editor here.
 */
export function ChatInputForm({ initialText, onSend, onEdit, onCancel }: ChatInputFormProps) {
  const { t } = useScreenContext();
  const [text, setText] = useState('');
  const [editMode, setEditMode] = useState(false);
  const [busy, setBusy] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const shown = useRef<string | null>(null);

  useEffect(() => {
    if (shown.current === initialText) return;
    shown.current = initialText;
    // A new message to edit (or none) replaces what the input holds.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (initialText === null) {
      setEditMode(false);
      setText('');
    } else {
      setText(messageHtmlToText(initialText));
      setEditMode(true);
      field.current?.focus();
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [initialText]);

  const submit = async (handOver: (html: string) => Promise<boolean>) => {
    field.current?.focus();
    const html = textToMessageHtml(text);
    if (html === '' || busy) return;
    setBusy(true);
    try {
      // The text is let go only once the server took it; a failure leaves it to send again.
      if (await handOver(html)) setText('');
    } finally {
      setBusy(false);
    }
  };

  const cancel = () => {
    field.current?.focus();
    setText('');
    onCancel();
  };

  return (
    <form
      className={styles.inputForm}
      onSubmit={(e) => {
        e.preventDefault();
        void submit(editMode ? onEdit : onSend);
      }}
    >
      <textarea
        ref={field}
        className={styles.input}
        rows={Math.min(4, Math.max(1, text.split('\n').length))}
        value={text}
        placeholder={t.dms_input_hint}
        aria-label={t.dms_input_hint}
        onChange={(e) => setText(e.target.value)}
      />
      {editMode ? (
        <span className={styles.editButtons}>
          <button
            type="button"
            className={styles.round}
            style={{ background: argbToCss(cancelColor) }}
            aria-label={t.action_cancel}
            onClick={cancel}
          >
            <SvgIcon asset="assets/misc/x.svg" width={20} height={20} color="#fff" />
          </button>
          <button
            type="submit"
            className={styles.round}
            style={{ background: argbToCss(confirmColor) }}
            aria-label={t.video_action_save}
            disabled={busy}
          >
            <SvgIcon asset="assets/misc/check.svg" width={20} height={20} color="#fff" />
          </button>
        </span>
      ) : (
        <span data-testid="postMessageButton" title={t.comment_post}>
          <SvgIconButton
            icon={
              <SvgIcon
                asset="assets/community/arrow-circle-up.svg"
                width={32}
                height={32}
                color="var(--k-accent)"
              />
            }
            semanticsLabel={t.comment_post}
            onPress={busy ? undefined : () => void submit(onSend)}
          />
        </span>
      )}
    </form>
  );
}
