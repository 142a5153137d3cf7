// What the other features may use of the accounts feature.
export * from './AccountTextFields';
export * from './GoogleAuthButton';
export * from './account-deps';
export * from './account-ports';
export * from './google-auth';
export * from './lazy-screens';
export * from './parental-gate';
export * from './settings-options';
export * from './settings-options/settings-option';
export * from './SignInOrJoin';
