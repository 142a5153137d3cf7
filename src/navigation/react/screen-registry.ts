import { createContext, type ComponentType, type ReactNode } from 'react';
import type { ScreenName, ScreenParams, WrapperName, WrapperParams } from '../screens';

export type ScreenComponents = { readonly [K in ScreenName]?: ComponentType<ScreenParams[K]> };
export type WrapperComponents = {
  readonly [K in WrapperName]?: ComponentType<WrapperParams[K] & { children: ReactNode }>;
};

/** The components that page descriptors are shown with; screens not listed show a placeholder. */
export interface ScreenRegistry {
  readonly screens: ScreenComponents;
  readonly wrappers: WrapperComponents;
}

export const ScreenRegistryContext = createContext<ScreenRegistry>({ screens: {}, wrappers: {} });
