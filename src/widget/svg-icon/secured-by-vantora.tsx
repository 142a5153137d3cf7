import { useRef } from 'react';
import { useScreenContext } from '../../utils/context-extension';
import { useFullVisibility } from '../visibility-detector';
import { SvgIcon } from './svg-icon';

export const poweredByLogoSeenEvent = 'powered_by_vantora_logo:seen';

/** The platform's badge on the sign-in page; each time it comes fully into view it is counted. */
export function SecuredByVantora() {
  const { theme, analytics } = useScreenContext();
  const ref = useRef<HTMLSpanElement>(null);
  useFullVisibility(ref, () => analytics.logEvent(poweredByLogoSeenEvent));
  const asset = theme.isDarkMode
    ? 'assets/misc/secured_by_vantora_dark.svg'
    : 'assets/misc/secured_by_vantora.svg';
  return (
    <span ref={ref} data-testid="SecuredByVantoraBanner" style={{ display: 'inline-flex' }}>
      <SvgIcon asset={asset} width={20} height={20} mirrorInRtl />
    </span>
  );
}
