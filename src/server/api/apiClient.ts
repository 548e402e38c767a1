// The one HTTP client of the app. Every request carries the app token, and the signed-in user's
// bearer token while somebody is signed in; every answer is checked against what its request
// expects and comes back as an ApiResult, never as an exception. Every failure has been
// reported once when the caller sees it, and its error is an Arabic text by cause.
import type { Endpoint, WriteEndpoint } from './answers';
import { checkPath } from './apiPath';
import { config } from '../settings/config';
import { failureText, RequestFailure, statusFailure, type FailureCause } from './requestFailure';
import { captureSentryException } from '../reporting/sentry';
import { noteServerReached } from './serverReached';

/** A failed call: the Arabic text the user sees, and why it failed, for callers that act on it. */
export type ApiFailure = { data?: undefined; error: string; cause: FailureCause };

export type ApiResult<T> = { data: T; error?: undefined; cause?: undefined } | ApiFailure;

/** A read or write that has had no complete answer for this long fails. */
export const REQUEST_TIMEOUT_MS = 20000;

/** One request, ready to go out. */
export type TransportRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** The JSON text of a post's body. */
  body?: string;
  /** Aborted when the client stops waiting. */
  signal: AbortSignal;
};

/** A complete answer: its status and its whole body as text. */
export type TransportAnswer = { status: number; text: string };

/** Sends one request; rejects when no complete answer comes (no connection, aborted). */
export type Transport = (request: TransportRequest) => Promise<TransportAnswer>;

// Looks `fetch` up on each call: the browser's error reporting wraps it once it has started.
const fetchTransport: Transport = async ({ method, url, headers, body, signal }) => {
  const response = await fetch(url, { method, headers, body, signal });
  return { status: response.status, text: await response.text() };
};

/** How requests go out; exported only so that tests can replace it (testing/fakeServer). */
export const apiTransport: { send: Transport; timeoutMs: number } = {
  send: fetchTransport,
  timeoutMs: REQUEST_TIMEOUT_MS,
};

// The signed-in user's token, or undefined; the store that holds the user hands it over at start.
let currentAccessToken: () => string | undefined = () => undefined;

/** Gives the client the function it asks for the signed-in user's bearer token. */
export function setAccessTokenSource(source: () => string | undefined) {
  currentAccessToken = source;
}

// Decided anew for each request: a login or logout takes effect on the very next one.
function headersFor(body: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { token: config.TAVRIN_TOKEN, responseType: 'json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const accessToken = currentAccessToken();
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  return headers;
}

// What HTTP allows in a header value: no line breaks, nothing beyond Latin-1.
const SENDABLE_HEADER = /^[\t\x20-\x7e\x80-\xff]*$/;

const baseURL = config.API_URL.replace(/\/+$/, '');

// Exactly one "/" between base and path, whether or not the caller starts with one.
const urlOf = (path: string) => `${baseURL}/${path.replace(/^\//, '')}`;

/** The JSON of a body, or undefined when it is empty or not JSON. */
function parseJson(body: string): unknown {
  try {
    return body.trim() === '' ? undefined : JSON.parse(body);
  } catch {
    return undefined;
  }
}

function fail<T>(failure: RequestFailure): ApiResult<T> {
  captureSentryException(failure);
  return { error: failureText(failure.reason), cause: failure.reason };
}

class TimedOut extends Error {}

/** The transport's answer, or a rejection with TimedOut once the time-out has passed. */
function sendInTime(request: Omit<TransportRequest, 'signal'>): Promise<TransportAnswer> {
  const controller = new AbortController();
  return new Promise<TransportAnswer>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimedOut());
      controller.abort();
    }, apiTransport.timeoutMs);
    apiTransport
      .send({ ...request, signal: controller.signal })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

async function send<T>(
  method: 'GET' | 'POST',
  { path, check }: Endpoint<T>,
  body?: object,
): Promise<ApiResult<T>> {
  const refusal = checkPath(path);
  if (refusal) return fail(new RequestFailure('notSent', method, '', refusal));

  let request: Omit<TransportRequest, 'signal'>;
  try {
    const text = body === undefined ? undefined : JSON.stringify(body);
    request = { method, url: urlOf(path), headers: headersFor(text), body: text };
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    return fail(new RequestFailure('notSent', method, path, `not sent (${detail})`));
  }
  if (!Object.values(request.headers).every((value) => SENDABLE_HEADER.test(value))) {
    return fail(new RequestFailure('notSent', method, path, 'not sent (unsendable header)'));
  }

  let answer: TransportAnswer;
  try {
    answer = await sendInTime(request);
  } catch (error) {
    if (error instanceof TimedOut) {
      return fail(new RequestFailure('timeout', method, path, 'timed out'));
    }
    const kind = error instanceof Error ? error.name : 'network';
    return fail(new RequestFailure('noConnection', method, path, `no answer (${kind})`));
  }
  noteServerReached();
  if (answer.status < 200 || answer.status > 299) {
    return fail(statusFailure(method, path, answer.status));
  }
  const json = parseJson(answer.text);
  const checked = json === undefined ? { problem: 'not JSON' } : check(json);
  if (checked.problem !== undefined) {
    return fail(
      new RequestFailure('unreadable', method, path, `unreadable answer, ${checked.problem}`),
    );
  }
  if (checked.dropped > 0) {
    captureSentryException(
      new RequestFailure('unreadable', method, path, `dropped ${checked.dropped} unreadable items`),
    );
  }
  return { data: checked.data };
}

export const apiClient = {
  get: <T>(endpoint: Endpoint<T>) => send('GET', endpoint),
  post: <T, Body extends object>(endpoint: WriteEndpoint<T, Body>, body: Body) =>
    send('POST', endpoint, body),
  get baseURL() {
    return config.API_URL;
  },
  get appToken() {
    return config.TAVRIN_TOKEN;
  },
  /** The signed-in user's bearer token, or undefined while nobody is signed in. */
  accessToken: () => currentAccessToken(),
};
