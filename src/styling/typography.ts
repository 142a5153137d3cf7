import type { TextStyleName } from './text-theme-extensions';
import styles from './typography.module.css';

/** The class that sets a text style of the theme (size scaled with the text, theme colour). */
export function textStyleClass(name: TextStyleName): string {
  return styles[name] ?? name;
}
