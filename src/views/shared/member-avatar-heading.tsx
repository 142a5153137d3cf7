import { useHolder } from '../../app/state-tree/state-tree-context';
import { SubscriptionProviderKey, UserAvatarProviderKey } from '../../app/accounts/account-holder-keys';
import { UserProvider } from '../../core/providers/user-provider';
import { AvatarHeading, type AvatarHeadingProps } from '../../widget/avatar/avatar-heading';

type MemberAvatarHeadingProps = Omit<AvatarHeadingProps, 'user' | 'avatar' | 'subscribed' | 'logout'>;

/** The kit's profile heading over the signed-in member's holders. */
export function MemberAvatarHeading(props: MemberAvatarHeadingProps) {
  // Only the account buttons ask about a plan: without them the plans' holder is not made.
  return props.showAccountButtons === false ? (
    <Heading {...props} subscribed={false} />
  ) : (
    <HeadingWithPlan {...props} />
  );
}

function HeadingWithPlan(props: MemberAvatarHeadingProps) {
  const plans = useHolder(SubscriptionProviderKey);
  return <Heading {...props} subscribed={plans.subscription !== null} />;
}

function Heading(props: MemberAvatarHeadingProps & { subscribed: boolean }) {
  const users = useHolder(UserProvider);
  const avatar = useHolder(UserAvatarProviderKey).state;
  return <AvatarHeading {...props} user={users.user} avatar={avatar} logout={() => users.logout()} />;
}
