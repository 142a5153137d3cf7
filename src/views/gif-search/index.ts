export { GifSearchScope } from './GifSearchScope';
