/*
 * Renders a modal that asks for a link address and hands the answer back through `route.close`.
 * The typed text lives in local state, and both the OK button and the Enter key close with it
 * exactly as entered: nothing is trimmed and no scheme is added here. Cancel closes without a
 * value, which is how the opener tells it from an entered link.
 */
import { useState } from 'react';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ModalTitle } from '../modal-view/bottom-sheet-header';
import type { ModalRoute } from '../modal-view/modal-stack';
import dialog from '../modal-view/ask-to-action-or-cancel-dialog.module.css';
import pressable from '../pressable.module.css';
import styles from './rich-text-editor.module.css';

/** Asks for a link address; closes with the text entered, or with nothing. */
export function PlatformLinkDialog({ route }: { route: ModalRoute<string> }) {
  const { t } = useScreenContext();
  const [link, setLink] = useState('');
  return (
    <div className={dialog.body}>
      <ModalTitle className={`${textStyleClass('displayMediumMedium')} ${dialog.title}`}>
        {t.community_pasteLinkTitle}
      </ModalTitle>
      <input
        className={`${textStyleClass('bodyLarge')} ${styles.linkField}`}
        type="url"
        inputMode="url"
        autoFocus
        autoCapitalize="off"
        placeholder={t.community_pasteLinkHint}
        aria-label={t.community_pasteLinkHint}
        value={link}
        onChange={(e) => setLink(e.target.value)}
        onKeyDown={(e) => {
          // This component renders no form, so Enter is handled by hand. It follows the same rule
          // as the disabled OK button: an empty field leaves the dialog open.
          if (e.key === 'Enter' && link !== '') route.close(link);
        }}
      />
      <div className={dialog.actions}>
        <button
          type="button"
          className={`${pressable.pressable} ${dialog.button}`}
          onClick={() => route.close()}
        >
          {t.community_pasteLinkCancel}
        </button>
        <button
          type="button"
          className={`${pressable.pressable} ${dialog.button}`}
          disabled={link === ''}
          onClick={() => route.close(link)}
        >
          {t.community_pasteLinkOk}
        </button>
      </div>
    </div>
  );
}
