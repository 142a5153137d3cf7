import { lazyComponent } from '../lazy-component';
import { makeGalleryHost } from './gallery-presenter';

export { showGalleryPhotoView, useGalleryPresenter } from './gallery-presenter';

/** The root view's gallery host: the gallery's code loads when a first gallery opens. */
export const GalleryHost = makeGalleryHost(
  lazyComponent('The photo gallery', () =>
    import('./gallery-photo-view-wrapper').then((m) => m.GalleryPhotoViewWrapper),
  ),
);
