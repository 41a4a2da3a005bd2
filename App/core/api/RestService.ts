import { settings } from '@/core/settings';
import { getBaseHeaders, REQUEST_TIMEOUT_MS } from './clientDefaults';
import { httpRequest, NoAnswerError, type HttpResponse } from './http';

function errorMessageOf(response: HttpResponse | undefined): string {
  const body = response?.body as { errorMsg?: unknown } | undefined;
  return typeof body?.errorMsg === 'string' ? body.errorMsg : '';
}

/** Failure of the calls that do not go through the authenticated frame: the backend's errorMsg or "". */
function plainFailure(response: HttpResponse | undefined): Error {
  return new Error(errorMessageOf(response));
}

async function unauthenticated(
  request: Omit<Parameters<typeof httpRequest>[0], 'timeoutMs'>,
): Promise<HttpResponse> {
  let response: HttpResponse;
  try {
    response = await httpRequest({ ...request, timeoutMs: REQUEST_TIMEOUT_MS });
  } catch (e) {
    if (e instanceof NoAnswerError) throw plainFailure(undefined);
    throw e;
  }
  if (response.status < 200 || response.status > 299) throw plainFailure(response);
  return response;
}

/** The app's only way to the operator backend. */
export class RestService {
  /** Asks the configuration server for the backend base URL of an edition's configuration code. */
  static async getBackendUrl(configurationCode: string): Promise<string> {
    const headers = { ...getBaseHeaders(), Accept: 'text/html' };
    const response = await unauthenticated({
      baseUrl: settings.configServerUrl,
      path: `/riderapp/${encodeURIComponent(configurationCode)}/`,
      method: 'GET',
      headers,
      responseType: 'text',
    });
    return typeof response.body === 'string' ? response.body.trim() : '';
  }

  /** Registers the installation (POST /launch) on the given base URL. */
  static async registerAppInstall(uuid: string, baseUrl: string): Promise<void> {
    await unauthenticated({ baseUrl, path: '/launch', method: 'POST', headers: getBaseHeaders(), body: { uuid } });
  }

  /** Downloads the raw remote configuration from the given base URL (one level of `data` removed). */
  static async getConfiguration(baseUrl: string): Promise<Record<string, unknown>> {
    try {
      const response = await unauthenticated({ baseUrl, path: '/app/config', method: 'GET', headers: getBaseHeaders() });
      return (response.body as { data?: Record<string, unknown> } | undefined)?.data as Record<string, unknown>;
    } catch (e) {
      console.warn('failed to get configuration', e instanceof Error ? e.message : e);
      throw e;
    }
  }
}
