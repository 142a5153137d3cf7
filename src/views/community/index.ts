// What the other features may use of the community feed.
export { FeedPost } from './FeedPost';
export { OpenPostPageContext, useOpenPostPage, type OpenPostPage } from './open-post-page';
