// What the other features may use of the public profile.
export { SocialProfilePage } from './lazy-screens';
