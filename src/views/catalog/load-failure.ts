import { ApiException } from '../../core/data/api/api-exception';
import { EntityNotLoadedException } from '../../core/data/api/entity-not-loaded-exception';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { ContentNotFoundError } from './content-by-permalink';

/** The server said there is no such page; any other failure may pass, so it gets a Retry. */
export function isNotFound(error: unknown): boolean {
  if (error instanceof ContentNotFoundError) return true;
  if (error instanceof EntityNotLoadedException) return error.isNotFound;
  return error instanceof ApiException && error.statusCode === 404;
}

/** Why a page could not be loaded, for a failure that is not "not found". */
export function loadFailureText(t: AppLocalizations, error: unknown): string {
  const cause = error instanceof EntityNotLoadedException ? error.serverFailure : error;
  return cause instanceof ApiException ? cause.toLocalizedString(t) : t.errors_unknown;
}
