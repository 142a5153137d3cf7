// What the other features may use of the community feed.
export { FeedPost } from './FeedPost';
export { useOpenPostPage } from './open-post-page';
