// What other screens use of the community notifications; the pieces themselves load on demand.
export { NotificationsView } from './lazy-screens';
export { NotificationsBarBell } from './bell-seam';
