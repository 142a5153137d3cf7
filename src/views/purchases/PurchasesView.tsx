/*
 * Shows the member's current plan with its price, next date and a way to manage it, or an empty
 * state when no plan is active. PurchasesView takes the subscription from its holder and passes an
 * active one to the card. The card leaves wording, the management address and the choice of
 * control to the plan-texts helpers, and opens the address through the account ports.
 */
import { DateTime } from '../../core/time/luxon';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import type { Subscription } from '../../core/model/subscription';
import { formatDateSkeleton } from '../../gen_l10n/date-format';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useAccountPorts } from '../accounts';
import { formattedPrice, frequencyText, managementAddress, managementKind } from './plan-texts';
import styles from './purchases.module.css';
import { SubscriptionProviderKey } from '../../app/accounts/account-holder-keys';

/**
 * Expects an active plan; the caller has already checked that. The next date is formatted in UTC,
 * so a midnight value such as 2026-03-20T00:00Z stays on the 20th even on a device west of
 * Greenwich.
 */
function ActiveSubscriptionInfo({ plan }: { plan: Subscription }) {
  const { t } = useScreenContext();
  const ports = useAccountPorts();
  // Last resort for the address: a management link from the server or a phone store's page for the
  // plan's origin comes first.
  const billing = readHolder(AppConfig).storeBillingUrl;
  const manage = () => ports.openExternal(managementAddress(plan, billing));
  // 'row' puts a button inside the card and 'web' a sentence with a link below it. 'none', for
  // manually billed plans, matches neither condition, so no control appears.
  const kind = managementKind(plan);
  // The date as the server gave it, in UTC, not moved to the device's zone.
  const next =
    plan.performActionAt === null
      ? null
      : formatDateSkeleton(DateTime.fromJSDate(plan.performActionAt, { zone: 'utc' }), 'yMd', t.localeName);
  // Manual billing replaces the date line with a notice, even if a date exists. Otherwise the line
  // is left out when the plan has no date. A plan without a duration gets the generic plan label
  // instead of a frequency.
  return (
    <div className={styles.block} data-testid="ActiveSubscriptionInfo">
      <div className={styles.card}>
        {plan.image && <img className={styles.image} src={plan.image} alt="" loading="lazy" />}
        <div className={styles.info}>
          <p className={`${textStyleClass('bodySmallSemiBold')} ${styles.frequency}`}>
            {frequencyText(plan, t) ?? t.productInfo_subscriptionPlan}
          </p>
          <p className={`${textStyleClass('displayMedium')} ${styles.price}`}>{formattedPrice(plan, t)}</p>
          {plan.withManualBilling ? (
            <p className={`${textStyleClass('bodyMedium')} ${styles.line}`}>
              {t.billing_subscriptionIsManagedOffPlatform}
            </p>
          ) : (
            next !== null && (
              <p className={styles.line}>
                <span className={textStyleClass('bodyMedium')}>{t.billing_nextDate}</span>{' '}
                <span className={textStyleClass('bodyLarge')}>{next}</span>
              </p>
            )
          )}
        </div>
        {kind === 'row' && (
          <>
            <div className={styles.divider} />
            <button
              type="button"
              className={`${textStyleClass('bodyLarge')} ${styles.manage}`}
              onClick={manage}
            >
              {t.purchases_manageSubscription}
              <SvgIcon
                asset="assets/misc/chevron-right.svg"
                width={24}
                height={24}
                color="#9e9e9e"
                mirrorInRtl
              />
            </button>
          </>
        )}
      </div>
      {kind === 'web' && (
        <p className={`${textStyleClass('bodyMedium')} ${styles.web}`}>
          {t.billing_webInfo}{' '}
          <button type="button" className={styles.link} onClick={manage}>
            {t.billing_webLink}
          </button>
        </p>
      )}
    </div>
  );
}

/** The member's current plan and where to manage it. */
export function PurchasesView() {
  const { t } = useScreenContext();
  // May be null. The optional chaining below sends a missing plan and an inactive one to the same
  // empty state. A cancelled plan whose period has not yet ended still counts as active and keeps
  // its card.
  const plan = useHolder(SubscriptionProviderKey).subscription;
  return (
    <section className={styles.page} data-testid="PurchasesView">
      <DefaultAppBar title={t.user_purchases} leading={<DefaultBackButton />} />
      {plan?.active ? (
        <ActiveSubscriptionInfo plan={plan} />
      ) : (
        <div className={styles.empty}>
          <EmptyStateWidget icon="notifications" message={t.purchases_noPlan} />
        </div>
      )}
    </section>
  );
}
