// The gate lives with the shared views: the video page reads it without the accounts feature's code.
export { ParentalGate } from '../shared/parental-gate';
