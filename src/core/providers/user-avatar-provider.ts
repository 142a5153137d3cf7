import { ChangeNotifier } from './change-notifier';
import type { User } from '../model/user';
import type { UserProvider } from './user-provider';
import type { LocalFile } from '../../utils/files';

export type UserAvatarState =
  { kind: 'none'; url: null } | { kind: 'ready'; url: string } | { kind: 'updating'; url: string | null };

const none: UserAvatarState = { kind: 'none', url: null };

export function avatarStateOf(user: User | null): UserAvatarState {
  if (user === null || user.anonymous || !user.avatarUrl) return none;
  return { kind: 'ready', url: user.avatarUrl };
}

/** The signed-in member's avatar, with an updating state while a new picture is sent. */
export class UserAvatarProvider extends ChangeNotifier {
  private current: UserAvatarState;
  private readonly follow = () => {
    // Screens showing the avatar also watch the member, so deriving does not notify.
    this.current = avatarStateOf(this.users.user);
  };

  constructor(
    private readonly users: Pick<UserProvider, 'user' | 'update' | 'addListener' | 'removeListener'>,
  ) {
    super();
    this.current = avatarStateOf(users.user);
    users.addListener(this.follow);
  }

  get state(): UserAvatarState {
    return this.current;
  }

  /** A failure reaches the caller, and the member's present picture shows again. */
  async update(path: LocalFile): Promise<void> {
    this.current = { kind: 'updating', url: this.current.url };
    this.notifyListeners();
    try {
      await this.users.update({ avatar: path });
    } catch (e) {
      this.current = avatarStateOf(this.users.user);
      this.notifyListeners();
      throw e;
    }
  }

  override dispose(): void {
    this.users.removeListener(this.follow);
    super.dispose();
  }
}
