import { useEffect, useRef, useState } from 'react';
import { logger } from '../../core/logging/logger';
import { argbToCss } from '../../styling/argb';
import { useScreenContext } from '../../utils/context-extension';
import { DeltaConverterType } from '../../widget/rich-text-editor/delta-converter';
import { LazyRichTextEditor } from '../../widget/rich-text-editor/lazy-rich-text-editor';
import type { RichTextEditorHandle } from '../../widget/rich-text-editor/RichTextEditor';
import { MESSAGE_FORMATS } from '../../widget/rich-text-editor/text-attribute';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { messageHtmlToSend } from './message-input';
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

/** The input under a conversation, in send or edit mode: the rich-text editor with links only. */
export function ChatInputForm({ initialText, onSend, onEdit, onCancel }: ChatInputFormProps) {
  const { t } = useScreenContext();
  const [html, setHtml] = useState('');
  const [editMode, setEditMode] = useState(false);
  const [busy, setBusy] = useState(false);
  const editor = useRef<RichTextEditorHandle | null>(null);
  const shown = useRef<string | null>(null);

  useEffect(() => {
    if (shown.current === initialText) return;
    shown.current = initialText;
    // A new message to edit (or none) replaces what the input holds.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (initialText === null) {
      setEditMode(false);
      setHtml('');
    } else {
      // Focusing reports the editor's value, so the body is put in after it.
      editor.current?.focus();
      setHtml(initialText);
      setEditMode(true);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [initialText]);

  const submit = async (handOver: (html: string) => Promise<boolean>) => {
    editor.current?.focus();
    const message = messageHtmlToSend(html);
    if (message === '' || busy) return;
    setBusy(true);
    try {
      // The text is let go only once the server took it; a failure leaves it to send again.
      if (await handOver(message)) setHtml('');
    } catch (e) {
      logger.e('A message was not handed over', e);
    } finally {
      setBusy(false);
      // The editor is off while sending; the keyboard stays for the next message.
      setTimeout(() => editor.current?.focus());
    }
  };

  const cancel = () => {
    editor.current?.focus();
    setHtml('');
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
      <div className={styles.input}>
        <LazyRichTextEditor
          formats={MESSAGE_FORMATS}
          value={html}
          placeholder={t.dms_input_hint}
          converterType={DeltaConverterType.comment}
          onChanged={setHtml}
          minLines={1}
          maxLines={4}
          keepFocusOnClear
          padding={{ horizontal: 12, vertical: 4 }}
          enabled={!busy}
          editorRef={editor}
          testId="ChatInput"
        />
      </div>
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
