import { readHolder } from '../../app/state-tree/state-tree-context';
import { UserAvatarProviderKey } from '../../app/accounts/account-holder-keys';
import type { ImageSource } from '../../platform/image-picker';
import { useScreenContext } from '../../utils/context-extension';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import { showModalView, useModalViewContext } from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import { useAccountPorts } from '../accounts';
import { useAppRouting } from '../shared/root-contexts';
import { AvatarEditing, selectPhoto } from './avatar-editing';
import styles from './avatar-edit.module.css';

/** The media picker's sources for photos: the gallery or a new one from the camera. */
function PhotoSourceSheet({ route }: { route: ModalRoute<ImageSource> }) {
  const { t } = useScreenContext();
  const sources: [ImageSource, string][] = [
    ['gallery', t.mediaSelector_selectImage],
    ['camera', t.mediaSelector_takeNewPhoto],
  ];
  return (
    <div className={styles.sources} data-testid="PhotoSourceSheet">
      <BottomSheetHeader title={t.mediaSelector_media} closeButton onClose={() => route.close()} />
      {sources.map(([source, label]) => (
        <button key={source} type="button" className={styles.source} onClick={() => route.close(source)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The avatar flow of the calling screen. A save outlives its editor: it keeps the snacks and
 * texts the editor had.
 */
export function useAvatarEditing(): AvatarEditing {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  const modals = useModalViewContext();
  const root = useAppRouting().root.navigator;
  const avatars = readHolder(UserAvatarProviderKey);
  const { media } = useAccountPorts();
  // Made per render: it holds nothing but what it is given.
  return new AvatarEditing({
    selectPhoto: () =>
      selectPhoto(
        () => showModalView<ImageSource>(modals, (route) => <PhotoSourceSheet route={route} />),
        media.imagePicker,
      ),
    tool: media.imageTool,
    root,
    avatars,
    snacks,
    texts: () => t,
  });
}
