import { token } from '../../services/service-locator';
import type { ApiClientCalls } from './api-client';

// The client's code loads with the first request, so its class cannot be its own key.
export const ApiClientKey = token<ApiClientCalls>('ApiClient');
