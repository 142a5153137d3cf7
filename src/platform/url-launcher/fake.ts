import type { LaunchMode, UrlLauncher } from './index';

/** Records launches; what the system can open and which modes succeed are scriptable. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  canOpen: (url: string) => boolean = () => true;
  /** The modes that take an address; the others give false. */
  acceptedModes = new Set<LaunchMode>([
    'platformDefault',
    'externalNonBrowserApplication',
    'externalApplication',
  ]);

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.canOpen(url));
  }

  launch(url: string, mode: LaunchMode): Promise<boolean> {
    if (!this.acceptedModes.has(mode)) return Promise.resolve(false);
    this.launched.push({ url, mode });
    return Promise.resolve(true);
  }

  /** The addresses that were opened, in order. */
  get urls(): string[] {
    return this.launched.map((l) => l.url);
  }
}
