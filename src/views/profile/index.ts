// What the other features may use of the profile feature.
export * from './profile-screens';
