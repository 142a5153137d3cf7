/*
 * Shows community notifications as a paged list and opens what each one points to.
 * NotificationsView wraps the app-wide holder in a list controller; NotificationsList renders that
 * controller's state and mounts End whenever another page may be asked for. End coming into view
 * calls needPage, the state changes, and the list renders again. A tap goes through
 * notificationTarget to either the root router or the URL opener. Items are marked read only when
 * the page's own route is popped, so unread styling survives while the page is open.
 */
import { use, useContext, useEffect, useRef, useState } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { CommunityNotificationsProviderKey } from '../../app/community/community-holder-keys';
import type { CommunityNotification } from '../../core/model/community/community-notification';
import { formatTimeAgo } from '../../core/services/relative-time';
import { useSizedImage } from '../../core/utils/use-sized-image';
import { logger } from '../../core/logging/logger';
import { RootLocation } from '../../navigation/locations/root-location';
import { NavigatorContext, NavigatorEntryContext } from '../../navigation/react/NavigatorView';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { Avatar } from '../../widget/avatar/avatar';
import { useUrlOpener } from '../../widget/description-html/url-opener-context';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import library from '../shared/library.module.css';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { AppLocaleContext, useAppRouting } from '../shared/root-contexts';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { markersParser, notificationTarget, type NotificationTarget } from './notification-markers';
import { NotificationsListController } from './notifications-list-controller';
import styles from './notifications.module.css';

/**
 * Turns the parsed spans into elements. The text goes in as React children, so markup inside a
 * notification appears literally. Index keys are enough because the spans hold no state and are
 * rebuilt from the body on each render.
 */
function NotificationBody({ notification }: { notification: CommunityNotification }) {
  return (
    <span className={styles.body}>
      {markersParser(notification.body, notification.placeholders).map((span, i) =>
        span.kind === 'plain' ? (
          <span key={i}>{span.text}</span>
        ) : (
          <span key={i}>
            <b className={styles.bold}>{span.text}</b>
            {span.verified && (
              <span className={styles.badge}>
                <SvgIcon
                  asset="assets/community/check-verified-alt.svg"
                  width={12}
                  height={12}
                  color="var(--k-accent)"
                />
              </span>
            )}
          </span>
        ),
      )}
    </span>
  );
}

function TrailingImage({ url }: { url: string }) {
  const sized = useSizedImage();
  // Once the image fails to load, the component renders nothing for as long as it stays mounted,
  // so no broken picture is left in the row.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={styles.trailing}
      src={sized.urlFor(url, { width: 24, height: 24, crop: 'smart1by1' })}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}

/** One notification; unread ones stand out until the page is left. */
export function NotificationItem({
  notification,
  onTap,
}: {
  notification: CommunityNotification;
  onTap?: () => void;
}) {
  const locale = use(AppLocaleContext);
  // React writes a false data attribute as the text "false", which a bare attribute selector would
  // still match. Undefined leaves the attribute out for read items.
  const unread = !notification.read || undefined;
  const contents = (
    <>
      <span className={styles.unreadDot} data-unread={unread} />
      <Avatar url={notification.leadingImageUrl} diameter={24} />
      <span className={`${styles.texts} ${textStyleClass('labelSmall')}`}>
        <NotificationBody notification={notification} />
        <span className={styles.age}>{formatTimeAgo(notification.createdAt, locale)}</span>
      </span>
      {notification.trailingImageUrl !== null && <TrailingImage url={notification.trailingImageUrl} />}
    </>
  );
  // Without a handler the row is a plain div, so a notification that leads nowhere takes no
  // keyboard focus and is not announced as a button.
  return onTap ? (
    <button type="button" className={styles.item} data-unread={unread} data-tappable="" onClick={onTap}>
      {contents}
    </button>
  ) : (
    <div className={styles.item} data-unread={unread}>
      {contents}
    </div>
  );
}

/** Opens what a notification names: the post (with the replies on top for a thread), or its address. */
function useOpenTarget(): (target: Exclude<NotificationTarget, null>) => void {
  const root = useAppRouting().root;
  const openUrl = useUrlOpener();
  return (target) => {
    if (target.kind === 'url') {
      openUrl(target.url);
      return;
    }
    // A thread id decides the address. Comment 77 in thread 70 gives replies(permalink, 70, 77); a
    // top-level comment 77 has a null thread and gives post(permalink, 77); a bare post passes
    // null as the comment id.
    const address =
      target.threadId !== null
        ? RootLocation.replies(target.permalink, target.threadId, target.commentId)
        : RootLocation.post(target.permalink, target.commentId);
    void root.navigate(address);
  };
}

/**
 * An invisible one-pixel marker that asks for the next page. The list removes it while a page
 * loads and mounts a new one afterwards. A new observer reports its target's position once
 * straight away, so if a short page leaves the marker in view, the following page is requested
 * without any scrolling.
 */
function End({ list }: { list: NotificationsListController }) {
  const sentinel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = sentinel.current;
    if (!node) return;
    const observer = new IntersectionObserver((entries) => {
      // One callback may carry several entries, so a single intersecting one is enough. Repeated
      // calls are harmless because needPage returns early while a page is loading.
      if (entries.some((e) => e.isIntersecting)) void list.needPage();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [list]);
  return <div ref={sentinel} style={{ height: 1 }} />;
}

/** The notifications of the holder, paged on as the end comes into view. */
export function NotificationsList({ list }: { list: NotificationsListController }) {
  const { t } = useScreenContext();
  const open = useOpenTarget();
  const state = useListenable(list, (l) => l.state);
  // With no items the order of checks matters: a refused page comes first, then the confirmed
  // empty state, then the spinner. The error branch mounts no End, so a failing request is
  // repeated by the button and not in a loop.
  if (state.items.length === 0) {
    if (state.error !== null) {
      return (
        <div className={library.centred} data-testid="NotificationsErrorState">
          <p className={textStyleClass('bodyLarge')} role="alert">
            {t.errors_network}
          </p>
          <button type="button" className={styles.textButton} onClick={() => void list.needPage()}>
            {t.home_retry}
          </button>
        </div>
      );
    }
    if (state.empty) {
      return (
        <div className={library.fill} data-testid="NotificationsEmptyState">
          <EmptyStateWidget
            icon="notifications"
            title={t.notifications_emptyListMessage}
            message={t.notifications_emptyListInfo}
          />
        </div>
      );
    }
    // This is also the very first render, before anything was requested: hasMore is true and
    // loading is false, so End mounts beside the spinner and starts the first page. An empty page
    // with more to come lands here again and continues the same way.
    return (
      <div className={library.centred}>
        <ActivityIndicator />
        {state.hasMore && !state.loading && <End list={list} />}
      </div>
    );
  }
  return (
    <>
      <ul className={styles.list} aria-label={t.notifications_title}>
        {state.items.map((n) => {
          // A null target passes no onTap, which makes the row a plain, untappable one.
          const target = notificationTarget(n);
          return (
            <li key={n.id}>
              <NotificationItem notification={n} onTap={target ? () => open(target) : undefined} />
            </li>
          );
        })}
      </ul>
      {state.error !== null ? (
        <div className={styles.retryRow}>
          <span className={textStyleClass('bodyMedium')}>{t.errors_network}</span>
          <button type="button" className={styles.textButton} onClick={() => void list.needPage()}>
            {t.home_retry}
          </button>
        </div>
      ) : state.loading ? (
        <div className={styles.row76}>
          <ActivityIndicator />
        </div>
      ) : (
        state.hasMore && <End list={list} />
      )}
    </>
  );
}

/** Marks everything read when this page's route is popped, from whichever tab it was opened. */
function useMarkReadWhenPopped(markAsRead: () => Promise<void>): void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(NavigatorEntryContext);
  useEffect(() => {
    // Outside a navigator or an entry there is no pop to wait for, so nothing is observed.
    if (!navigator || !entry) return;
    const observer = {
      didPop: (popped: { id: string }) => {
        // The observer hears of other routes popped from this navigator too, such as one opened on
        // top of this page. Only the pop of this entry counts.
        if (popped.id !== entry.id) return;
        // Nothing awaits this promise, so a failure is logged here instead of becoming an
        // unhandled rejection.
        markAsRead().catch((error: unknown) => logger.e('Notifications could not be marked read', error));
      },
    };
    navigator.addObserver(observer);
    return () => navigator.removeObserver(observer);
  }, [navigator, entry, markAsRead]);
}

/** The page of the bell: the member's community notifications, newest first. */
export function NotificationsView() {
  const { t, analytics } = useScreenContext();
  const notifications = readHolder(CommunityNotificationsProviderKey);
  // The controller belongs to this page while the notifications stay in the app-wide holder, so
  // items loaded earlier can show at once on a later visit. The result may be missing, hence the
  // check before the list is drawn.
  const list = useScopedHolder(() => new NotificationsListController(notifications));
  const scroller = useRef<HTMLDivElement>(null);
  // The outer arrow is the state initialiser and the inner one is the stored value. Keeping one
  // function across renders matters because the effect in useMarkReadWhenPopped depends on it and
  // would otherwise re-register its observer on each render.
  const [markAsRead] = useState(() => () => notifications.markAsRead());
  useMarkReadWhenPopped(markAsRead);
  useEffect(() => {
    // The event waits for the next animation frame, and the cleanup cancels it, so a page
    // unmounted before that frame logs no view.
    const frame = requestAnimationFrame(() => analytics.logEvent('bell_view'));
    return () => cancelAnimationFrame(frame);
  }, [analytics]);
  return (
    <section className={library.page} aria-label={t.notifications_title} data-testid="NotificationsView">
      <DefaultAppBar leading={<DefaultBackButton />} title={t.notifications_title} />
      <div className={library.scroller} ref={scroller}>
        {list && (
          <PullToRefresh scroller={scroller} onRefresh={() => list.refresh()}>
            <NotificationsList list={list} />
          </PullToRefresh>
        )}
      </div>
    </section>
  );
}
