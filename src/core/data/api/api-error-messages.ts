/**
 * Where the two failure texts shown to the member come from. The message catalogue of the
 * current locale satisfies this; until it is wired in, the English texts are used.
 */
export interface ApiErrorMessages {
  readonly errors_server: string;
  readonly errors_network: string;
}

export const englishApiErrorMessages: ApiErrorMessages = {
  errors_server: "Unexpected server error occurred. We're fixing it, please try again later",
  errors_network: 'Network error occurred. Please check your connection and try again',
};
