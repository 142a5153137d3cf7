// What the other features may use of the calendar feature.
export * from './CalendarBarAction';
