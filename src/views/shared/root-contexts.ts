import { createContext, useContext } from 'react';
import type { SupportedLocaleName } from '../../gen_l10n/supported-locales';
import type { AppRouting } from '../../app/shell/app-routing';
import type { RootServices } from '../../app/shell/root-services';

/** What the shell's screens use of the services start-up made. */
export type ShellServices = Pick<
  RootServices,
  'routing' | 'back' | 'tabRouters' | 'snacks' | 'modals' | 'attachRootView' | 'contentOpenerContext'
>;

export const ShellServicesContext = createContext<ShellServices | null>(null);

/** The services of the shell; only below the root app. */
export function useShellServices(): ShellServices {
  const services = useContext(ShellServicesContext);
  if (!services) throw new Error('No root app above this component');
  return services;
}

/** The root router and its app state, for the screens of the shell. */
export function useAppRouting(): AppRouting {
  return useShellServices().routing;
}

/** The locale the app shows, as the root app resolved it. */
export const AppLocaleContext = createContext<SupportedLocaleName>('en');
