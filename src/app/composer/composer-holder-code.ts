export { PostDraftsProvider } from './post-drafts';
