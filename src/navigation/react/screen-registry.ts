import { createContext, type ComponentType, type ReactNode } from 'react';
import type { ScreenName, ScreenParams, WrapperName, WrapperParams } from '../screens';
import type { ScreenFailureProps } from './ScreenErrorBoundary';

export type ScreenComponents = { readonly [K in ScreenName]?: ComponentType<ScreenParams[K]> };
export type WrapperComponents = {
  readonly [K in WrapperName]?: ComponentType<WrapperParams[K] & { children: ReactNode }>;
};

/** The components that page descriptors are shown with; screens not listed show a placeholder. */
export interface ScreenRegistry {
  readonly screens: ScreenComponents;
  readonly wrappers: WrapperComponents;
  /**
   * What a screen that failed to render (or whose code failed to load) shows in its place,
   * and who hears of the failure; without it a failure reaches the root.
   */
  readonly failure?: {
    readonly view: (props: ScreenFailureProps) => ReactNode;
    readonly report: (error: unknown, screen: string) => void;
  };
}

export const ScreenRegistryContext = createContext<ScreenRegistry>({ screens: {}, wrappers: {} });
