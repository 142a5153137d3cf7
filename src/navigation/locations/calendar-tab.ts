/*
 * Shows the calendar as a tab of one fixed page, with no guards or wrappers and nothing read from
 * the address.
 */
import type { Location } from '../location';
import { page, type PageDescriptor } from '../page';
import { plainScreen } from '../screens';

/**
 * Tests the prefix only, so "/calendar/x" matches too.
 */
const MATCH = /^\/calendar/;

/** The content-calendar tab: one page. */
export class CalendarTab implements Location {
  readonly pathPatterns = ['/calendar'];
  readonly guards = [];
  readonly wrappers = [];

  static match(path: string): boolean {
    return MATCH.test(path);
  }

  buildPages(): readonly PageDescriptor[] {
    return [page(plainScreen('CalendarHome'), { key: 'calendarHome', transition: 'noTransition' })];
  }
}
