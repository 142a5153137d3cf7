import { parseWholeNumber } from '../utils/whole-number';
import { RootLocation } from './locations/root-location';

const POST_WEB_PATH = /^\/community\/posts\/[\w-]+(?:\/[\w-]+)*$/;

/** Turns web addresses of community posts into the app's own post routes. */
export class ExternalUriConverter {
  static shouldBeConverted(uri: URL): boolean {
    return POST_WEB_PATH.test(uri.pathname);
  }

  static toInternalNavigation(uri: URL): string {
    if (!ExternalUriConverter.shouldBeConverted(uri)) {
      return uri.search.length > 1 ? uri.pathname + uri.search : uri.pathname;
    }
    const permalink = uri.pathname
      .split('/')
      .filter((s) => s !== '')
      .at(-1)!;
    const comment = parseWholeNumber(uri.searchParams.get('ref_comment_id'));
    const thread = parseWholeNumber(uri.searchParams.get('ref_thread_id'));
    // A thread that is not a whole number cannot be opened; the post alone still can.
    return thread === null
      ? RootLocation.post(permalink, comment)
      : RootLocation.replies(permalink, thread, comment);
  }
}
