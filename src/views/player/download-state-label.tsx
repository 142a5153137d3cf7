/*
 * Draws the current content's download progress as a ring of two stacked SVG circles. The outer
 * component creates a controller scoped to the download source and passes it the content in an
 * effect. The inner one listens to that controller and draws from its progress, so a new content
 * reaches the ring through the controller, not through props.
 */
import { useEffect } from 'react';
import type { Content } from '../../core/model/content';
import { useNotifier } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { DownloadStateLabelController, type DownloadWatcher } from './download-state-label-controller';

const RADIUS = 10;
const LINE = 2;
/**
 * The stroke is centred on the radius and reaches out to 11, so a box of 2 * (10 + 2) = 24 leaves
 * 1 px free on each side.
 */
const SIZE = 2 * (RADIUS + LINE);
/**
 * The filled circle is a single dash this long, shifted back by the share still to do: at 25
 * percent the offset is 0.75 of about 62.8, which leaves about 47.1 blank.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A small ring filled to the current content's download progress. */
export function DownloadStateLabel({
  content,
  downloads,
}: {
  content: Content | null;
  downloads: DownloadWatcher;
}) {
  const label = useScopedHolder(() => new DownloadStateLabelController(downloads), downloads);
  // Done after rendering because follow notifies listeners; following the same content again
  // returns early there.
  useEffect(() => label?.follow(content), [label, content]);
  return label ? <Ring label={label} /> : null;
}

/**
 * Kept apart so that the listening hook runs only with a label that exists, since hooks cannot be
 * called conditionally.
 */
function Ring({ label }: { label: DownloadStateLabelController }) {
  useNotifier(label);
  const progress = label.progress;
  if (progress === null) return null;
  return (
    <svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress)}
      data-testid="download-state-label"
    >
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke="var(--k-text)"
        strokeOpacity={0.3}
        strokeWidth={LINE}
      />
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke="var(--k-text)"
        strokeWidth={LINE}
        strokeDasharray={CIRCUMFERENCE}
        strokeDashoffset={CIRCUMFERENCE * (1 - progress / 100)}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        style={{ transition: 'stroke-dashoffset 300ms linear' }}
      />
    </svg>
  );
}
