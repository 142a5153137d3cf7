// What the other features may use of the linked-accounts feature.
export * from './LinkYourAccountsPage';
