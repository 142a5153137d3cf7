import { useScreenContext } from '../../utils/context-extension';
import { MainAppBar } from '../../widget/app-bars/main-app-bar';
import { NeedProfileForAccessPrompt } from '../accounts';
import styles from './community.module.css';

/** The community tab while the community is closed to the visitor: a sign-in invitation. */
export function LockedView() {
  const { t } = useScreenContext();
  return (
    <section className={styles.page} aria-label={t.community_title}>
      <div className={styles.locked} aria-hidden>
        <MainAppBar title={t.community_title} floating />
      </div>
      <div className={styles.centred} style={{ flex: 1 }}>
        <NeedProfileForAccessPrompt />
      </div>
    </section>
  );
}
