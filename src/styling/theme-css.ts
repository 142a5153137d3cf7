/*
 * Flattens a theme into a map from CSS custom property names to string values. Palette colours
 * come from the theme's options, others from the theme itself, and the three button kinds each add
 * a group built from their own colours. Packed ARGB numbers become CSS text here.
 */
import { argbToCss } from './argb';
import { fontStack } from './text-theme';
import {
  type ButtonColors,
  type Theme,
  dangerousButtonColors,
  primaryButtonColors,
  secondaryButtonColors,
} from './theme';

/**
 * Yields five properties per button kind; the prefix 'danger', for instance, gives --k-danger-bg
 * and its siblings. Two kinds sharing a prefix would overwrite each other once spread into one
 * map.
 */
function buttonVars(prefix: string, c: ButtonColors): Record<string, string> {
  // Without a pressed colour the normal background is used, so the property is always defined. The
  // ?? keeps a pressed colour of 0, which is a valid transparent value.
  return {
    [`--k-${prefix}-bg`]: argbToCss(c.background),
    [`--k-${prefix}-bg-disabled`]: argbToCss(c.backgroundDisabled),
    [`--k-${prefix}-bg-pressed`]: argbToCss(c.backgroundPressed ?? c.background),
    [`--k-${prefix}-fg`]: argbToCss(c.foreground),
    [`--k-${prefix}-fg-disabled`]: argbToCss(c.foregroundDisabled),
  };
}

/**
 * The theme as CSS custom properties; components' style sheets read only these, so one
 * element carrying them themes everything below it.
 */
export function themeCssVariables(theme: Theme, textScale = 1): Record<string, string> {
  const o = theme.options;
  // The text scale is passed on as given, while the icon scale is held within 1 to 1.5: a text
  // scale of 2 gives icons 1.5, and 0.8 gives 1.
  return {
    '--k-font-family': fontStack,
    '--k-text-scale': String(textScale),
    '--k-icon-scale': String(Math.min(1.5, Math.max(1, textScale))),
    '--k-accent': argbToCss(o.accentColor),
    '--k-on-accent': argbToCss(theme.colorScheme.onPrimary),
    '--k-text': argbToCss(o.textColor),
    '--k-secondary-text': argbToCss(o.secondaryTextColor),
    '--k-background': argbToCss(o.backgroundColor),
    '--k-secondary-background': argbToCss(o.secondaryBackgroundColor),
    '--k-card': argbToCss(o.cardColor),
    '--k-card-shadow': argbToCss(o.cardShadowColor),
    '--k-shadow': argbToCss(o.shadowColor),
    '--k-highlight': argbToCss(o.highlightColor),
    '--k-divider': argbToCss(o.dividerColor),
    '--k-barrier': argbToCss(theme.barrierColor),
    '--k-streak-marker': argbToCss(theme.streakMarkerColor),
    '--k-snack-bg': argbToCss(theme.snackBarBackgroundColor),
    '--k-snack-text': argbToCss(theme.snackBarTextColor),
    '--k-checkbox-fill': argbToCss(theme.checkboxFillColor),
    ...buttonVars('primary', primaryButtonColors(theme)),
    ...buttonVars('secondary', secondaryButtonColors(theme)),
    ...buttonVars('danger', dangerousButtonColors()),
  };
}
