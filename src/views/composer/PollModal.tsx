/*
 * Builds a poll in two steps, in a dialog laid over the composer: an editable form, then a
 * read-only rendering whose button runs the publish callback. Form and preview share the one poll
 * controller that the composer's controller holds, so switching between them copies no data. The
 * dialog subscribes to that controller and redraws on its changes, which keeps the button states
 * in step with what is typed. Data flows from the inputs into the controller on each change, and
 * from there into the preview. The preview is reached only while the poll is valid, and publishing
 * starts only from the preview.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PollFormController, type PostComposerController, type PublishOutcome } from '../../app/composer';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { useBackButtonLayer } from '../../widget/modal-view/back-button-layer';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { ChannelsProviderKey } from '../../app/community/community-holder-keys';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useNotifier } from '../shared/use-listenable';
import { ChannelSelectorRow, showChannelSheet } from './composer-sheets';
import styles from './composer.module.css';

/** The poll builder over the composer: a form, then a preview whose button publishes. */
export function PollModal({
  controller,
  onClose,
  onPublish,
}: {
  controller: PostComposerController;
  onClose: () => void;
  /**
   * The outcome is not read in this dialog; it only waits for the promise to settle.
   */
  onPublish: () => Promise<PublishOutcome>;
}) {
  const { t } = useScreenContext();
  const poll = controller.poll;
  // Without this subscription the button to the preview would keep the isValid value of the last
  // draw, because typing changes the controller and no state of this component.
  useNotifier(poll);
  const [preview, setPreview] = useState(false);
  const [publishing, setPublishing] = useState(false);
  // Tells code that runs after an await whether the dialog is still mounted. It is a ref, so
  // changing it causes no redraw and late callbacks read the current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode runs the cleanup and then
    // the effect again on the same ref; the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Goes back one step at a time: from the preview to the form, and from the form out of the
  // dialog. The app bar's button and the back layer share it, so both behave alike.
  const back = useCallback(() => (preview ? setPreview(false) : onClose()), [preview, onClose]);
  // The layer is on for as long as the dialog is mounted. The composer turns its own layer off
  // while the poll is open, so one back press does not reach both.
  useBackButtonLayer(true, back);
  const complete = async () => {
    // Swaps the button for the activity indicator, so a second press cannot start a second publish
    // while the first is running.
    setPublishing(true);
    try {
      await onPublish();
    } finally {
      // Runs after success and failure alike, so a failed publish brings the button back.
      // Publishing may have closed the dialog by then, in which case there is no state left to
      // reset.
      if (shown.current) setPublishing(false);
    }
  };
  const modal = useModalViewContext();
  const channels = readHolder(ChannelsProviderKey);
  // Bound to the same channel controller as the row on the composer page, so a channel chosen here
  // is also the one shown there. When channels are not enabled this is false, which React draws as
  // nothing.
  const channelRow = controller.channel.enabled && (
    <ChannelSelectorRow
      controller={controller.channel}
      onPress={() => void showChannelSheet(modal, controller.channel, channels.channels)}
    />
  );
  return (
    <div
      className={styles.layer}
      role="dialog"
      aria-modal="true"
      aria-label={preview ? t.community_createPostTitle : t.community_pollNew}
    >
      <DefaultAppBar
        title={preview ? t.community_createPostTitle : t.community_pollNew}
        leading={<DefaultBackButton onPress={back} />}
        action={
          publishing ? (
            <ActivityIndicator size={24} label={t.community_editButton} />
          ) : preview ? (
            <button
              type="button"
              className={`${styles.textButton} ${textStyleClass('titleSmallMedium')}`}
              data-testid="PostButton"
              onClick={() => void complete()}
            >
              {t.community_editButton}
            </button>
          ) : (
            <button
              type="button"
              className={`${styles.textButton} ${textStyleClass('titleSmallMedium')}`}
              data-testid="PostButton"
              disabled={!poll.isValid}
              onClick={() => setPreview(true)}
            >
              {t.community_pollAddButton}
            </button>
          )
        }
      />
      <div className={styles.scroll}>
        {channelRow}
        {preview ? <PollPreview poll={poll} /> : <PollFormView poll={poll} />}
      </div>
    </div>
  );
}

/**
 * The form's text inputs are uncontrolled: each starts from the controller's text and reports
 * every change back to it. Coming back from the preview mounts them anew, and they fill from the
 * controller again, so no typed text is lost.
 */
function PollFormView({ poll }: { poll: PollFormController }) {
  const { t } = useScreenContext();
  // Keyed by option id and not by index, since removing an option shifts the indexes. After the
  // first of three options goes, the other two inputs are still found under their own ids.
  const fields = useRef(new Map<number, HTMLInputElement>());
  // A new option's field takes the focus once it is drawn.
  useEffect(() => {
    // The length last seen, kept outside React state because only the listener needs it. Going
    // from 2 options to 3 focuses the new one; going from 3 to 2 only lowers the count, so that
    // the next addition is noticed again.
    let count = poll.options.length;
    let frame = 0;
    const onChange = () => {
      const options = poll.options;
      // Changes that leave the length as it was, such as typing in the title, must not move the
      // focus, so only growth counts.
      if (options.length > count) {
        const last = options[options.length - 1]!;
        // Two additions before the next frame leave a single pending focus, the one for the newest
        // option.
        cancelAnimationFrame(frame);
        // The listener runs before React has drawn the new row, so its input is not in the map
        // yet. Waiting a frame gives the ref time to register it; if it is still missing, nothing
        // is focused.
        frame = requestAnimationFrame(() => fields.current.get(last.id)?.focus());
      }
      count = options.length;
    };
    poll.addListener(onChange);
    return () => {
      poll.removeListener(onChange);
      // A frame left pending would otherwise try to move the focus after the form is gone or the
      // poll has been replaced.
      cancelAnimationFrame(frame);
    };
  }, [poll]);
  const options = poll.options;
  // The last remaining option cannot be removed: its close button is disabled and drawn in the
  // secondary colour.
  const only = options.length === 1;
  return (
    <div>
      <div className={styles.field} data-testid="PollTitleInput">
        <label className={`${styles.label} ${textStyleClass('titleSmallMedium')}`} htmlFor="poll-title">
          {t.community_pollTitle}
        </label>
        <input
          id="poll-title"
          className={`${styles.input} ${textStyleClass('bodyLarge')}`}
          data-testid="PollTitleField"
          placeholder={t.community_pollTitleHint}
          defaultValue={poll.title}
          autoFocus
          enterKeyHint="next"
          onChange={(e) => poll.setTitle(e.target.value)}
          onKeyDown={(e) => {
            // Enter moves on to the first option. With no options the lookup falls back to NaN,
            // under which no input is registered, so the focus stays where it is.
            if (e.key === 'Enter') fields.current.get(options[0]?.id ?? NaN)?.focus();
          }}
        />
      </div>
      <div data-testid="PollOptionsBuilder">
        <span
          className={`${styles.label} ${textStyleClass('titleSmallMedium')}`}
          style={{ padding: '8px 16px 0' }}
        >
          {t.community_pollOptionsTitle}
        </span>
        {options.map((option, index) => (
          <div className={styles.optionRow} key={option.id}>
            <input
              ref={(el) => {
                // React passes null when the input goes away, and the entry is dropped then so the
                // map holds no detached elements. The callback is a new function on each render,
                // so entries are also removed and set again during ordinary redraws.
                if (el) fields.current.set(option.id, el);
                else fields.current.delete(option.id);
              }}
              className={`${styles.input} ${textStyleClass('bodyLarge')}`}
              data-testid="PollOptionField"
              placeholder={t.community_pollOptionHint}
              aria-label={`${t.community_pollOptionHint} ${index + 1}`}
              defaultValue={option.title}
              onChange={(e) => poll.updateOption(index, e.target.value)}
            />
            <button
              type="button"
              className={styles.optionClose}
              aria-label={`${t.home_close} ${index + 1}`}
              disabled={only}
              onClick={() => poll.removeOption(index)}
            >
              <SvgIcon
                asset="assets/actions/close_small.svg"
                width={15}
                height={15}
                color={only ? 'var(--k-secondary-text)' : 'var(--k-text)'}
              />
            </button>
          </div>
        ))}
        <button
          type="button"
          className={`${styles.addRow} ${textStyleClass('titleMediumMedium')}`}
          disabled={!poll.canAddOption}
          onClick={() => poll.addOption()}
        >
          <SvgIcon
            asset="assets/community/plus.svg"
            width={24}
            height={24}
            color={poll.canAddOption ? 'var(--k-accent)' : 'var(--k-secondary-text)'}
          />
          {t.community_pollOptionAddButton}
        </button>
      </div>
      <label className={styles.switchRow}>
        <span className={textStyleClass('bodyLarge')}>{t.community_pollMultipleAnswers}</span>
        <input
          type="checkbox"
          className={styles.switch}
          role="switch"
          checked={poll.value.multipleAnswers}
          onChange={(e) => poll.setMultipleAnswers(e.target.checked)}
        />
      </label>
    </div>
  );
}

function PollPreview({ poll }: { poll: PollFormController }) {
  // Options with an empty title are left out, so the titles "Yes", "" and "No" give two rows. The
  // controller's list itself stays as it is, and the empty field is there again on going back.
  return (
    <div>
      <h2 className={`${styles.previewTitle} ${textStyleClass('titleMediumSemiBold')}`}>{poll.title}</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {poll.options
          .filter((o) => o.title !== '')
          .map((o) => (
            <li key={o.id} className={styles.previewOption}>
              <span className={styles.previewDot} />
              <span className={textStyleClass('titleSmall')}>{o.title}</span>
            </li>
          ))}
      </ul>
    </div>
  );
}
