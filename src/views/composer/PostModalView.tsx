/*
 * Shows the page for writing or editing a community post and ties it to the app's services. The
 * outer component gathers providers, texts and the restoration store, and builds one composer
 * controller from them for each combination of post and draft. The inner page, its gallery, its
 * toolbar and the poll dialog read and change that controller or its attachments, and redraw
 * through subscriptions. In the other direction the controller reaches the interface through a set
 * of callbacks, for navigation, messages and sheets. The controller is started one frame after the
 * page mounts, and leaving the page passes through a check for unsaved work.
 */
import { createContext, use, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ChannelsProviderKey, PostsProviderKey } from '../../app/community/community-holder-keys';
import {
  PostComposerController,
  PostDraftsProviderKey,
  type AttachmentsController,
  type ComposerRestoration,
  type ComposerUi,
} from '../../app/composer';
import { mediaSourcesFor } from '../../app/media-picking/media-selector';
import type { MentionsProvider } from '../../app/mentions';
import { RestorationProviderKey } from '../../app/shell/restoration-holder-keys';
import { readHolder, useHasHolder } from '../../app/state-tree/state-tree-context';
import { ContentForAttachment } from '../../core/model/community/content-for-attachment';
import type { CommunityPost } from '../../core/model/community/community-post';
import { PostImageAttachment, PostVideoAttachment } from '../../core/model/community/post-attachment';
import { Preferences } from '../../core/model/preferences';
import { CommunityTab } from '../../navigation/locations/community-tab';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import type { ScreenParams } from '../../navigation/screens';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ContentLabelText } from '../../utils/content-label-text';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { useBackButtonLayer } from '../../widget/modal-view/back-button-layer';
import { askToActionOrCancelDialog } from '../../widget/modal-view/ask-to-action-or-cancel-dialog';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { RemoveAttachmentButton } from '../../widget/remove-attachment-button';
import { PostDeltaConverter } from '../../widget/rich-text-editor/post-delta-converter';
import { DeltaConverterType } from '../../widget/rich-text-editor/delta-converter';
import { LazyRichTextEditor } from '../../widget/rich-text-editor/lazy-rich-text-editor';
import type { RichTextEditorHandle } from '../../widget/rich-text-editor/RichTextEditor';
import { POST_FORMATS } from '../../widget/rich-text-editor/text-attribute';
import { useSnacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { ContentAttachmentPreview, Mentions } from '../comment-form';
import { MediaPickingPortsContext, useMediaLibrarySelector } from '../media-picking';
import { logger } from '../../core/logging/logger';
import { useGifSearch } from '../shared/gif-search-context';
import { useShellServices } from '../shared/root-contexts';
import { useListenable, useNotifier } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { ChannelSelectorRow, showAttachedContentSelector, showChannelSheet } from './composer-sheets';
import { PollModal } from './PollModal';
import { browserVideoFacts } from './video-facts';
import styles from './composer.module.css';

/** The post being edited, given by the page's loader. */
export const LoadedPostContext = createContext<CommunityPost | null>(null);
/** The mention suggestions of the composer's channel and post. */
export const ComposerMentionsContext = createContext<MentionsProvider | null>(null);

/** The restoration record, for a new post only: an edit never takes a new post's snapshot. */
function useRestoration(editing: boolean): ComposerRestoration | null {
  // The holder's presence is asked first, so the composer also works where no restoration store is
  // provided; the result is then null, just as it is for an edit.
  const has = useHasHolder(RestorationProviderKey);
  const store = has && !editing ? readHolder(RestorationProviderKey) : null;
  // Keeps the same adapter object for as long as the store is the same. A null store passes
  // straight through the && and gives null.
  return useMemo(
    () =>
      store && {
        store: (snapshot) => {
          store.store(snapshot);
          // Each snapshot is followed by a page record for /community, so the stored text and the
          // stored place are kept together.
          store.storePage({ location: '/community' }, { location: '/community', tag: '/community' });
        },
        restore: () => store.restore('post'),
        reset: () => store.reset(),
      },
    [store],
  );
}

/** The page on which a member writes a new post or edits one of his own. */
export function PostModalView({ editPermalink, draftId = null }: ScreenParams['PostModalView']) {
  const loaded = use(LoadedPostContext);
  // The loaded post counts only when the route names a permalink. Without one the composer is for
  // a new post, even if the context happens to hold a post.
  const initialPost = editPermalink !== null ? loaded : null;
  const context = useScreenContext();
  const { t, theme, analytics } = context;
  const services = useShellServices();
  const snacks = useSnacks();
  const modal = useModalViewContext();
  const channels = readHolder(ChannelsProviderKey);
  const drafts = readHolder(PostDraftsProviderKey);
  const posts = readHolder(PostsProviderKey);
  const restoration = useRestoration(initialPost !== null);
  const pickingPorts = use(MediaPickingPortsContext);
  // The controller's callbacks are made once and outlive many renders. Reading the texts through a
  // ref gives them the current language at the time of the call, not the one in use when the
  // controller was built.
  const texts = useRef(t);
  // Has no dependency list on purpose: it runs after each render, so the ref does not fall behind.
  useEffect(() => {
    texts.current = t;
  });
  // The same arrangement for the modal context, which the channel sheet needs when the controller
  // asks for it later.
  const modalRef = useRef(modal);
  useEffect(() => {
    modalRef.current = modal;
  });
  // The key made of post id and draft id decides which controller belongs to the page: a blank new
  // post gives "new|null", and post 12 without a draft gives "12|null". Values captured in the
  // factory, such as the theme, stay as they were when it ran; what must stay current goes through
  // the refs above.
  const controller = useScopedHolder(
    () => {
      const root = services.routing.root;
      const converter = new PostDeltaConverter();
      const ui: ComposerUi = {
        // Pops until the very first entry of the root navigator is on top; entries are compared by
        // identity, not by location.
        closeToFirstRoute: () => root.navigator.popUntil((entry) => entry === root.navigator.entries[0]),
        // Refers to made, which is declared further down. That works because the callback runs
        // only after the assignment; if the controller's constructor called it, the access would
        // throw.
        openChannelSheet: () => void showChannelSheet(modalRef.current, made.channel, channels.channels),
        openChannel: (permalink) => root.navigate(CommunityTab.channel(permalink)),
        showSuccess: (text) => snacks.success(text),
        showError: (text) => snacks.error(text),
        texts: () => texts.current,
        logEvent: (name, properties) => analytics.logEvent(name, properties),
        contentLabel: (content) => ContentLabelText.getLabel(content, texts.current),
        // Clearing the compressor's cache is not waited for, and a rejection is only logged, so a
        // failed clean-up does not stop what the controller is doing.
        cleanup: () =>
          void pickingPorts
            .compressor()
            .clearCache()
            .catch((e: unknown) => logger.e('The compressed videos were not cleared', e)),
      };
      const made = new PostComposerController({
        initialPost,
        draftId,
        drafts,
        posts,
        channels,
        // Sends the HTML through the editor's delta form and back, so a body that came from
        // elsewhere gets the same markup the converter itself would write.
        normaliseBody: (html) => converter.deltaToHtml(converter.htmlToDelta(html, theme)),
        videoFacts: browserVideoFacts,
        ui,
        restoration,
      });
      return made;
    },
    `${initialPost?.id ?? 'new'}|${draftId}`,
  );
  // Until the scoped holder has supplied a controller an empty page is drawn, so ComposerPage can
  // count on having one.
  if (!controller) return <section className={styles.page} />;
  return <ComposerPage controller={controller} />;
}

/**
 * The visible page for one controller. It owns only the editor handle and whether the poll dialog
 * is open; the post's content lives in the controller and is read again on each draw.
 */
function ComposerPage({ controller }: { controller: PostComposerController }) {
  const { t, theme, analytics } = useScreenContext();
  const modal = useModalViewContext();
  const navigator = use(NavigatorContext);
  const channels = readHolder(ChannelsProviderKey);
  const mentions = use(ComposerMentionsContext);
  // The mentions are required by the editor and its wrapper below, so a missing provider fails
  // here with a clear message and not somewhere inside them.
  if (!mentions) throw new Error('The composer is shown inside its mentions');
  // Stays null until the lazily loaded editor has mounted, which is why the calls on it are
  // optional.
  const editor = useRef<RichTextEditorHandle | null>(null);
  const [pollOpen, setPollOpen] = useState(false);
  useNotifier(controller);

  // The controller's active flag and the dialog's visibility have to change together, here and in
  // closePoll. The callback is memoised because the start effect depends on it; a new function on
  // each render would start the controller again each time.
  const openPoll = useCallback(() => {
    controller.poll.setActive(true);
    setPollOpen(true);
  }, [controller]);
  const closePoll = useCallback(() => {
    controller.poll.setActive(false);
    setPollOpen(false);
  }, [controller]);

  useEffect(() => {
    // Waits a frame so that the page can be drawn before the controller starts its work.
    const frame = requestAnimationFrame(() => {
      controller
        .start()
        .then(({ openPoll: reopen }) => {
          editor.current?.blur();
          // The page may have been left while start was pending, so a poll that was open before is
          // reopened only on a controller still in use.
          if (reopen && !controller.isDisposed) openPoll();
        })
        .catch(() => {});
    });
    // Cancels only a frame that has not run yet. A start already under way goes on, and the
    // isDisposed check above covers its late answer.
    return () => cancelAnimationFrame(frame);
  }, [controller, openPoll]);

  // The common way out for the close button and the back layer. Work that would be lost needs a
  // confirmation; without such work the page closes at once.
  const close = useCallback(async () => {
    editor.current?.blur();
    if (controller.closingLosesWork) {
      // Only the confirming action sets this to true. Dismissing the dialog in some other way
      // leaves it false, and the page stays open with its content.
      let leave = false;
      await askToActionOrCancelDialog(
        modal,
        t.community_confirmDismissYes,
        t.community_confirmDismissPost,
        t.community_confirmDismissNo,
        () => (leave = true),
        t.community_confirmDismissTitle,
      );
      if (!leave) return;
    }
    // Discarding comes before the pop, while the page and its controller are still there.
    controller.discard();
    void navigator?.maybePop();
  }, [controller, modal, navigator, t]);
  // Off while the poll dialog is open, so that a back press goes to the dialog's own layer and
  // does not ask about leaving the whole composer.
  useBackButtonLayer(!pollOpen, () => void close());

  const publish = async () => {
    editor.current?.blur();
    await controller.publish();
  };

  const title = controller.isEditMode ? t.community_editPostTitle : t.community_createPostTitle;
  const { attachments } = controller;
  // The editor is keyed by bodyVersion: a changed version drops the mounted editor and builds a
  // new one from controller.body, which is how text that was not typed can get in. Typing goes the
  // other way, through setBody. A version that changed on each keystroke would cost the user the
  // caret and the focus.
  return (
    <section className={styles.page} aria-label={title} data-testid="PostModalView">
      <DefaultAppBar
        title={title}
        leading={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t.home_close}
            onClick={() => void close()}
          >
            <SvgIcon asset="assets/actions/close_normal.svg" width={24} height={24} color="var(--k-text)" />
          </button>
        }
        action={
          controller.isLoading ? (
            <ActivityIndicator size={24} label={t.community_editButton} />
          ) : (
            <button
              type="button"
              className={`${styles.textButton} ${textStyleClass('titleSmallMedium')}`}
              data-testid="PostButton"
              disabled={!controller.canPost}
              onClick={() => void publish()}
            >
              {t.community_editButton}
            </button>
          )
        }
      />
      {controller.channel.enabled && (
        <ChannelSelectorRow
          controller={controller.channel}
          onPress={() => void showChannelSheet(modal, controller.channel, channels.channels)}
        />
      )}
      <div className={styles.scroll}>
        <div className={styles.editor}>
          <Mentions holder={mentions}>
            <LazyRichTextEditor
              key={controller.bodyVersion}
              formats={POST_FORMATS}
              value={controller.body}
              placeholder={t.community_bodyInputHint}
              converterType={DeltaConverterType.post}
              onChanged={(html) => controller.setBody(html)}
              minLines={3}
              maxLines={8}
              autofocus
              fillColor="var(--k-background)"
              mentions={mentions}
              enabled={!controller.isLoading}
              editorRef={editor}
              testId="PostBodyInput"
            />
          </Mentions>
        </div>
        <PostFormGallery attachments={attachments} />
        {controller.gifUrl !== null && (
          <div className={styles.gif}>
            <img src={controller.gifUrl} alt="" />
            <span className={styles.gifRemove}>
              <RemoveAttachmentButton onTap={() => controller.setGif(null)} />
            </span>
          </div>
        )}
        <AttachedContent
          attachments={attachments}
          onRemove={() => controller.setContent(null)}
          dark={theme.isDarkMode}
        />
      </div>
      <Toolbar
        controller={controller}
        onPoll={openPoll}
        onImage={(kind) =>
          analytics.logEvent(kind === 'image' ? 'attach_image' : 'attach_ugc_video', { type: 'post' })
        }
      />
      {pollOpen && (
        <PollModal controller={controller} onClose={closePoll} onPublish={() => controller.publish()} />
      )}
    </section>
  );
}

function AttachedContent({
  attachments,
  onRemove,
  dark,
}: {
  attachments: AttachmentsController;
  onRemove: () => void;
  dark: boolean;
}) {
  // Selects only the attached content. Removal goes through the composer's controller and comes
  // back here as a change of the attachments.
  const content = useListenable(attachments, (a) => a.value.attachedContent);
  if (!content) return null;
  return (
    <div className={styles.content}>
      <ContentAttachmentPreview content={content} dark={dark} />
      <span className={styles.gifRemove}>
        <RemoveAttachmentButton onTap={onRemove} />
      </span>
    </div>
  );
}

/** The attachments, the cover first, each with its place and a remove button. */
function PostFormGallery({ attachments }: { attachments: AttachmentsController }) {
  const { t } = useScreenContext();
  const state = useListenable(attachments, (a) => a.value);
  const strip = useRef<HTMLDivElement>(null);
  // The state's kind also says where to scroll: "first" shows the cover and "last" the newest end
  // of the strip. Other kinds leave the scroll position alone. The strip is absent while there are
  // no attachments, hence the check for the element.
  useEffect(() => {
    const el = strip.current;
    if (!el || (state.kind !== 'first' && state.kind !== 'last')) return;
    // Measured a frame later, when the slides of this state have been laid out.
    const frame = requestAnimationFrame(() => {
      const slides = el.children;
      // With four slides, "last" picks index 3. A strip without children gives undefined, and the
      // optional call below then does nothing.
      const target = slides[state.kind === 'first' ? 0 : slides.length - 1] as HTMLElement | undefined;
      // Centres the slide along the strip, while "nearest" keeps the page from scrolling
      // vertically more than it must. The method itself is called optionally, for environments
      // that do not implement it.
      target?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
    });
    return () => cancelAnimationFrame(frame);
  }, [state]);
  if (state.attachments.length === 0) return null;
  return (
    <div className={styles.gallery} ref={strip} role="list" aria-label={t.mediaSelector_media}>
      {state.attachments.map((a, i) => {
        // Only images and videos are asked for a picture. Other kinds, or an empty URL, get a
        // blank box that still carries the place number and the remove button.
        const still =
          a instanceof PostImageAttachment || a instanceof PostVideoAttachment ? a.imageUrl : null;
        // Slides are keyed and removed by attachment id, so the numbers can close up after a
        // removal: when slide 2 of 3 goes, the third becomes number 2 and remains the same
        // element.
        return (
          <div className={styles.slide} key={a.id} role="listitem" data-testid="PostFormGallerySlide">
            <div className={styles.slideBox}>
              {still ? <img src={still} alt="" /> : <span />}
              <span className={styles.slideRemove}>
                <RemoveAttachmentButton onTap={() => attachments.remove(a.id)} />
              </span>
              <span className={`${styles.slideIndex} ${textStyleClass('bodySmallSemiBold')}`}>{i + 1}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}

function ToolItem({
  icon,
  label,
  disabled = false,
  loading = false,
  onTap,
}: {
  icon: string;
  label: string;
  disabled?: boolean;
  loading?: boolean;
  onTap: () => void;
}) {
  // Loading blocks presses just as disabled does, but shows the indicator in place of the icon.
  // The colour follows disabled alone.
  return (
    <button
      type="button"
      className={styles.toolItem}
      aria-label={label}
      disabled={disabled || loading}
      onClick={onTap}
    >
      {loading ? (
        <ActivityIndicator size={24} />
      ) : (
        <SvgIcon
          asset={icon}
          width={24}
          height={24}
          color={disabled ? 'var(--k-secondary-text)' : 'var(--k-accent)'}
        />
      )}
    </button>
  );
}

/**
 * The row of tools that add things to the post. Each one opens a picker and hands the result to
 * the controller or its attachments, after checking that they are still in use, because a picker
 * can outlast the page.
 */
function Toolbar({
  controller,
  onPoll,
  onImage,
}: {
  controller: PostComposerController;
  onPoll: () => void;
  onImage: (kind: 'image' | 'video') => void;
}) {
  const { t } = useScreenContext();
  const modal = useModalViewContext();
  const snacks = useSnacks();
  const pick = useMediaLibrarySelector();
  // May be absent, in which case the GIF button is not drawn at all.
  const searchGif = useGifSearch();
  const ugcEnabled = readHolder(Preferences).store.community.ugcEnabled;
  const { attachments } = controller;
  // The limits that disable the buttons come from the attachments, so the toolbar has to redraw
  // when these change, not only when the controller does.
  useNotifier(attachments);
  const [picking, setPicking] = useState(false);

  // Lets the user pick one image or video and adds it. The callback for analytics runs only once
  // something was really picked.
  const pickMedia = async () => {
    if (attachments.isImagesReachedLimit) {
      snacks.warning(t.community_mediaLimit);
      return;
    }
    // The indicator appears and the controller is told before the picker opens; once the await has
    // begun, the page may be gone before control returns.
    setPicking(true);
    controller.beforePicking();
    try {
      const sources = mediaSourcesFor(attachments.videoCounts);
      // The videos already attached decide which sources are offered. The videoAllowed written
      // after the spread replaces the one inside it, so both conditions must hold: with ugcEnabled
      // false no video is offered, however few are attached.
      const result = await pick({ ...sources, videoAllowed: ugcEnabled && sources.videoAllowed });
      // Covers a page that was left, a picker that was dismissed and an empty choice. The finally
      // block still runs on this return and ends the loading state.
      if (attachments.isDisposed || !result || result.kind === 'empty') return;
      onImage(result.kind);
      // Adding a video is not awaited, so the button stops loading at once while the video may
      // still be in preparation.
      if (result.kind === 'image') attachments.addImage(result.path);
      else void attachments.addVideo(result.path);
    } finally {
      setPicking(false);
    }
  };

  // The poll tool is offered for new posts only. The GIF tool is disabled while a GIF is set, so
  // the present one has to be removed before another is chosen.
  return (
    <div className={styles.toolbar} role="toolbar">
      <ToolItem
        icon="assets/community/image-outline.svg"
        label={t.mediaSelector_media}
        disabled={attachments.isImagesReachedLimit}
        loading={picking}
        onTap={() => void pickMedia()}
      />
      <ToolItem
        icon="assets/misc/play-outline.svg"
        label={t.mediaSelector_catalogueVideo}
        disabled={attachments.isVideosReachedLimit}
        onTap={() =>
          void showAttachedContentSelector(modal).then((content) => {
            // Closing the selector without a choice gives null, which must not replace content
            // attached earlier.
            if (content && !attachments.isDisposed) {
              // The label is worked out at the moment of attaching, in the current language, and
              // goes into the attachment together with the content.
              controller.setContent(
                ContentForAttachment.fromContent(content, ContentLabelText.getLabel(content, t)),
              );
            }
          })
        }
      />
      {!controller.isEditMode && (
        <ToolItem icon="assets/community/chart.svg" label={t.community_pollNew} onTap={onPoll} />
      )}
      {searchGif && (
        <ToolItem
          icon="assets/misc/gif.svg"
          label={t.mediaSelector_gifs}
          disabled={controller.gifUrl !== null}
          onTap={() =>
            void searchGif().then((url) => {
              // A null URL means that nothing was chosen. The controller is checked as well,
              // because the search may end after the composer has closed.
              if (url !== null && !controller.isDisposed) controller.setGif(url);
            })
          }
        />
      )}
    </div>
  );
}
