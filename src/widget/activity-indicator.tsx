import styles from './activity-indicator.module.css';

export interface ActivityIndicatorProps {
  /** Side of the square it spins in; the toolkit's 36 unless the parent sizes it. */
  size?: number;
  /** Spoken while it shows. */
  label?: string;
}

/** The app's one spinner: an accent arc over a track in the dialog background colour. */
export function ActivityIndicator({ size = 36, label }: ActivityIndicatorProps) {
  const stroke = 3;
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <span
      className={styles.indicator}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} className={styles.spin}>
        <circle className={styles.track} cx={size / 2} cy={size / 2} r={r} strokeWidth={stroke} fill="none" />
        <circle
          className={styles.arc}
          cx={size / 2}
          cy={size / 2}
          r={r}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
        />
      </svg>
    </span>
  );
}
