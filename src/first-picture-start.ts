// The development server's twin of the built page's start script (build/first-frame.ts writes
// the same start inline): the home's first request and its opening picture, before the app.
import { appConfig } from './core/config/app-config';
import { firstPictureConfig } from './bootstrap/first-frame/first-picture-config';
import { openingPictureAddress, startFirstPicture } from './platform/app-shell/first-picture';

startFirstPicture(firstPictureConfig(appConfig()), self, openingPictureAddress);
