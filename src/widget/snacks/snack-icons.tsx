/*
 * Draws the two inline SVG status icons for snacks, coloured from theme constants converted to CSS
 * and hidden from assistive technology, so the message text alone is announced.
 */
import { argbToCss } from '../../styling/argb';
import { destructiveColor, successColor } from '../../styling/theme';

/** A filled disc with an exclamation mark cut out. */
export function ErrorRoundedIcon() {
  // Under the evenodd rule the mark, lying inside the disc's outline, is left unpainted and the
  // background shows through it.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon="error">
      <path
        fill={argbToCss(destructiveColor)}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 4.5a1.1 1.1 0 0 0-1.1 1.1v5a1.1 1.1 0 0 0 2.2 0v-5A1.1 1.1 0 0 0 12 6.5zm0 9a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5z"
      />
    </svg>
  );
}

/** A filled disc with a check mark cut out. */
export function CheckCircleIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon="success">
      <path
        fill={argbToCss(successColor)}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.3 6.3a1 1 0 0 0-1.4 0l-4.2 4.2-1.6-1.6a1 1 0 1 0-1.4 1.4l2.3 2.3a1 1 0 0 0 1.4 0l4.9-4.9a1 1 0 0 0 0-1.4z"
      />
    </svg>
  );
}
