import { use } from 'react';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../svg-icon/svg-icon';
import { SvgIconButton } from '../svg-icon-button';

/** Goes back when a route may be popped; a route that refuses stays. */
export function usePopNearest(): () => void {
  const navigator = use(NavigatorContext);
  return () => void navigator?.maybePop();
}

export interface DefaultBackButtonProps {
  /** A CSS colour; the body text colour when not given. */
  color?: string;
  /** Without it, the nearest navigator's top route is popped if it may be. */
  onPress?: () => void;
}

/** The back arrow of bars and pages, facing the other way right to left. */
export function DefaultBackButton({ color, onPress }: DefaultBackButtonProps) {
  const { t } = useScreenContext();
  const pop = usePopNearest();
  return (
    <span data-testid="SvgIconBackButtonKey" style={{ display: 'inline-flex' }}>
      <SvgIconButton
        icon={
          <SvgIcon
            asset="assets/misc/arrow-left.svg"
            width={24}
            height={24}
            color={color ?? 'var(--k-text)'}
            mirrorInRtl
          />
        }
        padding={{ start: 0, top: 8, end: 8, bottom: 8 }}
        gap={8}
        semanticsLabel={t.home_back}
        onPress={onPress ?? pop}
      />
    </span>
  );
}
