import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { Store } from '../../core/model/preferences';
import { token } from '../../core/services/service-locator';
import { appTabs, type AppTab } from '../../navigation/app-tab';

/** The selected tab: its position among the enabled tabs, and which tab it is. */
export class SelectedTab {
  constructor(
    readonly index: number,
    readonly tab: AppTab,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SelectedTab && other.index === this.index && other.tab === this.tab;
  }
}

/** The tree's key of the selected tab, which readers of the selection listen to. */
export const SelectedTabKey = token<SelectedTab>('SelectedTab');

type Switchable = 'community' | 'messages' | 'calendar';

/** Which bottom tabs the channel enables, and which one is selected. */
export class AppTabProvider extends ChangeNotifier {
  private selected = new SelectedTab(0, 'catalog');
  private readonly enabled: Record<Switchable, boolean>;

  constructor(flags: { community: boolean; messages: boolean; calendar: boolean }) {
    super();
    this.enabled = { ...flags };
  }

  /** The switches of the store settings that decide the tabs. */
  static flagsOf(store: Store): { community: boolean; messages: boolean; calendar: boolean } {
    return {
      community: store.community.enabled,
      messages: store.community.directMessages.enabled,
      calendar: store.contentCalendar.enabled,
    };
  }

  get value(): SelectedTab {
    return this.selected;
  }

  /** The enabled tabs in bar order; the catalogue and the profile are always there. */
  get tabs(): readonly AppTab[] {
    return appTabs.filter((tab) => tab === 'catalog' || tab === 'profile' || this.enabled[tab]);
  }

  get communityEnabled(): boolean {
    return this.enabled.community;
  }
  set communityEnabled(value: boolean) {
    this.setEnabled('community', value);
  }

  get messagesEnabled(): boolean {
    return this.enabled.messages;
  }
  set messagesEnabled(value: boolean) {
    this.setEnabled('messages', value);
  }

  get calendarEnabled(): boolean {
    return this.enabled.calendar;
  }
  set calendarEnabled(value: boolean) {
    this.setEnabled('calendar', value);
  }

  /** The tab's position in the bar, or null when it is not enabled. */
  indexOf(tab: AppTab): number | null {
    const i = this.tabs.indexOf(tab);
    return i < 0 ? null : i;
  }

  selectTab(tab: AppTab): void {
    const index = this.indexOf(tab);
    if (index === null || index === this.selected.index) return;
    this.select(new SelectedTab(index, tab));
  }

  selectIndex(index: number): void {
    const tab = this.tabs[index];
    if (tab === undefined || tab === this.selected.tab) return;
    this.select(new SelectedTab(index, tab));
  }

  /** Applies the store's switches in order: community, messages, calendar. */
  updateFrom(store: Store): void {
    const flags = AppTabProvider.flagsOf(store);
    this.communityEnabled = flags.community;
    this.messagesEnabled = flags.messages;
    this.calendarEnabled = flags.calendar;
  }

  private setEnabled(tab: Switchable, value: boolean): void {
    if (this.enabled[tab] === value) return;
    this.enabled[tab] = value;
    this.notifyListeners();
    // The selection leaves a tab that disappears; any other tab keeps it at its new position.
    const lost = !value && this.selected.tab === tab;
    this.selectTab(lost ? 'catalog' : this.selected.tab);
  }

  private select(next: SelectedTab): void {
    this.selected = next;
    this.notifyListeners();
  }
}
