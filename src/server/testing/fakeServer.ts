// Component tests replace the network at one point: the API client's transport. Everything
// above it (headers, path checks, JSON bodies, the time-out, status handling, the ApiResult
// shaping and the reports) runs as in the app.
import { apiClient, apiTransport, type Transport, type TransportRequest } from '../api/apiClient';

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

function toFakeRequest({ method, url, headers, body }: TransportRequest): FakeRequest {
  const base = apiClient.baseURL.replace(/\/+$/, '');
  return {
    method,
    path: url.startsWith(base) ? url.slice(base.length) : url,
    body: body === undefined ? undefined : JSON.parse(body),
    headers: Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
    ),
  };
}

// Ends early, as a real request does, when the client stops waiting.
const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(new Error('aborted'));
    });
  });

export function installFakeServer(handler: Handler): {
  requests: FakeRequest[];
  restore(): void;
} {
  const requests: FakeRequest[] = [];
  const previous = apiTransport.send;
  const fake: Transport = async (request) => {
    const fakeRequest = toFakeRequest(request);
    requests.push(fakeRequest);
    const { status = 200, body, raw, delayMs } = await handler(fakeRequest);
    if (delayMs) await wait(delayMs, request.signal);
    // What fetch rejects with when nothing answers.
    if (status === 0) throw new TypeError('Network request failed');
    return { status, text: raw ?? (body === undefined ? '' : JSON.stringify(body)) };
  };
  apiTransport.send = fake;
  return {
    requests,
    restore() {
      apiTransport.send = previous;
    },
  };
}
