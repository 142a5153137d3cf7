import type { CommunityNotification } from '../../core/model/community/community-notification';
import { PlaceholdersCheck } from '../../core/model/community/placeholders-check';
import {
  CommunityNotificationUserPlaceholder,
  type CommunityNotificationPlaceholder,
} from '../../core/model/community/community-notification-placeholder';

/** A member by name; anything else by the title the server wrote for it. */
const displayText = (p: CommunityNotificationPlaceholder) =>
  p instanceof CommunityNotificationUserPlaceholder ? p.body : p.fallbackTitle;

/** A run of a notification's text: plain, or a placeholder's text in bold (with a badge for staff). */
export type NotificationSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'bold'; readonly text: string; readonly verified: boolean };

const MARKER = /\{\w+\}/;

/**
 * The body as spans: each marker that names a placeholder becomes its text in bold; a marker
 * naming none vanishes, unless it is all there is, which stays as written.
 */
export function markersParser(
  text: string,
  placeholders: CommunityNotification['placeholders'],
): NotificationSpan[] {
  const match = MARKER.exec(text);
  if (!match) return [{ kind: 'plain', text }];
  const marker = match[0];
  const at = text.indexOf(marker);
  const spans: NotificationSpan[] = [];
  const before = text.slice(0, at);
  if (before) spans.push(...markersParser(before, placeholders));
  const placeholder = placeholders.get(marker.replace(/[{}]/g, ''));
  if (placeholder)
    spans.push({ kind: 'bold', text: displayText(placeholder), verified: placeholder.namesAdmin });
  const after = text.slice(at + marker.length);
  if (after) spans.push(...markersParser(after, placeholders));
  return spans.length > 0 ? spans : [{ kind: 'plain', text }];
}

/** What a tap on a notification opens: its post (and comment), else its address, else nothing. */
export type NotificationTarget =
  | {
      readonly kind: 'post';
      readonly permalink: string;
      readonly commentId: number | null;
      readonly threadId: number | null;
    }
  | { readonly kind: 'url'; readonly url: string }
  | null;

export function notificationTarget(notification: CommunityNotification): NotificationTarget {
  const post = PlaceholdersCheck.post(notification.placeholders);
  if (post) {
    const comment = PlaceholdersCheck.comment(notification.placeholders);
    return {
      kind: 'post',
      permalink: post.object.permalink,
      commentId: comment?.object.id ?? null,
      threadId: comment?.object.threadId ?? null,
    };
  }
  return notification.url !== null ? { kind: 'url', url: notification.url } : null;
}
