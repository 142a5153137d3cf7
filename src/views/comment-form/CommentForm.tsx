/*
 * Renders the docked comment input and connects it to a controller that holds the draft, its
 * attachments and the sending state. CommentForm owns the controller and the editor ref, and turns
 * props such as a reply, an edit target or a focus request into calls on them. CommentFormBody
 * draws the controller's current state, sends edits back to it and handles the drag that resizes
 * the form. The editor's code loads lazily, so whatever needs the editor must allow for its ref
 * being null.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MentionsProvider } from '../../app/mentions';
import type { ContentForAttachment } from '../../core/model/community/content-for-attachment';
import type { PostAuthor } from '../../core/model/community/post-author';
import type { RequestInputProvider } from '../../core/providers/request-input-provider';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { ModalAction, ModalActionsCancelButton } from '../../widget/modal-view/modal-actions';
import { showModalView, useModalViewContext } from '../../widget/modal-view/modal-view';
import { RemoveAttachmentButton } from '../../widget/remove-attachment-button';
import { DeltaConverterType } from '../../widget/rich-text-editor/delta-converter';
import { LazyRichTextEditor } from '../../widget/rich-text-editor/lazy-rich-text-editor';
import type { RichTextEditorHandle } from '../../widget/rich-text-editor/RichTextEditor';
import { COMMENT_FORMATS } from '../../widget/rich-text-editor/text-attribute';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useNotifier } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import {
  CommentFormController,
  type CommentFormDraft,
  type CommentFormDraftStore,
  type CommentFormRestoration,
  type CommentFormType,
  type CommentSubmitPort,
  MemoryCommentFormDrafts,
} from './comment-form-controller';
import {
  clampHeight,
  editorLineLimit,
  FORM_HEIGHTS,
  type FormMeasures,
  maximumHeight,
  minimumHeight,
  settleHeight,
} from './expandable-height';
import { useKeyboardInset } from './keyboard-inset';
import { Mentions } from './MentionsPanel';
import styles from './comment-form.module.css';

/** Picks one image; resolves with its address (a local file or a web address) or null. */
export type CommentImagePicker = () => Promise<string | null>;
/** Searches GIFs; resolves with the chosen GIF's address or null. */
export type CommentGifSearch = () => Promise<string | null>;
/** Searches the catalogue; resolves with the chosen content's card or null. */
export type CommentContentPicker = () => Promise<ContentForAttachment | null>;

/**
 * The first four required members are enough for a working form; the optional ones add replying,
 * editing, attachments or hooks for the page.
 */
export interface CommentFormProps {
  /** The thread the form writes into; its unsent draft is kept under this key. */
  readonly threadKey: string;
  /**
   * Together with threadKey this identifies the controller, so a change of either calls for a new
   * one.
   */
  readonly type: CommentFormType;
  /** Sends a new comment or saves the edited one; true on success, false after showing the error. */
  readonly submit: CommentSubmitPort;
  /** The mention suggestions of this comment list. */
  readonly mentions: MentionsProvider;
  /** The member being replied to; each new one starts the text with a mention of them. */
  readonly replyTo?: PostAuthor | null;
  /** A comment to edit, with its own draft. */
  readonly editTarget?: (CommentFormDraft & { editedId: number }) | null;
  /**
   * Called once the controller has left editing, and before afterSubmit.
   */
  readonly onCancelEdit?: () => void;
  /** After a successful send and after a cancelled edit. */
  readonly afterSubmit?: () => void;
  /**
   * Called when the editor gains the focus, not when it loses it.
   */
  readonly onFocus?: () => void;
  /** Asks from elsewhere on the page to take or drop the keyboard focus. */
  readonly requestInput?: RequestInputProvider | null;
  readonly autofocus?: boolean;
  /** False: the member may not comment here, and nothing is shown. */
  readonly canComment?: boolean;
  /**
   * Handed to the controller when that is built. Without it the form shares appCommentDrafts with
   * the other forms that give no store.
   */
  readonly drafts?: CommentFormDraftStore;
  /** Keeps the content through the app being ended while a picker is open (read at mount). */
  readonly restoration?: CommentFormRestoration | null;
  // Each attachment kind is offered only when its picker is given.
  readonly pickImage?: CommentImagePicker;
  readonly searchGif?: CommentGifSearch;
  readonly pickContent?: CommentContentPicker;
}

/** Unsent comments wait here while the app runs. */
export const appCommentDrafts = new MemoryCommentFormDrafts();

/**
 * Names an attachment in the pickers, in controller.mayAdd and as the result of the selector
 * sheet.
 */
type Kind = 'image' | 'gif' | 'content';

/** The input docked under a comment list: a rich-text body and one attachment of each kind. */
export function CommentForm({
  threadKey,
  type,
  submit,
  mentions,
  replyTo = null,
  editTarget = null,
  onCancelEdit,
  afterSubmit,
  onFocus,
  requestInput = null,
  autofocus = false,
  canComment = true,
  drafts = appCommentDrafts,
  restoration = null,
  pickImage,
  searchGif,
  pickContent,
}: CommentFormProps) {
  const context = useScreenContext();
  const { t, theme, analytics } = context;
  const modals = useModalViewContext();
  // Height covered by the on-screen keyboard, zero when there is none; it becomes the form's
  // bottom margin and enters the height limits.
  const keyboard = useKeyboardInset();
  const editor = useRef<RichTextEditorHandle | null>(null);
  // The controller outlives single renders, so a submit passed to it directly would stay the one
  // from the render that built it. It reads this ref at the time of sending instead.
  const latestSubmit = useRef(submit);
  // No dependency list on purpose: the ref is brought up to date after every render that commits.
  useEffect(() => {
    latestSubmit.current = submit;
  });
  const controller = useScopedHolder(
    () =>
      new CommentFormController({
        threadKey,
        type,
        drafts,
        submit: (draft) => latestSubmit.current(draft),
        restoration,
      }),
    `${type}|${threadKey}`,
  );

  // Runs again for a new editTarget object even if its contents are equal, so a caller should keep
  // the object stable while an edit is going on. Going back to null does nothing here; cancelling
  // runs through controller.cancelEdit.
  useEffect(() => {
    if (controller && editTarget) controller.startEdit(editTarget);
  }, [controller, editTarget]);

  // A reply may be known before the editor's code has loaded: its mention waits for the editor.
  const pendingReply = useRef<PostAuthor | null>(null);
  // Called from both sides, when a reply arrives and when the editor becomes ready; whichever
  // comes second delivers the mention. The waiting author is cleared before the mention is made,
  // so the other call finds null and does not insert it twice.
  const deliverReply = useCallback(() => {
    const author = pendingReply.current;
    if (author === null || editor.current === null) return;
    pendingReply.current = null;
    mentions.replyMention(author);
  }, [mentions]);
  // A newer reply that comes before the editor is ready replaces the one still waiting. Replying
  // again with the same author object does not run this effect, as its dependencies are compared
  // by identity.
  useEffect(() => {
    if (!controller || !replyTo) return;
    pendingReply.current = replyTo;
    deliverReply();
  }, [controller, replyTo, deliverReply]);
  // After the task that built it, so that a rebuild in the same commit (StrictMode) gets it.
  const onEditorReady = useCallback(() => queueMicrotask(deliverReply), [deliverReply]);

  // The listener looks up the editor at the time of the request, so it also reaches an editor that
  // was rebuilt since. A request made before the editor has loaded has no effect and is not kept
  // for later.
  useEffect(() => {
    if (!requestInput) return;
    const onRequest = () => (requestInput.state.focus ? editor.current?.focus() : editor.current?.blur());
    requestInput.addListener(onRequest);
    return () => requestInput.removeListener(onRequest);
  }, [requestInput]);

  // This return has to stay below all the hooks above, since React needs them to run in the same
  // order on each render.
  if (!canComment || !controller) return null;
  return (
    <Mentions holder={mentions}>
      <CommentFormBody
        controller={controller}
        editor={editor}
        mentions={mentions}
        autofocus={autofocus}
        keyboard={keyboard}
        onFocus={onFocus}
        onEditorReady={onEditorReady}
        pickers={{ image: pickImage, gif: searchGif, content: pickContent }}
        onSent={() => afterSubmit?.()}
        onCancel={() => {
          // The controller leaves editing first, so that both callbacks see the form already out
          // of the edit.
          controller.cancelEdit();
          onCancelEdit?.();
          afterSubmit?.();
        }}
        onAttach={async (kind) => {
          // Each branch tests its picker again, so a kind without a picker does nothing.
          if (kind === 'image' && pickImage) {
            const image = await pickImage();
            // Null means the member backed out. The picker may stay open for long, and the form
            // may have moved to another thread or gone meanwhile; a disposed controller must not
            // be written to. The event is logged only after the image is really attached.
            if (image !== null && !controller.isDisposed) {
              controller.setImage(image);
              analytics.logEvent('attach_image', { type: 'comment' });
            }
          } else if (kind === 'gif' && searchGif) {
            const gif = await searchGif();
            if (gif !== null && !controller.isDisposed) {
              controller.setGif(gif);
              analytics.logEvent('attach_gif', { type: 'comment' });
            }
          } else if (kind === 'content' && pickContent) {
            const content = await pickContent();
            if (content !== null && !controller.isDisposed) {
              controller.setContent(content);
              analytics.logEvent('attach_content', { type: 'comment' });
            }
          }
        }}
        openSelector={(kinds) =>
          showModalView<Kind>(modals, (route) => (
            <div>
              {kinds.includes('image') && (
                <ModalAction
                  icon="assets/community/image-outline.svg"
                  label={t.mediaSelector_media}
                  onTap={() => route.close('image')}
                />
              )}
              {kinds.includes('gif') && (
                <ModalAction
                  icon="assets/misc/gif.svg"
                  label={t.mediaSelector_gifs}
                  onTap={() => route.close('gif')}
                />
              )}
              {kinds.includes('content') && (
                <ModalAction
                  icon="assets/community/videos.svg"
                  label={t.mediaSelector_catalogueVideo}
                  onTap={() => route.close('content')}
                />
              )}
              <ModalActionsCancelButton />
            </div>
          ))
        }
        dark={theme.isDarkMode}
      />
    </Mentions>
  );
}

interface BodyProps {
  controller: CommentFormController;
  /**
   * Created by CommentForm and filled by the lazy editor; null until that has loaded.
   */
  editor: React.RefObject<RichTextEditorHandle | null>;
  mentions: MentionsProvider;
  autofocus: boolean;
  keyboard: number;
  onFocus?: () => void;
  onEditorReady: () => void;
  /**
   * The values are only compared with undefined to see what is on offer; calling a picker is left
   * to onAttach.
   */
  pickers: Readonly<Record<Kind, unknown>>;
  onSent: () => void;
  onCancel: () => void;
  onAttach: (kind: Kind) => Promise<void>;
  /**
   * Resolves with undefined when the sheet closes without a choice.
   */
  openSelector: (kinds: readonly Kind[]) => Promise<Kind | undefined>;
  dark: boolean;
}

/**
 * Separate from CommentForm so that it gets a controller that is never null and can subscribe to
 * it without a condition.
 */
function CommentFormBody({
  controller,
  editor,
  mentions,
  autofocus,
  keyboard,
  onFocus,
  onEditorReady,
  pickers,
  onSent,
  onCancel,
  onAttach,
  openSelector,
  dark,
}: BodyProps) {
  const { t } = useScreenContext();
  // What is drawn below is read straight off the controller, so this subscription is what makes
  // its changes appear.
  useNotifier(controller);
  // While posting is true the editor is disabled, attachments lose their remove buttons, the
  // attach and mention buttons disappear and a spinner replaces the send buttons, so the draft
  // stays as it was sent.
  const { current: draft, posting, canSubmit, editing } = controller;
  // Filtering a fixed list keeps the order image, gif, content however the pickers were given.
  const offered = (['image', 'gif', 'content'] as const).filter((k) => pickers[k] !== undefined);
  const { mq } = useScreenContext();
  const form = useRef<HTMLDivElement>(null);
  const inputBox = useRef<HTMLDivElement>(null);
  // Null: as tall as the content. A number: the height the member dragged the form to.
  const [dragged, setDragged] = useState<number | null>(null);
  // A ref, not state, because these numbers change with each pointer move and are not drawn. y and
  // height stay as they were at the press; lastY, lastAt and velocity follow the pointer, with
  // velocity in pixels per second.
  const drag = useRef<{ y: number; height: number; lastY: number; lastAt: number; velocity: number } | null>(
    null,
  );
  // The web view has no status or system bar of its own to leave room for.
  const layout: FormMeasures = {
    screenHeight: window.innerHeight,
    statusBarHeight: 0,
    systemBarHeight: 0,
    keyboardHeight: keyboard,
    keyboardVisible: keyboard > 0,
    lineHeight: 24 * mq.textScale,
    inputHeight: 0,
  };
  // A function, so that the input's height is read from the DOM when a drag needs it and not
  // during render. 56 stands in while the box is not mounted.
  const measures = (): FormMeasures => ({ ...layout, inputHeight: inputBox.current?.offsetHeight ?? 56 });
  // Stays 0 until the first press on the handle. That does not make the form expanded, because
  // expanded also requires a dragged height.
  const [maxHeight, setMaxHeight] = useState(0);
  const expanded = dragged !== null && dragged >= maxHeight;
  // Without a dragged height the collapsed limit applies. With one, the limit follows the screen,
  // the keyboard and the kinds of attachment present, since those take room from the text.
  const lineLimit =
    dragged === null
      ? FORM_HEIGHTS.collapsedLines
      : editorLineLimit(layout, expanded, {
          media: draft.image !== null || draft.gif !== null,
          content: draft.content !== null,
        });
  const dragHandlers = {
    onPointerDown: (e: React.PointerEvent) => {
      const box = form.current;
      if (!box) return;
      // With the pointer captured, moves keep coming to the narrow handle after the finger has
      // slid off it; without this the drag would stall.
      e.currentTarget.setPointerCapture(e.pointerId);
      const height = box.offsetHeight;
      drag.current = { y: e.clientY, height, lastY: e.clientY, lastAt: e.timeStamp, velocity: 0 };
      // Taken anew at each press, as the keyboard, the attachments or the window may have changed
      // since the last drag.
      setMaxHeight(maximumHeight(measures()));
    },
    onPointerMove: (e: React.PointerEvent) => {
      const d = drag.current;
      if (!d) return;
      const dt = e.timeStamp - d.lastAt;
      // Positive means downwards: 12 pixels in 16 ms give 12 / 16 * 1000 = 750. Two events with
      // the same time stamp would divide by zero, so the earlier velocity is kept.
      if (dt > 0) d.velocity = ((e.clientY - d.lastY) / dt) * 1000;
      d.lastY = e.clientY;
      d.lastAt = e.timeStamp;
      const m = measures();
      // The form grows upwards, so the movement is subtracted. Pressed at y 700 with a height of
      // 120 and now at 640, it becomes 120 - (640 - 700) = 180, then is held between the minimum
      // and maximum. Counting from the press rather than the last move keeps rounding and clamping
      // from adding up.
      setDragged(clampHeight(d.height - (e.clientY - d.y), minimumHeight(m), maximumHeight(m)));
    },
    // Also serves as the cancel handler, so an interrupted drag settles like a finished one.
    onPointerUp: () => {
      const d = drag.current;
      drag.current = null;
      // A press without a move on a form that was never dragged leaves it as tall as its content.
      if (!d || dragged === null) return;
      const m = measures();
      const max = maximumHeight(m);
      setMaxHeight(max);
      // A drag ends in one of two states. Settling at the maximum keeps that number; anything else
      // becomes null instead of a fixed minimum, so the collapsed form goes on growing with its
      // text.
      setDragged(settleHeight(dragged, d.velocity, minimumHeight(m), max) === max ? max : null);
    },
  };
  // With image and gif on offer but an image no longer allowed, offered still has two kinds and
  // addable only gif: the button stays and the sheet lists just the GIF. When nothing can be
  // added, the button is shown disabled.
  const addable = offered.filter((k) => controller.mayAdd[k]);

  // The Post button is only marked aria-disabled, so a tap while canSubmit is false still arrives
  // here and the controller decides. notAllowed takes the focus off the editor, and only sent
  // reaches afterSubmit; after other outcomes the form stays as it is.
  const send = async () => {
    const outcome = await controller.submit();
    if (outcome === 'notAllowed') editor.current?.blur();
    if (outcome === 'sent') onSent();
  };

  return (
    <div
      ref={form}
      className={styles.form}
      style={{ marginBottom: keyboard, height: dragged ?? undefined }}
      data-testid="comment-form"
      data-expanded={expanded || undefined}
    >
      <div
        className={styles.handle}
        aria-hidden
        data-testid="comment-form-handle"
        {...dragHandlers}
        onPointerCancel={dragHandlers.onPointerUp}
      />
      <div className={styles.input} ref={inputBox}>
        <LazyRichTextEditor
          key={controller.bodyVersion}
          formats={COMMENT_FORMATS}
          value={draft.body}
          placeholder={t.comment_hint}
          converterType={DeltaConverterType.comment}
          onChanged={(html) => controller.setBody(html)}
          minLines={1}
          maxLines={lineLimit}
          autofocus={autofocus}
          padding={{ horizontal: 16, vertical: 8 }}
          fillColor="var(--k-secondary-background)"
          mentions={mentions}
          enabled={!posting}
          onFocusChange={(focused) => focused && onFocus?.()}
          onReady={onEditorReady}
          editorRef={editor}
          testId="CommentFormInput"
        />
        {(draft.image !== null || draft.gif !== null) && (
          <div className={styles.media}>
            {draft.image !== null && (
              <Removable onRemove={posting ? undefined : () => controller.setImage(null)}>
                <img className={styles.image} src={draft.image} alt="" />
              </Removable>
            )}
            {draft.gif !== null && (
              <Removable onRemove={posting ? undefined : () => controller.setGif(null)}>
                <img className={styles.gif} src={draft.gif} alt="" />
              </Removable>
            )}
          </div>
        )}
        {draft.content !== null && (
          <div className={styles.media}>
            <Removable onRemove={posting ? undefined : () => controller.setContent(null)}>
              <ContentAttachmentPreview content={draft.content} dark={dark} />
            </Removable>
          </div>
        )}
      </div>
      <div className={styles.free} />
      <div className={styles.bar}>
        <div className={styles.left}>
          {!posting && offered.length > 0 && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t.comment_attach}
              disabled={addable.length === 0}
              onClick={() => {
                // Must come before the sheet opens, and is paired with afterAttach once the sheet
                // and the picker are both done.
                controller.beforeAttach();
                // Closing the sheet without a choice skips the picker. The finally step runs after
                // a choice, a cancel or a failure alike, so beforeAttach is not left without its
                // counterpart.
                void openSelector(addable)
                  .then((kind) => (kind ? onAttach(kind) : undefined))
                  .finally(() => controller.afterAttach());
              }}
            >
              <SvgIcon
                asset="assets/community/plus-in-circle.svg"
                width={24}
                height={24}
                color={addable.length > 0 ? 'var(--k-text)' : dark ? '#242424' : '#e9e9e9'}
              />
            </button>
          )}
          {!posting && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t.comment_mention}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => mentions.onTapMentionButton()}
            >
              <SvgIcon asset="assets/community/mention.svg" width={20} height={20} color="var(--k-text)" />
            </button>
          )}
        </div>
        <div className={styles.right}>
          {posting ? (
            <span className={styles.progress}>
              <ActivityIndicator size={24} label={t.comment_post} />
            </span>
          ) : editing ? (
            <>
              <button
                type="button"
                className={`${styles.round} ${styles.cancel}`}
                aria-label={t.action_cancel}
                onClick={onCancel}
                data-testid="CommentFormExpandedBody_CancelButton"
              >
                <SvgIcon asset="assets/misc/exit.svg" width={16} height={16} color="#ffffff" />
              </button>
              <button
                type="button"
                className={`${styles.round} ${styles.save}`}
                aria-label={t.community_editButton}
                disabled={!canSubmit}
                onClick={() => void send()}
                data-testid="CommentFormExpandedBody_UpdateButton"
              >
                <SvgIcon asset="assets/misc/check.svg" width={18} height={18} color="#ffffff" />
              </button>
            </>
          ) : (
            <button
              type="button"
              className={styles.iconButton}
              style={{ padding: 0 }}
              aria-label={t.comment_post}
              aria-disabled={!canSubmit}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => void send()}
              data-testid="CommentFormExpandedBody_PostButton"
            >
              <SvgIcon
                asset="assets/community/arrow-circle-up.svg"
                width={32}
                height={32}
                color={canSubmit ? 'var(--k-accent)' : 'color-mix(in srgb, var(--k-accent) 20%, transparent)'}
              />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Without onRemove the child is shown with no button; the form uses this to fix the attachments
 * while a comment is being sent.
 */
function Removable({ onRemove, children }: { onRemove?: () => void; children: React.ReactNode }) {
  return (
    <div className={styles.removable}>
      {children}
      {onRemove && (
        <span className={styles.removeButton}>
          <RemoveAttachmentButton onTap={onRemove} />
        </span>
      )}
    </div>
  );
}

/** The card of an attached catalogue item: preview picture, label, title and description. */
export function ContentAttachmentPreview({
  content,
  dark,
}: {
  content: ContentForAttachment;
  dark: boolean;
}) {
  // data-dark is left out when false, because React would write it as the text "false" and a style
  // that tests only for the attribute would still match. Without a preview address an empty span
  // with the same class takes the picture's place.
  return (
    <div className={styles.content} data-dark={dark || undefined}>
      {content.previewUrl ? (
        <img className={styles.contentPreview} src={content.previewUrl} alt="" />
      ) : (
        <span className={styles.contentPreview} />
      )}
      <p className={`${textStyleClass('titleSmall')} ${styles.contentTitle}`}>{content.title}</p>
    </div>
  );
}

/** A still look-alike of the form, for a caller that opens the real one on a tap. */
export function CommentFormDummy() {
  // Has no handlers and is hidden from assistive technology, so the tap and its accessible name
  // have to come from the element the caller puts around it.
  const { t } = useScreenContext();
  return (
    <div className={`${styles.form} ${styles.dummy}`} aria-hidden>
      <div className={`${styles.input} ${styles.dummyInput} ${textStyleClass('bodyMedium')}`}>
        {t.comment_hint}
      </div>
      <span className={styles.dummyPost} data-testid="CommentFormBody_PostButton">
        <SvgIcon
          asset="assets/community/arrow-circle-up.svg"
          width={32}
          height={32}
          color="color-mix(in srgb, var(--k-accent) 20%, transparent)"
        />
      </span>
    </div>
  );
}
