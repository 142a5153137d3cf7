import type { ReactNode } from 'react';
import type { Store } from '../../core/model/preferences';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { NavigatorModel } from '../../navigation/navigator-model';
import { plainScreen } from '../../navigation/screens';
import { showModalView, type ModalViewContext } from '../../widget/modal-view/modal-view';
import type { SnackMessenger } from '../../widget/snacks/snack-messenger';

declare module '../../navigation/screens' {
  interface ScreenParams {
    /** Passwordless sign-in: the e-mailed link. */
    AuthGateView: Record<string, never>;
    /** Sign-in with e-mail and password. */
    LoginView: Record<string, never>;
  }
}

export type NavigationOption = 'signIn' | 'joinNow' | 'notAvailable';

/** What the helpers need of the screen they are made for. */
export interface DialogHelpersContext {
  /** The root navigator. */
  readonly navigator: Pick<NavigatorModel, 'push' | 'popUntil' | 'entries'>;
  readonly modals: ModalViewContext;
  readonly snacks: Pick<SnackMessenger, 'show'>;
  readonly t: AppLocalizations;
  readonly store: Store;
  readonly hasProducts: boolean;
  readonly isSignedIn: boolean;
}

/** Builds the comment form of the add-comment sheet; it calls `onSubmitted` once sent. */
export type CommentFormBuilder = (onSubmitted: () => void) => ReactNode;

/** The shell's standard pages and sheets, opened for one screen. */
export class DialogHelpers {
  constructor(private readonly context: DialogHelpersContext) {}

  /** The channel's sign-in page: passwordless when the channel signs in by e-mailed link. */
  showLoginPage(): void {
    const passwordless = this.context.store.settings.passwordlessSignInEnabled;
    void this.context.navigator.push(
      passwordless
        ? { name: 'auth_gate_view', screen: plainScreen('AuthGateView') }
        : { name: 'login_view', screen: plainScreen('LoginView') },
    );
  }

  showSubscriptionPage(): void {
    void this.context.navigator.push({ screen: plainScreen('BecomeMemberView') });
  }

  /** For content the member cannot open: joining, signing in, or word that it is not available. */
  showAccessRequiredDialog(): void {
    switch (this.navigationOption()) {
      case 'joinNow':
        return this.showSubscriptionPage();
      case 'signIn':
        return this.showLoginPage();
      default:
        this.context.snacks.show('warning', this.context.t.video_notAvailableMessage);
    }
  }

  navigationOption(): NavigationOption {
    if (this.context.hasProducts) return 'joinNow';
    return this.context.isSignedIn ? 'notAvailable' : 'signIn';
  }

  /**
   * The add-comment sheet; true when a comment was submitted. The sheet lives outside the
   * caller's screen, so the form brings the caller's comment holders with it.
   */
  async showAddCommentBottomSheet(form: CommentFormBuilder): Promise<true | undefined> {
    return showModalView<true>(this.context.modals, (route) => form(() => route.close(true)));
  }

  /** Closes the open sheets and dialogs, and unnamed routes above the nearest named page. */
  popDialogs(): void {
    const stack = this.context.modals.stack;
    for (const layer of [...stack.layers].reverse()) if (!layer.closing) layer.route.close();
    const navigator = this.context.navigator;
    navigator.popUntil((entry) => entry.name !== null || entry === navigator.entries[0]);
  }
}
