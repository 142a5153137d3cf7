/** Opens an address from a screen: inside the app when it belongs to it, outside otherwise. */
export type OpenUrl<Context> = (context: Context, url: string) => Promise<void>;

/** The app-wide way to open a URL; the tree holds one, screens call `openUrl`. */
export class UrlOpener<Context = unknown> {
  constructor(private readonly open: OpenUrl<Context>) {}

  openUrl(context: Context, url: string): Promise<void> {
    return this.open(context, url);
  }
}
