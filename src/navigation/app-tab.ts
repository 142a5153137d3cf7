/** The bottom tabs, in bar order. */
export const appTabs = ['catalog', 'community', 'messages', 'calendar', 'profile'] as const;
export type AppTab = (typeof appTabs)[number];
