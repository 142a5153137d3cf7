// The content's API client and repository in a chunk of their own: a programme the app opens
// on asks for its content without waiting for every other client and repository to load.
export { ContentApi } from '../data/api/content/content-api';
export { ContentRepository } from '../data/repositories/catalog/content-repository';
