// The live events' app-wide holders: loaded after the first screen.
export { LiveEventsPreregistrationProvider } from './live-events-preregistration-provider';
export * from './live-holder-makers';
