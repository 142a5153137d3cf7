import { isAxiosError } from './axios-error';
import { ApiFailure, type ApiFailureKind } from './api-failure';
import { ReplyDecodeError } from './reply-decoder';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_TIMEOUT']);
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);
const CERTIFICATE_CODES = new Set([
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function kindOfCode(code: string): ApiFailureKind {
  if (code === 'ERR_CANCELED') return 'cancel';
  if (TIMEOUT_CODES.has(code)) return 'connectionTimeout';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  if (CERTIFICATE_CODES.has(code) || code.startsWith('CERT_')) return 'badCertificate';
  return 'unknown';
}

/**
 * The failure of one exchange of the HTTP client, or null when the error did not come from
 * it. Only the code is kept as detail: the client's own error holds the request's options,
 * headers included.
 */
export function httpFailureOf(error: unknown): ApiFailure | null {
  if (error instanceof ReplyDecodeError) return new ApiFailure('unknown', null, undefined, error.message);
  if (!isAxiosError(error)) return null;
  const res = error.response;
  if (res && (res.status < 200 || res.status > 299)) {
    return new ApiFailure('badResponse', res.status, res.data, '');
  }
  const code = error.code ?? (error.cause as { code?: unknown } | undefined)?.code;
  const text = typeof code === 'string' ? code : '';
  return new ApiFailure(kindOfCode(text), null, undefined, text);
}
