import { lazyObject, type MethodKinds } from '../../core/lazy/lazy-object';
import { token } from '../../core/services/service-locator';
import type { LinksHandlerService } from './links-handler-service';

/** What the shell asks of the sign-in link handler. */
export type SignInLinks = Pick<LinksHandlerService, 'handleLink' | 'initialize'>;

export const LinksHandlerKey = token<SignInLinks>('LinksHandlerService');

const signInLinksKinds: MethodKinds<SignInLinks> = { handleLink: 'promise', initialize: 'promise' };

/**
 * The handler, whose code (and the rules of which links count) loads with its first call;
 * calls made before then reach it in the order they were made.
 */
export function lazySignInLinks(storeUrl: string): SignInLinks {
  return lazyObject(
    () => import('./links-handler-service').then((m) => new m.LinksHandlerService(storeUrl)),
    signInLinksKinds,
  );
}
