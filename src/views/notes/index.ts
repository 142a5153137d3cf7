// What the other features may use of the notes feature.
export * from './ContentNotesModalView';
export * from './use-content-notes-provider';
export { relativeTimeOf } from './relative-time';
