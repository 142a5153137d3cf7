// The community's app-wide holders: loaded after the first render, off the entry.
export { BlockedUsersProvider } from './blocked-users-provider';
