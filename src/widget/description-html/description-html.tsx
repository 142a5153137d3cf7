import { type CSSProperties, type MouseEvent, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { AppConfig } from '../../core/config/app-config';
import { logger } from '../../core/logging/logger';
import { positionFromAnchor } from '../../navigation/url-handler-anchor';
import styles from './description-html.module.css';
import { FragmentCache } from './fragment-cache';
import { HtmlConverter } from './html-converter';
import { isAllowedLinkTarget, sanitizeHtmlToFragment } from './html-sanitizer';
import { useUrlOpener } from './url-opener-context';

export interface DescriptionHtmlProps {
  html: string;
  /** Replaces the font size of every text style, in CSS pixels before the text scale. */
  fontSize?: number;
  /** Called once after the first frame with the rendered size. */
  onSize?: (size: { width: number; height: number }) => void;
  /** Takes link taps instead of the app's URL opener. */
  onLinkTap?: (url: string) => Promise<void> | void;
  /** Lays the text out as narrow as it fits (message bubbles). */
  shrinkWrap?: boolean;
  /** A tapped time-code anchor ("#01:02") in whole seconds. */
  onTimeCode?: (seconds: number) => void;
}

let baseConverter: HtmlConverter | null = null;

/** The converter for the channel's web address. */
export function baseHtmlConverter(): HtmlConverter {
  baseConverter ??= new HtmlConverter(AppConfig.fromEnv(import.meta.env).storeUrl);
  return baseConverter;
}

const fragments = new FragmentCache((html) =>
  baseHtmlConverter().addLinksForMentions(sanitizeHtmlToFragment(html)),
);

/**
 * Sanitises `html` now, so that a view drawn with it later parses nothing (lists prepare what
 * they hold in idle time). False when it was already prepared and nothing was done.
 */
export function prepareDescriptionHtml(html: string): boolean {
  if (fragments.has(html)) return false;
  fragments.get(html);
  return true;
}

/**
 * Server and member HTML, sanitised, with mentions turned into profile links. The sanitised
 * nodes are appended to the container; no HTML text is ever assigned to the page.
 */
export function DescriptionHtml({
  html,
  fontSize,
  onSize,
  onLinkTap,
  shrinkWrap = false,
  onTimeCode,
}: DescriptionHtmlProps) {
  const container = useRef<HTMLDivElement>(null);
  const openUrl = useUrlOpener();
  // Parsed once per text, not per render nor per mount.
  const fragment = useMemo(() => fragments.get(html), [html]);

  useLayoutEffect(() => {
    container.current?.replaceChildren(fragment.cloneNode(true));
  }, [fragment]);

  const sizeCallback = useRef(onSize);
  useEffect(() => {
    // Without a taker the frame's layout read is not made: it forced a layout of every text
    // mounted.
    if (!sizeCallback.current) return;
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      const box = container.current;
      if (!mounted || !box) return;
      const rect = box.getBoundingClientRect();
      sizeCallback.current?.({ width: rect.width, height: rect.height });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href === null || href === '') return;
    if (href.startsWith('#')) {
      const seconds = positionFromAnchor(href);
      if (seconds !== null) onTimeCode?.(seconds);
      return;
    }
    // The sanitiser already removed any other target; this guards nodes changed since.
    if (!isAllowedLinkTarget(href)) {
      logger.i('A link with a target the app does not follow was ignored');
      return;
    }
    if (!onLinkTap) return openUrl(href);
    Promise.resolve(onLinkTap(href)).catch((error: unknown) => logger.e('A link handler failed', error));
  };

  const style =
    fontSize === undefined
      ? undefined
      : ({ '--dh-font-size': `calc(${fontSize}px * var(--k-text-scale, 1))` } as CSSProperties);
  return (
    <div
      ref={container}
      className={shrinkWrap ? `${styles.root} ${styles.shrinkWrap}` : styles.root}
      style={style}
      onClick={onClick}
      // Marks what came from members, so checks can look inside it alone.
      data-member-html=""
    />
  );
}
