// What the other features may use of the cancellation-survey feature.
export * from './cancellation-survey-listener';
