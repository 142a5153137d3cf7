import Delta from 'quill-delta';
import type { Argb } from '../../styling/argb';
import type { Theme } from '../../styling/theme';
import { PROFILE_PATH } from './rich-text-links';

/** The two HTML dialects: post bodies, and comment and message bodies. */
export enum DeltaConverterType {
  post = 0,
  comment = 1,
}

/** What a converter reads of the theme: the colours of mentions. */
export type MentionTheme = Pick<Theme, 'primaryColor' | 'options'>;

/** "#" and the ARGB value in upper-case hex, alpha first, no leading zeros. */
export function colorString(color: Argb): string {
  return `#${(color >>> 0).toString(16).toUpperCase()}`;
}

export function mentionColor(theme: MentionTheme): string {
  return colorString(theme.primaryColor);
}

/** The text colour of the palette, for the space after a mention. */
export function mentionSpaceColor(theme: MentionTheme): string {
  return colorString(theme.options.textColor);
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/\u00a0/g, '&nbsp;')
    .replace(/"/g, '&quot;');
}

function escapeText(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/\u00a0/g, '&nbsp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A converter between a stored HTML body and the editor's delta document. */
export abstract class DeltaConverter {
  abstract htmlToDelta(html: string, theme: MentionTheme): Delta;
  abstract deltaToHtml(delta: Delta): string;

  /** The HTML of a mention, the same in both dialects. */
  protected buildMentionSpan(id: string | null, label: string | null, link: string): string {
    return (
      `<span data-type="mention" class="mention text-primary" data-label="${escapeAttribute(label ?? '')}"` +
      ` data-id="${escapeAttribute(id ?? '')}"><a style="text-decoration: none" href="${escapeAttribute(link)}">` +
      `${escapeText(label ?? '')}</a></span>`
    );
  }
}

/** Appends a mention of the member and the coloured space after it. */
export function insertMention(
  delta: Delta,
  member: { readonly id: number; readonly name: string },
  theme: MentionTheme,
): Delta {
  return delta
    .insert(member.name, { link: `${PROFILE_PATH}${member.id}`, color: mentionColor(theme) })
    .insert(' ', { color: mentionSpaceColor(theme) });
}

/** The last "/"-separated segment of a link: the member id of a mention. */
export function lastSegment(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}
