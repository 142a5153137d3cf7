import { ApiException } from '../api-exception';
import { ResponseModel } from '../response-model';

/**
 * Runs a request and reports an `ApiException` as a failed result; any other error (a reply
 * of the wrong shape) is thrown as it is.
 */
export async function wrapApiException<T>(
  request: () => Promise<T>,
  dataOnFailure: T | null = null,
): Promise<ResponseModel<T>> {
  try {
    return ResponseModel.success(await request());
  } catch (error) {
    if (error instanceof ApiException) return ResponseModel.failure(error, dataOnFailure);
    throw error;
  }
}
