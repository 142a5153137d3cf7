import { appConfig } from '../core/config/app-config';
import { useScreenContext } from '../utils/context-extension';
import { assetUrl } from './asset-url';

/** The channel's logo file for a theme. */
export function logoPath(isDark: boolean): string {
  return `assets/logo/${isDark ? 'dark' : 'light'}.png`;
}

/** The channel's logo, 48 high, as wide as its picture. */
export function LogoWidget() {
  const { theme } = useScreenContext();
  const url = assetUrl(logoPath(theme.isDarkMode));
  return (
    <span style={{ display: 'flex', justifyContent: 'center' }}>
      {url !== null && (
        <img
          src={url}
          alt={appConfig().appTitle}
          height={48}
          style={{ height: 48, width: 'auto' }}
          data-testid="LogoImage"
        />
      )}
    </span>
  );
}
