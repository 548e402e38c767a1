// Component tests replace the network at one point: the API client's axios adapter. Everything
// above it (headers, path checks, JSON bodies, status handling, the ApiResult shaping and the
// reports) runs as in the app.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiAxios, apiClient } from '../apiClient';

export type FakeRequest = {
  method: 'GET' | 'POST';
  /** Relative to the API base, with its leading "/" and query string. */
  path: string;
  /** The parsed JSON body (undefined for a GET). */
  body: any;
  /** Header names in lower case, as a real server receives them. */
  headers: Record<string, string>;
};

/**
 * status defaults to 200; status 0 means no answer at all (a network failure). `raw` is sent as
 * the body text as it is (an HTML page, cut-off JSON); `body` is sent as JSON. A delay beyond
 * the client's time-out ends as the client's time-out.
 */
export type FakeReply = { status?: number; body?: unknown; raw?: string; delayMs?: number };

type Handler = (req: FakeRequest) => FakeReply | Promise<FakeReply>;

function toFakeRequest(request: InternalAxiosRequestConfig): FakeRequest {
  const url = request.url ?? '';
  const base = apiClient.baseURL.replace(/\/+$/, '');
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(request.headers).toJSON(true)).map(([name, value]) => [
      name.toLowerCase(),
      String(value),
    ]),
  );
  return {
    method: (request.method ?? 'get').toUpperCase() as FakeRequest['method'],
    path: url.startsWith(base) ? url.slice(base.length) : url,
    body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
    headers,
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Rejects exactly as axios' own adapters do, so callers see the messages of real HTTP.
function settle(request: InternalAxiosRequestConfig, status: number, text: string) {
  if (status === 0) {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request, {});
  }
  const response = {
    data: text,
    status,
    statusText: String(status),
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config: request,
    request: {},
  };
  if (request.validateStatus && !request.validateStatus(status)) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      request,
      {},
      response,
    );
  }
  return response;
}

export function installFakeServer(handler: Handler): {
  requests: FakeRequest[];
  restore(): void;
} {
  const requests: FakeRequest[] = [];
  const previous = apiAxios.defaults.adapter;
  const adapter: AxiosAdapter = async (request) => {
    const fakeRequest = toFakeRequest(request);
    requests.push(fakeRequest);
    const { status = 200, body, raw, delayMs } = await handler(fakeRequest);
    const timeout = request.timeout || Infinity;
    if (delayMs) await wait(Math.min(delayMs, timeout));
    if ((delayMs ?? 0) > timeout) {
      throw new AxiosError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', request, {});
    }
    return settle(request, status, raw ?? (body === undefined ? '' : JSON.stringify(body)));
  };
  apiAxios.defaults.adapter = adapter;
  return {
    requests,
    restore() {
      apiAxios.defaults.adapter = previous;
    },
  };
}
