import type { PlaylistItem } from '../../core/model/playlist-item';
import { DownloadedVideoPlaybackError } from '../../core/player/playback-error';
import { PlatformException } from '../../platform/platform-exception';

/** One exception of a crash report. */
export interface CrashReportException {
  readonly type: string;
  readonly value: string;
  readonly stacktrace: string;
  /** The marker of a downloaded item's failure; null on the failure's own exception. */
  readonly marker: string | null;
}

/** A crash report about a failed playback, as the reporter sends it. */
export interface PlaybackCrashReport {
  readonly tags: Readonly<Record<string, string>>;
  readonly exceptions: readonly CrashReportException[];
  readonly message: string;
  readonly hint: { readonly url: string | null };
}

const ADDRESS = /\b(?:https?|wss?|file):\/\/[^\s"'<>()[\]{}|\\^`]+/gi;

/**
 * Keeps only the scheme, host and path of every address in a text: queries and fragments carry
 * CDN signatures and tokens, which must not leave the device in a report.
 */
export function redactAddresses(text: string): string {
  return text.replace(ADDRESS, (address) => address.replace(/[?#].*$/, ''));
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * The report of a platform failure during playback: the failure's own text form and trace, a
 * second exception marking downloaded items, and a message naming the video and its stream.
 * Every address in it is reduced to host and path.
 */
export function playbackErrorReport(args: {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly item: PlaylistItem | null;
  readonly appTitle: string;
  readonly appStoreId: string;
}): PlaybackCrashReport {
  const { error, item } = args;
  const type = error instanceof Error ? error.name : typeof error;
  const code = error instanceof PlatformException ? error.code : 'unknown';
  const message = error instanceof Error ? error.message : textOf(error);
  const details = error instanceof PlatformException ? textOf(error.details) : 'null';
  const ownStack = error instanceof Error ? error.stack : undefined;
  const stacktrace = redactAddresses(ownStack ?? args.stack ?? '');
  const value = redactAddresses(
    `PlatformException(${code}, ${message}, ${details}, ${stacktrace || 'null'})`,
  );
  const url = item?.hls ? redactAddresses(item.hls) : null;
  // The failure itself stays out of the report: its fields would carry the addresses unredacted.
  const exceptions: CrashReportException[] = [{ type, value, stacktrace, marker: null }];
  if (item?.isOffline) {
    exceptions.push({ type, value, stacktrace, marker: new DownloadedVideoPlaybackError(null).name });
  }
  return {
    tags: { event: 'video_playback_error', app_title: args.appTitle, app_store_id: args.appStoreId },
    exceptions,
    message: redactAddresses(
      `Playback error [${type}: ${code} | ${message} | ${details}] on video ${item?.videoId ?? 'null'}, ` +
        `${url ?? 'null'}, isLocal: ${item?.isOffline ?? false}.\nStacktrace: ${stacktrace}.`,
    ),
    hint: { url },
  };
}
