// The kit page's second half: sheets and dialogs, bars, avatars, labels and form controls.
import { type ReactNode, useState } from 'react';
import { row, StateTree } from '../../src/app/state-tree/state-tree';
import { StateTreeProvider } from '../../src/app/state-tree/state-tree-context';
import { PostAuthor } from '../../src/core/model/community/post-author';
import { User } from '../../src/core/model/user';
import { ChangeNotifier } from '../../src/core/providers/change-notifier';
import { SubscriptionProvider } from '../../src/core/providers/subscription-provider';
import { UserAvatarProvider, avatarStateOf } from '../../src/core/providers/user-avatar-provider';
import { UserProvider } from '../../src/core/providers/user-provider';
import { ServiceLocator } from '../../src/core/services/service-locator';
import { textStyleClass } from '../../src/styling/typography';
import { useScreenContext } from '../../src/utils/context-extension';
import { CompactDefaultAppBar, DefaultAppBar } from '../../src/widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../src/widget/app-bars/default-back-button';
import { MainAppBar } from '../../src/widget/app-bars/main-app-bar';
import { VideosListAppBar } from '../../src/widget/app-bars/videos-list-app-bar';
import { Avatar } from '../../src/widget/avatar/avatar';
import { MemberAvatarHeading } from '../../src/views/shared/member-avatar-heading';
import { SignedInMemberScope } from '../../src/views/shared/kit-scopes';
import { BarAction, BarActionCrossFade } from '../../src/widget/bar-action';
import { SecondaryButton } from '../../src/widget/buttons/button';
import { type FollowedUsers, FollowButton } from '../../src/widget/follow-button';
import { InputLabel, LabeledInput } from '../../src/widget/form/labeled-input';
import { SafeBottomSpacer } from '../../src/widget/form/layout-helpers';
import { LabeledCheckbox, LabeledRadio, RoundCheckmark } from '../../src/widget/form/selection-controls';
import { IconWithTextLabel } from '../../src/widget/labels/icon-with-text-label';
import { ImageWithLabel } from '../../src/widget/labels/image-with-label';
import { OverlineTitle } from '../../src/widget/labels/overline-title';
import { PlaylistLabel } from '../../src/widget/labels/playlist-label';
import { ProgressBar } from '../../src/widget/progress-bar';
import { SvgIcon } from '../../src/widget/svg-icon/svg-icon';
import { askToActionOrCancelDialog } from '../../src/widget/modal-view/ask-to-action-or-cancel-dialog';
import { BottomSheetHeader } from '../../src/widget/modal-view/bottom-sheet-header';
import { ModalActionsList } from '../../src/widget/modal-view/modal-actions';
import { showModalView, useModalViewContext } from '../../src/widget/modal-view/modal-view';
import { SubscriptionProviderKey, UserAvatarProviderKey } from '../../src/app/accounts/account-holder-keys';

// Pictures drawn here so the page needs no network.
const picture = (from: string, to: string, w = 320, h = 180) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.7}" cy="${h * 0.4}" r="${h * 0.22}" fill="#fff" fill-opacity="0.5"/></svg>`,
  )}`;
/**
 * The first picture takes the default 320 by 180, so its circle sits at x 224 and y 72 with a
 * radius of 39.6. The poster and the face pass their own sizes. The last entry is a plain path
 * rather than a data URI, and feeds the avatar and image samples marked as broken.
 */
export const kitPictures = {
  landscape: picture('#1b4d89', '#f5333e'),
  poster: picture('#263238', '#ffb300', 180, 254),
  face: picture('#8d6e63', '#ffcc80', 96, 96),
  broken: '/e2e/pages/no-such-picture.png',
};

/**
 * One member serves both KitMembers and the avatar state below, so the name and picture agree
 * between them. The id is a string here, while PostAuthor takes a number.
 */
const maya = new User({
  id: '7',
  email: 'maya@demo.test',
  name: 'Maya Lind',
  avatarUrl: kitPictures.face,
});

/** Only what the kit's widgets read of the signed-in member. */
class KitMembers extends ChangeNotifier {
  /**
   * Starts signed in. Assigning this field directly tells no listener; a change that widgets
   * should see has to be followed by notifyListeners, as in logout.
   */
  user: User | null = maya;
  /**
   * Derived from user rather than stored, so the two can't disagree after logout.
   */
  get isSignedIn() {
    return this.user !== null;
  }
  /**
   * Clears the user before notifying, so a listener that reads isSignedIn during the call already
   * gets false. There is no way back to signed in except loading the page again, which builds a
   * new KitMembers.
   */
  async logout() {
    this.user = null;
    this.notifyListeners();
    return Promise.resolve();
  }
}

/** Followed members held on the page, with a switch for the loading state. */
class KitFollowed extends ChangeNotifier implements FollowedUsers {
  /**
   * Change it through setLoading; a direct assignment would leave listening widgets with the old
   * look.
   */
  loading = false;
  /**
   * Keyed by author id, not by object. People builds a new PostAuthor on each render, so a set of
   * the objects themselves would forget the follow as soon as the page rendered again.
   */
  private readonly followed = new Set<number>();
  /**
   * Gives a fresh object per call, so compare isFollowed and not the object. An author who was
   * never followed gives false rather than undefined: id 42 reads false at first, true after
   * follow and false again after unfollow.
   */
  get(author: PostAuthor) {
    return { isFollowed: this.followed.has(author.id) };
  }
  /**
   * The set changes before listeners run, so what they read through get is the new state.
   * Following the same author twice keeps one entry but still notifies.
   */
  follow(author: PostAuthor) {
    this.followed.add(author.id);
    this.notifyListeners();
  }
  /**
   * Removing an id that isn't in the set does no harm; listeners are told all the same.
   */
  unfollow(author: PostAuthor) {
    this.followed.delete(author.id);
    this.notifyListeners();
  }
  /**
   * Leaves the followed ids alone, so switching the loading state on and off brings back the same
   * follow state.
   */
  setLoading(loading: boolean) {
    this.loading = loading;
    this.notifyListeners();
  }
}

/**
 * Made once for the module, outside React, so the state outlives a re-render or remount of the
 * page's components.
 */
const members = new KitMembers();
/**
 * People passes this object to FollowButton directly; it has no row in the tree below.
 */
const followed = new KitFollowed();
// Stand-ins for the shell's holders: the kit page has no start-up behind it.
const tree = StateTree.build(
  [
    row({
      key: UserProvider,
      kind: 'notifying',
      made: 'firstUse',
      // Hands out the page's one members object rather than a new one. The cast through unknown
      // turns off type checking: a widget that starts to read another UserProvider member will
      // compile and find undefined here, so add that member to KitMembers too.
      capture: () => ({ create: () => members as unknown as UserProvider }),
    }),
    row({
      key: UserAvatarProviderKey,
      kind: 'plain',
      made: 'firstUse',
      // Only a state field is supplied, worked out from maya when the holder is created. The same
      // cast applies, so any other member of UserAvatarProvider is absent.
      capture: () => ({ create: () => ({ state: avatarStateOf(maya) }) as unknown as UserAvatarProvider }),
    }),
    row({
      key: SubscriptionProviderKey,
      kind: 'plain',
      made: 'firstUse',
      // Stands for a member without a subscription. Widgets that read more than the subscription
      // field need it added here.
      capture: () => ({ create: () => ({ subscription: null }) as unknown as SubscriptionProvider }),
    }),
  ],
  new ServiceLocator(),
);

/** A titled group of the kit page. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The children share a wrapping flex row with 8px gaps. A child that needs a line of its own
  // sets its width to 100%, as the checkbox groups and the bar samples do.
  return (
    <section style={{ padding: '12px 16px', borderBottom: '1px solid var(--k-divider)' }}>
      <h2 className={textStyleClass('titleSmallBold')} style={{ margin: '0 0 8px' }}>
        {title}
      </h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>
    </section>
  );
}

/**
 * Three of the buttons share one pattern: open a modal, wait for the value given to route.close,
 * and show it as the result. The fourth asks for confirmation and sets the result from a callback
 * instead. Because they all write to the same result, the text shows the outcome that came last.
 */
function Modals() {
  const { t } = useScreenContext();
  const modal = useModalViewContext();
  // 'none' means no modal has given a result yet, which keeps it apart from 'dismissed'.
  const [result, setResult] = useState('none');
  // Held here and not in a sheet, so the checkbox behind the sheets keeps its value while they
  // open and close.
  const [agree, setAgree] = useState(false);
  // Each action closes the route with its own word, and that word becomes the result: tapping "Pin
  // to the top" ends as "Result: pin".
  const openActions = async () => {
    const chosen = await showModalView<string>(
      modal,
      (route) => (
        <ModalActionsList
          actions={[
            { icon: 'assets/misc/pin.svg', label: 'Pin to the top', onTap: () => route.close('pin') },
            {
              icon: 'assets/misc/messages.svg',
              label: 'Send a message',
              onTap: () => route.close('message'),
            },
            {
              icon: 'assets/community/blocked.svg',
              label: 'Block member',
              dangerous: true,
              onTap: () => route.close('block'),
            },
          ]}
        />
      ),
      { label: 'Post actions' },
    );
    // Closing without a value counts as dismissed. The check is for null or undefined, so an empty
    // string would be shown as it is.
    setResult(chosen ?? 'dismissed');
  };
  // The close button calls route.close with no value and so ends as 'dismissed', while Save ends
  // as 'saved' whatever was typed: the name input is uncontrolled and nothing here reads it. The
  // input's id has to match htmlFor, or the caption loses its tie to the field.
  const openForm = async () => {
    const chosen = await showModalView<string>(modal, (route) => (
      <div>
        <BottomSheetHeader title="New playlist" divider closeButton onClose={() => route.close()} />
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <LabeledInput caption="Name" htmlFor="kit-playlist-name" input={<input id="kit-playlist-name" />} />
          <SecondaryButton onPress={() => route.close('saved')}>Save</SecondaryButton>
        </div>
      </div>
    ));
    setResult(chosen ?? 'dismissed');
  };
  // Shows the modal as a 600 wide screen would get it, whatever the real window measures, so a
  // scenario needn't resize the browser.
  const openDialog = async () => {
    // The spread makes a copy, so the width applies to this call alone and the other buttons go on
    // using the real one.
    const chosen = await showModalView<string>({ ...modal, screenWidth: 600 }, (route) => (
      <div style={{ width: 320 }}>
        <BottomSheetHeader title="Wide screen" closeButton onClose={() => route.close()} />
        <div style={{ padding: 16 }}>
          <SecondaryButton onPress={() => route.close('ok')}>OK</SecondaryButton>
        </div>
      </div>
    ));
    setResult(chosen ?? 'dismissed');
  };
  // The result changes to 'removed' inside the action callback, not from the promise. The promise
  // only marks the end of the dialog, by adding 'confirm closed' to window.kitEvents. That array
  // has to exist before the button is pressed, because push is called on it with no check.
  const confirm = () =>
    void askToActionOrCancelDialog(
      modal,
      t.playlist_removeDialogActionText,
      t.playlist_removeDialogBody,
      t.playlist_removeDialogCancelText,
      () => setResult('removed'),
      t.playlist_removeDialogTitle('Morning flow'),
    ).then(() => window.kitEvents.push('confirm closed'));
  return (
    <Section title="Sheets and dialogs">
      <SecondaryButton dense onPress={() => void openActions()} testId="open-actions">
        Post actions
      </SecondaryButton>
      <SecondaryButton dense onPress={() => void openForm()} testId="open-form">
        New playlist
      </SecondaryButton>
      <SecondaryButton dense onPress={() => void openDialog()} testId="open-dialog">
        Wide dialog
      </SecondaryButton>
      <SecondaryButton dense onPress={confirm} testId="open-confirm">
        Remove video
      </SecondaryButton>
      <span data-testid="modal-result" className={textStyleClass('titleSmall')}>
        Result: {result}
      </span>
      <div style={{ width: '100%' }}>
        <LabeledCheckbox label="Behind the sheet" value={agree} onTap={() => setAgree((v) => !v)} />
      </div>
    </Section>
  );
}

/**
 * The first two bars sit in a Section, with a dashed frame to show their edges. The other three
 * stand outside it, because its 16px side padding would make them narrower than the page. The back
 * buttons have empty handlers, since there is nowhere to go back to.
 */
function Bars() {
  return (
    <>
      <Section title="App bars">
        <div style={{ width: '100%', border: '1px dashed var(--k-divider)' }} data-testid="default-app-bar">
          <DefaultAppBar title="Devices" centerTitle leading={<DefaultBackButton onPress={() => {}} />} />
        </div>
        <div style={{ width: '100%', border: '1px dashed var(--k-divider)' }} data-testid="compact-app-bar">
          <CompactDefaultAppBar
            title="Language"
            centerTitle
            leading={<DefaultBackButton onPress={() => {}} />}
          />
        </div>
      </Section>
      <div data-testid="main-app-bar-logo">
        <MainAppBar
          title="Home"
          logo
          actions={[
            <SvgIcon key="s" asset="assets/misc/calendar.svg" width={24} height={24} color="var(--k-text)" />,
          ]}
        />
      </div>
      <div data-testid="main-app-bar-back">
        <MainAppBar title="Channels of the community" backLabel="Community" />
      </div>
      <div data-testid="videos-list-app-bar">
        <VideosListAppBar title="Morning yoga" picture={kitPictures.landscape} />
      </div>
    </>
  );
}

/**
 * The avatar samples cover a picture, a name with stray spaces and lower case, a picture that is a
 * missing file, and a blank name with a bare file name as its url. Keep these odd inputs as they
 * are, since they are the cases being shown.
 */
function People() {
  // Drives both the label and the stateKey of the cross-fade. The two have to change together:
  // with a constant key the fade would have no sign that its content is new.
  const [watched, setWatched] = useState(false);
  // A new object on each render, which is harmless because KitFollowed looks authors up by id.
  const author = new PostAuthor({ id: 42, name: 'Ana Ruiz' });
  return (
    <>
      <Section title="Avatars">
        <span data-testid="avatar-picture">
          <Avatar url={kitPictures.face} diameter={40} name="Maya Lind" />
        </span>
        <span data-testid="avatar-initials">
          <Avatar url={null} diameter={40} name="  ana maria  " />
        </span>
        <span data-testid="avatar-broken">
          <Avatar url={kitPictures.broken} diameter={40} name="Bob" />
        </span>
        <span data-testid="avatar-nameless">
          <Avatar url="deleted_user_avatar.svg" diameter={40} name=" " />
        </span>
        <Avatar url={null} diameter={64} name="Xu" />
      </Section>
      <MemberAvatarHeading
        testId="AvatarHeading"
        padding={{ top: 20, bottom: 20 }}
        actions={{
          signInOrJoin: null,
          // Already resolved to true, so an action that waits for the parental gate goes straight
          // on.
          isParentalGateVerified: () => Promise.resolve(true),
          // Leaves a trace that a scenario can read, as no edit screen opens here. The
          // registration and login actions beside it do nothing.
          openEditProfile: () => window.kitEvents.push('edit profile'),
          openRegistration: () => {},
          showLoginPage: () => {},
        }}
      />
      <Section title="Follow">
        <span data-testid="follow">
          <FollowButton user={author} followedUsers={followed} showCreateProfilePrompt={() => {}} />
        </span>
        <SecondaryButton
          dense
          onPress={() => followed.setLoading(!followed.loading)}
          testId="toggle-follow-loading"
        >
          Loading
        </SecondaryButton>
        <div style={{ width: '100%' }}>
          <BarActionCrossFade stateKey={watched ? 'watched' : 'not'}>
            <BarAction
              icon="assets/misc/play-outline-filled.svg"
              label={watched ? 'Watched' : 'Mark as watched'}
              onTap={() => setWatched((w) => !w)}
            />
          </BarActionCrossFade>
        </div>
      </Section>
    </>
  );
}

/**
 * The sizes keep the proportions of the pictures: 160 by 90 is half of 320 by 180, and 90 by 127
 * is half of 180 by 254. A change to one side alone would make the samples crop or stretch. The
 * counts 1 and 5 put the singular and plural playlist labels next to each other.
 */
function Labels() {
  return (
    <Section title="Content images and labels">
      <ImageWithLabel
        width={160}
        height={90}
        radius={8}
        url={kitPictures.landscape}
        label={<IconWithTextLabel text="12:34" color="#fff" />}
        progressBar={<ProgressBar progress={0.4} />}
      />
      <ImageWithLabel
        width={160}
        height={90}
        radius={8}
        url={kitPictures.landscape}
        dim
        label={<IconWithTextLabel text="Watched" />}
      />
      <span data-testid="image-broken">
        <ImageWithLabel
          width={160}
          height={90}
          radius={8}
          url={kitPictures.broken}
          label={<IconWithTextLabel text="1:02:03" />}
        />
      </span>
      <ImageWithLabel
        width={90}
        height={127}
        radius={8}
        url={kitPictures.poster}
        poster
        label={<IconWithTextLabel text="8 videos" color="#fff" />}
      />
      <div style={{ width: '100%' }}>
        <OverlineTitle title="public profile" />
        <span className={textStyleClass('titleSmall')}>
          <PlaylistLabel count={1} /> · <PlaylistLabel count={5} />
        </span>
      </div>
    </Section>
  );
}

/**
 * The first round checkmark follows pick, and the second is fixed as selected so that look is
 * visible without a click. As in the playlist form, the password input's id has to match its
 * htmlFor.
 */
function Forms() {
  const [checked, setChecked] = useState(true);
  // One value for the whole radio group: each radio compares its own text with it, so choosing
  // 'oldest' also clears 'newest'. The texts serve as label, value and key at once and must stay
  // distinct.
  const [order, setOrder] = useState('newest');
  const [pick, setPick] = useState(false);
  return (
    <Section title="Form controls">
      <div style={{ width: '100%' }}>
        <LabeledCheckbox label="Favourites" value={checked} onTap={() => setChecked((v) => !v)} />
        {['newest', 'oldest', 'most watched'].map((o) => (
          <LabeledRadio key={o} label={o} value={o} groupValue={order} onChanged={setOrder} />
        ))}
      </div>
      <button
        type="button"
        onClick={() => setPick((p) => !p)}
        aria-label="Option"
        style={{ background: 'none', border: 0 }}
      >
        <RoundCheckmark selected={pick} />
      </button>
      <RoundCheckmark selected />
      <div style={{ width: '100%' }}>
        <InputLabel caption="Question" onTap={() => {}} />
        <LabeledInput
          caption="Password"
          htmlFor="kit-password"
          input={<input id="kit-password" type="password" />}
        />
      </div>
      <SafeBottomSpacer height={16} />
    </Section>
  );
}

/** The second half, inside the page's theme and modal host. */
export function KitTwo() {
  return (
    <StateTreeProvider tree={tree}>
      <SignedInMemberScope>
        <Modals />
        <div data-testid="kit-bars">
          <Bars />
        </div>
        <div data-testid="kit-people">
          <People />
        </div>
        <div data-testid="kit-labels-forms">
          <Labels />
          <Forms />
        </div>
      </SignedInMemberScope>
    </StateTreeProvider>
  );
}
