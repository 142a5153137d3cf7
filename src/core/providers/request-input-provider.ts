import { ChangeNotifier } from './change-notifier';

/** A request to the comment form on screen; every request is a new object. */
export class RequestInputState {
  private constructor(readonly focus: boolean) {}
  static focus(): RequestInputState {
    return new RequestInputState(true);
  }
  static unfocus(): RequestInputState {
    return new RequestInputState(false);
  }
}

/** Lets any control ask the comment form to take or drop the keyboard focus. */
export class RequestInputProvider extends ChangeNotifier {
  private current = RequestInputState.unfocus();

  get state(): RequestInputState {
    return this.current;
  }

  /** Notifies on every call, also twice in a row. */
  requestFocus(): void {
    this.current = RequestInputState.focus();
    this.notifyListeners();
  }

  requestUnfocus(): void {
    this.current = RequestInputState.unfocus();
    this.notifyListeners();
  }
}
