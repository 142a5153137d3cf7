import { use, useCallback, useEffect, useRef } from 'react';
import {
  MediaSelector,
  MediaSourceActionsController,
  preparePickerOnce,
  type MediaLibrarySelectorOptions,
  type MediaLibrarySelectorResult,
  type MediaSourceAction,
} from '../../app/media-picking/media-selector';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { MediaSource, PickedMedia } from '../../platform/media-picker';
import { useScreenContext } from '../../utils/context-extension';
import { askToActionOrCancelDialog } from '../../widget/modal-view/ask-to-action-or-cancel-dialog';
import { ModalActionsList } from '../../widget/modal-view/modal-actions';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import {
  focusedElement,
  showModalView,
  useModalViewContext,
  type ModalViewContext,
} from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { VideoEditor } from '../video-editor';
import { MediaPickingPortsContext, type MediaPickingPorts } from './media-picking-ports';

/** Opens the trim editor on a video: the edited file's path, null when it was closed. */
type OpenVideoEditor = (file: PickedMedia) => Promise<string | null>;

/**
 * What the sheet closes with when a library video goes on to the editor: the sheet's overlay
 * would sit over the editor, so the sheet goes first and its answer follows.
 */
interface EditingVideo {
  readonly kind: 'editing';
  readonly result: Promise<MediaLibrarySelectorResult>;
}

type SheetAnswer = MediaLibrarySelectorResult | EditingVideo;

/** Once the layers that are closing have gone: a sheet still sliding out would cover a new layer. */
function closingLayersGone({ stack }: ModalViewContext): Promise<void> {
  const settled = () => !stack.layers.some((l) => l.closing);
  if (settled()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!settled()) return;
      stack.removeListener(check);
      resolve();
    };
    stack.addListener(check);
  });
}

/**
 * The editor as a layer of its own over the sheet that opened it, closed only by its own
 * buttons.
 */
function videoEditorOpener(
  modal: ModalViewContext,
  ports: MediaPickingPorts,
  label: () => string,
): OpenVideoEditor {
  return async (file) => {
    await closingLayersGone(modal);
    return (
      // A dialog on every width: a sheet would hold it inside its sliding box.
      (await modal.stack.open<string | null>(
        'dialog',
        (route) => (
          <VideoEditor
            path={file.path}
            compressor={ports.compressor()}
            onClose={(path) => route.close(path)}
          />
        ),
        label(),
        focusedElement(),
        false,
      )) ?? null
    );
  };
}

const LABELS: Record<MediaSourceAction, (t: AppLocalizations) => string> = {
  selectImage: (t) => t.mediaSelector_selectImage,
  takeNewPhoto: (t) => t.mediaSelector_takeNewPhoto,
  selectVideo: (t) => t.mediaSelector_selectVideo,
  recordNewVideo: (t) => t.mediaSelector_recordNewVideo,
};

/** The source's name in the member's language. */
export function sourceName(source: MediaSource, t: AppLocalizations): string {
  return source === 'camera' ? t.profile_mediaSources_camera : t.profile_mediaSources_gallery;
}

function SelectorSourceActions({
  route,
  options,
  modal,
  ports,
  openEditor,
}: {
  route: ModalRoute<SheetAnswer>;
  options: MediaLibrarySelectorOptions;
  modal: ModalViewContext;
  ports: MediaPickingPorts;
  openEditor: OpenVideoEditor;
}) {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  const mounted = useRef(true);
  const finalAnswer = useRef<((result: MediaLibrarySelectorResult) => void) | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  });
  // Made by the mount that disposes it, so the development remount gets a live one.
  const sheet = useScopedHolder(() => {
    const selector = new MediaSelector({
      picker: ports.picker,
      preferences: ports.preferences(),
      showError: (text) => snacks.error(text),
      texts: () => texts.current,
      openVideoEditor: (file) => {
        let answer!: (result: MediaLibrarySelectorResult) => void;
        const result = new Promise<MediaLibrarySelectorResult>((resolve) => (answer = resolve));
        finalAnswer.current = answer;
        route.close({ kind: 'editing', result });
        return openEditor(file);
      },
      showPermissionsAlert: (source) => {
        const tx = texts.current;
        const name = sourceName(source, tx);
        return askToActionOrCancelDialog(
          modal,
          tx.profile_mediaAccessSettings,
          tx.profile_mediaAccessDenied(name),
          tx.profile_mediaAccessClose,
          () => void ports.picker.openAppSettings(),
          tx.profile_mediaAccessTitle(name),
        );
      },
      mounted: () => mounted.current,
      probeDuration: (file) => ports.probeDuration(file),
    });
    return new MediaSourceActionsController(options, selector);
  });
  if (!sheet) return <div data-key="MediaContentSelector" />;
  const answer = (result: MediaLibrarySelectorResult) => {
    route.close(result);
    finalAnswer.current?.(result);
  };
  return <SourceRows sheet={sheet} answer={answer} />;
}

function SourceRows({
  sheet,
  answer,
}: {
  sheet: MediaSourceActionsController;
  answer: (result: MediaLibrarySelectorResult) => void;
}) {
  const { t } = useScreenContext();
  // The rows change with the video pick only.
  useListenable(sheet, (s) => s.pickingVideo);
  const rows = sheet.rows;
  return (
    <div data-key="MediaContentSelector">
      <ModalActionsList
        actions={rows.map((row) => ({
          icon: row.icon,
          label: LABELS[row.action](t),
          onTap: row.enabled
            ? () =>
                void sheet.choose(row.action).then((result) => {
                  if (result !== null) answer(result);
                })
            : undefined,
        }))}
      />
    </div>
  );
}

/**
 * The sheet that asks where a photo or video comes from: its result, or none when it was
 * dismissed. Library videos go through the trim editor first.
 */
export function useMediaLibrarySelector(): (
  options: MediaLibrarySelectorOptions,
) => Promise<MediaLibrarySelectorResult | undefined> {
  const modal = useModalViewContext();
  // Read here: the sheet is a layer of the modal host, outside the caller's providers.
  const ports = use(MediaPickingPortsContext);
  const { t } = useScreenContext();
  const label = useRef(t.mediaSelector_selectVideo);
  useEffect(() => {
    label.current = t.mediaSelector_selectVideo;
  });
  return useCallback(
    (options) => {
      preparePickerOnce(ports.picker);
      const openEditor = videoEditorOpener(modal, ports, () => label.current);
      return showModalView<SheetAnswer>(modal, (route) => (
        <SelectorSourceActions
          route={route}
          options={options}
          modal={modal}
          ports={ports}
          openEditor={openEditor}
        />
      )).then((answer) => (answer?.kind === 'editing' ? answer.result : answer));
    },
    // The modal context is a new object each render; its stack and width are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [modal.stack, modal.screenWidth, ports],
  );
}
