/** The HTTP methods the REST client sends; the member's name is the method text on the wire. */
export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export const ApiMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const satisfies Record<ApiMethod, ApiMethod>;
