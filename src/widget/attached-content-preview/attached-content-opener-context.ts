import { createContext } from 'react';
import { logger } from '../../core/logging/logger';
import type { Content } from '../../core/model/content';

/** Opens a content on its own page with a play queue of that content alone. */
export type OpenAttachedContent = (content: Content) => void | Promise<void>;

// The root view provides the shell's content opener here.
export const AttachedContentOpenerContext = createContext<OpenAttachedContent>(() => {
  logger.i('No content opener above this view');
});
