import { Suspense, type ReactNode } from 'react';
import { logger } from '../../core/logging/logger';
import { ScreenErrorBoundary } from '../../navigation/react/ScreenErrorBoundary';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { LibraryLoadError } from '../shared/LibraryLoadError';
import styles from './comments.module.css';

/**
 * Keeps a failure of the comments to their own place: the page around them (the player above
 * all) goes on, and Retry mounts the comments afresh.
 */
export function CommentsBoundary({ children }: { children: ReactNode }) {
  return (
    <ScreenErrorBoundary
      screen="comments"
      onError={(error) => logger.e('The comments could not be shown', error)}
      failure={({ retry }) => <LibraryLoadError failure={null} onRetry={retry} />}
    >
      <Suspense
        fallback={
          <div className={styles.centre}>
            <ActivityIndicator />
          </div>
        }
      >
        {children}
      </Suspense>
    </ScreenErrorBoundary>
  );
}
