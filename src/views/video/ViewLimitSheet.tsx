import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton, SecondaryButton } from '../../widget/buttons/button';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import { showModalView, type ModalViewContext } from '../../widget/modal-view/modal-view';
import styles from './video.module.css';

/** Too many devices watch at once: the member may take the view back, which resumes playback. */
function ViewLimitSheet({ onResume, onClose }: { onResume: () => void; onClose: () => void }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.limitSheet}>
      <BottomSheetHeader title="" onClose={onClose} closeButton />
      <p className={`${textStyleClass('titleMedium')} ${styles.centred}`}>{t.video_viewLimitsNoticeTitle}</p>
      <p className={`${textStyleClass('bodyMedium')} ${styles.centred}`}>
        {t.video_viewLimitsNoticeSubtitle}
      </p>
      <PrimaryButton
        onPress={() => {
          onResume();
          onClose();
        }}
      >
        {t.video_viewLimitsAction}
      </PrimaryButton>
      <SecondaryButton onPress={onClose}>{t.video_viewLimitsCancel}</SecondaryButton>
    </div>
  );
}

export function showViewLimitSheet(context: ModalViewContext, onResume: () => void): Promise<void> {
  return showModalView<void>(context, (route) => (
    <ViewLimitSheet onResume={onResume} onClose={() => route.close()} />
  )).then(() => undefined);
}
