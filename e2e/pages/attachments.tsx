// The app as it starts, plus a control that opens a small stand-in of the composer's media
// part (the composer itself is not built yet): the source sheet, the picked files, and their
// upload through the attachment service with its progress.
import { useState } from 'react';
import { mountApp } from '../../src/bootstrap/mount-app';
import { control } from './page-controls';
import { sl } from '../../src/core/services/service-locator';
import { AttachmentServiceKey } from '../../src/core/services/community-service-keys';
import {
  PostImageAttachment,
  PostVideoAttachment,
  type PostAttachment,
} from '../../src/core/model/community/post-attachment';
import { nextLocalId } from '../../src/core/model/community/local-ids';
import type { MediaLibrarySelectorResult } from '../../src/app/media-picking/media-selector';
import { useMediaLibrarySelector } from '../../src/views/media-picking/MediaLibrarySelector';
import { probeDurationInBrowser } from '../../src/views/media-picking/media-picking-ports';
import { localFileName, openLocalFile, registerLocalFile } from '../../src/utils/local-files';
import { canReencode } from '../../src/platform/video-compressor/web';

function Picked({ result }: { result: MediaLibrarySelectorResult }) {
  const [facts, setFacts] = useState<string | null>(null);
  // The two early returns narrow the result by its kind; what is left below is treated as a video.
  if (result.kind === 'empty') return <li>Nothing picked</li>;
  if (result.kind === 'image') return <li>Image {localFileName(result.path)}</li>;
  if (facts === null) {
    // Both reads finish before the text is set, so the ellipsis gives way to the whole line at
    // once. The length is rounded to a tenth, 12.34 becoming 12.3, and an unknown length is shown
    // as -1 s.
    void Promise.all([
      probeDurationInBrowser({ path: result.path, name: '' }),
      openLocalFile(result.path),
    ]).then(([seconds, blob]) => setFacts(`${Math.round((seconds ?? -1) * 10) / 10} s, ${blob.size} bytes`));
  }
  return (
    <li>
      Video {localFileName(result.path)}: {facts ?? '…'}
    </li>
  );
}

/** A still for a video: the composer makes one from the video's first frame; a drawn one serves here. */
async function thumbnail(): Promise<string> {
  // The drawing needs no element in the page. The canvas is turned into a JPEG file and
  // registered, because the attachment takes its still as a local path, just like the video.
  const canvas = new OffscreenCanvas(64, 36);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#3a7';
  context.fillRect(0, 0, 64, 36);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
  return registerLocalFile(new File([blob], 'still.jpg', { type: 'image/jpeg' }));
}

function AttachmentsCheck() {
  const select = useMediaLibrarySelector();
  // Picks are only appended, through an updater function, so one that arrives before the next
  // render is not lost. When the selector gives back nothing, the list stays as it is.
  const [picked, setPicked] = useState<MediaLibrarySelectorResult[]>([]);
  const [progress, setProgress] = useState<number | null>(null);
  const [outcome, setOutcome] = useState('');
  const upload = async () => {
    const attachments: PostAttachment[] = [];
    // Items are prepared one after another, so the attachments keep the order of picking. Results
    // of kind 'empty' match neither branch and are left out.
    for (const r of picked) {
      if (r.kind === 'image') attachments.push(new PostImageAttachment(nextLocalId(), r.path, false, true));
      if (r.kind === 'video') {
        // The length is probed again because Picked keeps its own only as display text. An unknown
        // length is stored as 0 here, not as the -1 shown in the list.
        const seconds = await probeDurationInBrowser({ path: r.path, name: '' });
        attachments.push(PostVideoAttachment.local(nextLocalId(), r.path, await thumbnail(), seconds ?? 0));
      }
    }
    // Null hides the bar and the percentage, so setting 0 makes both appear before the first
    // progress report.
    setProgress(0);
    try {
      // Getting the service is asynchronous as well, and it happens inside the try so that a
      // failure here is also reported in the status line.
      const service = await sl.get(AttachmentServiceKey).get();
      // The state setter itself is the progress callback; the bar has a maximum of 100, so a
      // report of 50 fills half of it.
      const attributes = await service.createAttachments(attachments, setProgress);
      setOutcome(`Uploaded ${attributes.length}`);
    } catch (error) {
      setOutcome(`Upload failed: ${error instanceof Error ? error.name : String(error)}`);
    }
  };
  return (
    <div
      style={{ padding: 16, background: 'var(--k-background)', color: 'var(--k-text)', minHeight: '100%' }}
    >
      <p>WebCodecs: {canReencode() ? 'yes' : 'no'}</p>
      <button
        type="button"
        onClick={() =>
          void select({ videoAllowed: true, cameraPhotoAllowed: true }).then(
            (r) => r && setPicked((p) => [...p, r]),
          )
        }
      >
        Add media
      </button>
      <button type="button" onClick={() => void upload()}>
        Upload
      </button>
      <ul aria-label="Picked media">
        {picked.map((r, i) => (
          <Picked key={i} result={r} />
        ))}
      </ul>
      {progress !== null && <progress aria-label="Upload progress" max={100} value={progress} />}
      {progress !== null && <span> {Math.round(progress)}%</span>}
      <p role="status">{outcome}</p>
    </div>
  );
}

// The dialog goes on the app's own modal stack, which is at hand only inside this callback.
mountApp((services) => {
  control(
    'Attachments',
    '2%',
    () => void services.modals.open('dialog', () => <AttachmentsCheck />, 'Attachments check'),
  );
});
