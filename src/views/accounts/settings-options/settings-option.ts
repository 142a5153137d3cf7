/**
 * The records behind the account screens' grouped rows. Each row is one option; its kind
 * decides the body and the trailing part that `SettingsOptionGroup` draws.
 */

interface SettingsOptionBase {
  /** Marks the row in the page (`data-key`), for tests and scenarios. */
  readonly key: string;
  readonly onTap?: (() => void) | null;
  readonly title: string;
  /** An asset path such as "assets/settings/language.svg". */
  readonly icon?: string | null;
  /** Title and chevron in red. */
  readonly destructive?: boolean;
  /** Announced as a button. */
  readonly button?: boolean;
}

export interface SettingsOptionLink extends SettingsOptionBase {
  readonly kind: 'link';
  readonly value?: string | null;
  /** The value text takes a fixed 70 px, so the titles of a group line up. */
  readonly fixedWidth?: boolean;
}

/** Its switch calls `onTap` without the new value: the action flips the stored setting. */
export interface SettingsOptionToggle extends SettingsOptionBase {
  readonly kind: 'toggle';
  readonly value: boolean;
}

export interface SettingsOptionTextLink extends SettingsOptionBase {
  readonly kind: 'textLink';
  readonly linkText: string;
  /** A CSS colour; the accent when none. */
  readonly linkColor?: string | null;
}

export interface SettingsOptionInfo extends SettingsOptionBase {
  readonly kind: 'info';
  readonly value: string;
}

export interface SettingsOptionEditableInfo extends SettingsOptionBase {
  readonly kind: 'editableInfo';
  readonly maxLines: number;
  readonly maxLength?: number | null;
  readonly value?: string | null;
  readonly hint?: string | null;
  /** Called with an edited text that differs from `value`. */
  readonly onSubmit: (text: string) => Promise<void>;
}

export interface SettingsOptionVisibilityTrackingLink extends SettingsOptionBase {
  readonly kind: 'visibilityTrackingLink';
  /** Each time the row becomes fully visible. */
  readonly onVisible: () => void;
}

export type SettingsOption =
  | SettingsOptionLink
  | SettingsOptionToggle
  | SettingsOptionTextLink
  | SettingsOptionInfo
  | SettingsOptionEditableInfo
  | SettingsOptionVisibilityTrackingLink;

export type SettingsOptionKind = SettingsOption['kind'];

/** Red of destructive rows. */
export const destructiveColor = '#ED0B0B';
/** Grey of the chevron and the icons. */
export const chevronGrey = '#B0B0B0';
