/*
 * Supplies the registry's failure entry: a view that takes the failed screen's place and a report
 * that logs the error under the screen's name. The view offers a retry through the callback in its
 * props and reads the navigator contexts to decide whether to add an app bar.
 */
import { use } from 'react';
import { logger } from '../../core/logging/logger';
import { NavigatorContext, NavigatorEntryContext } from '../../navigation/react/NavigatorView';
import type { ScreenFailureProps } from '../../navigation/react/ScreenErrorBoundary';
import type { ScreenRegistry } from '../../navigation/react/screen-registry';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { PrimaryButton } from '../../widget/buttons/button';
import styles from './screen-failure.module.css';

/** What a screen that failed shows in its place: the error and a Retry, with a way back from a pushed page. */
function ScreenFailure({ retry }: ScreenFailureProps) {
  const { t } = useScreenContext();
  const navigator = use(NavigatorContext);
  const entry = use(NavigatorEntryContext);
  // True when this entry is not the navigator's first one. With entries [home, video], a failure
  // in video gets a back button and one in home does not. Outside a navigator either context may
  // be null, which counts as not pushed.
  const pushed = navigator !== null && entry !== null && navigator.entries[0] !== entry;
  return (
    <div className={styles.page} data-testid="ScreenFailure">
      {pushed && <DefaultAppBar leading={<DefaultBackButton />} />}
      <div className={styles.body} role="alert">
        <p className={textStyleClass('bodyLarge')}>{t.errors_unknown}</p>
        <PrimaryButton dense onPress={retry}>
          {t.home_retry}
        </PrimaryButton>
      </div>
    </div>
  );
}

export const screenFailure: NonNullable<ScreenRegistry['failure']> = {
  view: (props) => <ScreenFailure {...props} />,
  report: (error, screen) => logger.e(`The screen ${screen} failed`, error),
};
