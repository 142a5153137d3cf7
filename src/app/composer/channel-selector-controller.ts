import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { CommunityChannel } from '../../core/model/community/community-channel';

/** The channel a new post goes to; only asked for while channels are on. */
export class ChannelSelectorController extends ChangeNotifier {
  private chosen: CommunityChannel | null = null;
  private on = false;

  get value(): CommunityChannel | null {
    return this.chosen;
  }

  set value(channel: CommunityChannel | null) {
    this.chosen = channel;
    this.notifyListeners();
  }

  get enabled(): boolean {
    return this.on;
  }

  set enabled(enabled: boolean) {
    this.on = enabled;
    this.notifyListeners();
  }

  get isValid(): boolean {
    return !this.on || this.chosen !== null;
  }
}
