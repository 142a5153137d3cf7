/*
 * Lists a content's downloadable files in a bottom sheet and opens the tapped one outside the app.
 * Two entry points, a details row and a bar icon, lead to the same sheet, and both render nothing
 * when there are no files. Each file in the sheet is a button that takes its launcher from the
 * link launcher hook and hands over to one function, which checks the address, logs the download
 * and launches it.
 */
import type { ReactNode } from 'react';
import type { DownloadableResource } from '../../core/model/content-details';
import { PlatformException } from '../../platform/platform-exception';
import { textStyleClass } from '../../styling/typography';
import { type Analytics, useScreenContext } from '../../utils/context-extension';
import type { ExternalLauncher } from '../../utils/external-launcher';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import {
  type ModalViewContext,
  showModalView,
  useModalViewContext,
} from '../../widget/modal-view/modal-view';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useLinkLauncher } from './link-opener';
import styles from './content.module.css';

/** Opens a resource outside the app when something can open it, logging the download first. */
export async function openResource(
  resource: DownloadableResource,
  launcher: ExternalLauncher,
  analytics: Analytics,
): Promise<void> {
  // An address nothing can open ends here silently: no event is logged and the user sees no
  // message.
  if (!(await launcher.canLaunch(resource.downloadUrl))) return;
  // Logged before the launch, so a launch that then fails still counts as a download.
  analytics.logEvent('download', { type: 'resource' });
  try {
    await launcher.launch(resource.downloadUrl);
  } catch (error) {
    // A platform failure to launch is dropped and the promise resolves; any other error rejects
    // it.
    if (!(error instanceof PlatformException)) throw error;
  }
}

/** A header row that is one button: the title, an optional count and a chevron or a close icon. */
export function TappableHeader({
  onTap,
  chevron,
  title,
  trailingText,
  testId,
}: {
  onTap: () => void;
  /**
   * True draws a chevron in the text colour, mirrored in right-to-left layouts; false draws the
   * close icon in its own colours, unmirrored.
   */
  chevron: boolean;
  title: ReactNode;
  /**
   * Only undefined leaves the count out; an empty string would still render its span.
   */
  trailingText?: string;
  testId?: string;
}) {
  return (
    <button type="button" className={styles.tappableHeader} onClick={onTap} data-testid={testId}>
      <span dir="auto" className={`${styles.tappableTitle} ${styles.ellipsis}`}>
        {title}
      </span>
      {trailingText !== undefined && (
        <span className={`${textStyleClass('bodyMedium')} ${styles.trailingText}`}>{trailingText}</span>
      )}
      <SvgIcon
        asset={chevron ? 'assets/misc/chevron-right.svg' : 'assets/misc/x.svg'}
        height={24}
        width={24}
        color={chevron ? 'var(--k-text)' : undefined}
        mirrorInRtl={chevron}
      />
    </button>
  );
}

/**
 * One file as a single button: title, description if not empty, and the open line. The size joins
 * that line only when it is above 0, so a file of size 0 shows the open text alone.
 */
export function FileResource({ resource }: { resource: DownloadableResource }) {
  const { t, analytics } = useScreenContext();
  const launcher = useLinkLauncher();
  return (
    <button
      type="button"
      className={styles.fileResource}
      onClick={() => void openResource(resource, launcher, analytics)}
    >
      <span dir="auto" className={textStyleClass('bodyLargeMedium')}>
        {resource.title}
      </span>
      {resource.description !== '' && (
        <span className={textStyleClass('bodyMedium')}>{resource.description}</span>
      )}
      <span
        className={`${textStyleClass('bodyMedium')} ${styles.openLine}`}
        style={{ color: 'var(--k-accent)' }}
      >
        <SvgIcon asset="assets/video/attachment.svg" width={20} height={20} color="var(--k-accent)" />
        {resource.size > 0 ? `${t.video_openResource} · ${resource.humanSize}` : t.video_openResource}
      </span>
    </button>
  );
}

/** The sheet listing a content's downloadable files. */
export function openResourcesPopover(context: ModalViewContext, resources: readonly DownloadableResource[]) {
  // The sheet closes through its own route, without a result, and shows the list it was given on
  // opening.
  return showModalView(context, (route) => (
    <ResourcesSheet resources={resources} onClose={() => route.close()} />
  ));
}

/**
 * Rows are keyed by index and address together, so two files with the same download address still
 * get distinct keys.
 */
function ResourcesSheet({
  resources,
  onClose,
}: {
  resources: readonly DownloadableResource[];
  onClose: () => void;
}) {
  const { t } = useScreenContext();
  return (
    <div className={styles.sheet} style={{ background: 'var(--k-background)' }}>
      <BottomSheetHeader title={t.video_resourcesTitle} closeButton onClose={onClose} />
      <div className={styles.divider} />
      {resources.map((resource, i) => (
        <FileResource key={`${i}:${resource.downloadUrl}`} resource={resource} />
      ))}
    </div>
  );
}

/** The resources row of a content's details. */
export function ExtrasTileButton({ resources }: { resources: readonly DownloadableResource[] }) {
  const { t } = useScreenContext();
  const modal = useModalViewContext();
  // Has to stay below the hooks: React needs the same hooks on each render, even when the list
  // goes from empty to filled.
  if (resources.length === 0) return null;
  return (
    <div>
      <div className={styles.divider} style={{ margin: 0 }} />
      <TappableHeader
        testId="ExtrasTileButton"
        chevron
        onTap={() => void openResourcesPopover(modal, resources)}
        title={<span className={textStyleClass('bodyLargeMedium')}>{t.video_resourcesTitle}</span>}
        trailingText={String(resources.length)}
      />
    </div>
  );
}

/** The resources icon of the live room's bar. */
export function ExtrasIconButton({ resources }: { resources: readonly DownloadableResource[] }) {
  const { t } = useScreenContext();
  const modal = useModalViewContext();
  if (resources.length === 0) return null;
  // The button has no visible text, so the label is what names it to a screen reader. The icon is
  // fixed white and does not follow the theme.
  return (
    <button
      type="button"
      className={pressable.pressable}
      aria-label={t.video_resourcesTitle}
      onClick={() => void openResourcesPopover(modal, resources)}
    >
      <span className={pressable.content}>
        <SvgIcon asset="assets/video/attachment.svg" width={24} height={24} color="#ffffff" />
      </span>
    </button>
  );
}
