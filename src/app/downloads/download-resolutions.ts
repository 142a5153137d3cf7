import { ContentResolution } from '../../core/model/content-resolution';
import type { DownloadContentInfo } from '../../core/model/download';
import { contentResolutionQualityValues, type ContentResolutionQuality } from '../../core/providers/settings';

/** The height each quality stands for; these carry no size, so no size text is shown for them. */
export const referenceResolutions: ReadonlyMap<ContentResolutionQuality, ContentResolution> = new Map([
  ['high', new ContentResolution(0, 720, 0, 0)],
  ['medium', new ContentResolution(0, 360, 0, 0)],
  ['low', new ContentResolution(0, 144, 0, 0)],
]);

function referenceHeight(quality: ContentResolutionQuality): number {
  return referenceResolutions.get(quality)!.height;
}

function qualityOfHeight(height: number): ContentResolutionQuality {
  if (height < 360) return 'low';
  if (height < 720) return 'medium';
  return 'high';
}

/** The first resolution of exactly that height, else the first of the smallest difference. */
export function closestTo(resolutions: readonly ContentResolution[], height: number): ContentResolution {
  if (resolutions.length === 0) throw new RangeError('Available resolutions list cannot be empty');
  const exact = resolutions.find((r) => r.height === height);
  if (exact) return exact;
  let best = resolutions[0]!;
  for (const r of resolutions) {
    if (Math.abs(r.height - height) < Math.abs(best.height - height)) best = r;
  }
  return best;
}

/** One resolution per quality, nearest to its reference height, listed high, medium, low. */
export function categorizedResolutions(
  resolutions: readonly ContentResolution[],
): Map<ContentResolutionQuality, ContentResolution> {
  const buckets = new Map<ContentResolutionQuality, ContentResolution[]>();
  for (const r of resolutions) {
    const quality = qualityOfHeight(r.height);
    const bucket = buckets.get(quality);
    if (bucket) bucket.push(r);
    else buckets.set(quality, [r]);
  }
  const sorted = new Map<ContentResolutionQuality, ContentResolution>();
  for (const quality of contentResolutionQualityValues) {
    const bucket = buckets.get(quality);
    if (bucket) sorted.set(quality, closestTo(bucket, referenceHeight(quality)));
  }
  return sorted;
}

/** The content's download information with its offered qualities and what is chosen so far. */
export class DownloadPreparationData {
  constructor(
    readonly resolutions: ReadonlyMap<ContentResolutionQuality, ContentResolution>,
    readonly info: DownloadContentInfo,
    readonly selectedResolution: ContentResolution | null = null,
  ) {}

  get needsResolutionSelection(): boolean {
    return this.resolutions.size > 0 && this.selectedResolution === null;
  }

  withNewSelectedResolution(resolution: ContentResolution | null): DownloadPreparationData {
    return new DownloadPreparationData(this.resolutions, this.info, resolution);
  }
}

/**
 * What is chosen before asking: the only quality when there is one; the remembered default's,
 * or the offered one nearest to its height. A default with nothing offered chooses nothing
 * (the host then picks its own rendition).
 */
export function preselectedResolution(
  buckets: ReadonlyMap<ContentResolutionQuality, ContentResolution>,
  defaultQuality: ContentResolutionQuality | null,
): ContentResolution | null {
  const all = [...buckets.values()];
  if (defaultQuality !== null && all.length > 0) {
    return buckets.get(defaultQuality) ?? closestTo(all, referenceHeight(defaultQuality));
  }
  return all.length === 1 ? all[0]! : null;
}

/** The analytics form of a resolution: height first ("720x1280"). */
export function resolutionText(r: ContentResolution): string {
  return `${r.height}x${r.width}`;
}
