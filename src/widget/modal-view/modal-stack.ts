import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/providers/change-notifier';

/** How a layer shows: a centred dialog, a bottom sheet, or the plain alert dialog. */
export type ModalPresentation = 'dialog' | 'sheet' | 'alert';

/** What the content of a layer can do with its own layer. */
export interface ModalRoute<T = unknown> {
  /** Closes this layer; the opener's promise completes with the result (none when omitted). */
  close(result?: T): void;
}

export interface Focusable {
  focus(): void;
  readonly isConnected?: boolean;
}

export type ModalBuilder<T> = (route: ModalRoute<T>) => ReactNode;

export interface ModalLayer {
  readonly id: number;
  readonly presentation: ModalPresentation;
  readonly build: ModalBuilder<unknown>;
  readonly route: ModalRoute;
  /** The spoken name of a layer whose content has no header of its own. */
  readonly label: string | null;
  /** What had focus when it opened; focus goes back there when the layer is gone. */
  readonly opener: Focusable | null;
  /** Closed, still shown while it animates out. */
  readonly closing: boolean;
  /** False for a layer that only its own content closes: no barrier tap, drag, Escape or back. */
  readonly dismissible: boolean;
}

/**
 * The open sheets and dialogs, oldest first. Closing completes the opener's promise at once;
 * the layer stays in the list, marked closing, until its view lets it go.
 */
export class ModalStack extends ChangeNotifier {
  private list: readonly ModalLayer[] = [];
  private nextId = 1;

  get layers(): readonly ModalLayer[] {
    return this.list;
  }

  /** Whether any layer is open (not closing). */
  get hasOpen(): boolean {
    return this.list.some((l) => !l.closing);
  }

  open<T>(
    presentation: ModalPresentation,
    build: ModalBuilder<T>,
    label: string | null = null,
    opener: Focusable | null = null,
    dismissible = true,
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      let done = false;
      const route: ModalRoute<T> = {
        close: (result) => {
          if (done) return;
          done = true;
          this.replace(id, (l) => ({ ...l, closing: true }));
          resolve(result);
        },
      };
      const layer: ModalLayer = {
        id,
        presentation,
        build,
        route,
        label,
        opener,
        closing: false,
        dismissible,
      };
      this.list = [...this.list, layer];
      this.notifyListeners();
    });
  }

  /** Drops a closed layer once its view has finished with it. */
  release(id: number): void {
    const layer = this.list.find((l) => l.id === id && l.closing);
    if (!layer) return;
    this.list = this.list.filter((l) => l !== layer);
    this.notifyListeners();
    if (layer.opener && layer.opener.isConnected !== false) layer.opener.focus();
  }

  private replace(id: number, change: (l: ModalLayer) => ModalLayer): void {
    this.list = this.list.map((l) => (l.id === id ? change(l) : l));
    this.notifyListeners();
  }
}
