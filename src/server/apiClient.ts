// The one HTTP client of the app. Every request carries the app token, and the signed-in user's
// bearer token while somebody is signed in; every answer is checked against what its request
// expects and comes back as an ApiResult, never as an exception. Every failure has been
// reported once when the caller sees it, and its error is an Arabic text by cause.
import { create } from 'axios';

import type { Endpoint } from './answers';
import { checkPath } from './apiPath';
import { config } from './config';
import { failureText, RequestFailure, transportFailure } from './requestFailure';
import { captureSentryException } from './sentry';

export type ApiResult<T> = { data: T; error?: undefined } | { data?: undefined; error: string };

/** A read or write that has had no complete answer for this long fails. */
export const REQUEST_TIMEOUT_MS = 20000;

/** The transport; exported only so that tests can replace its adapter (testing/fakeServer). */
export const apiAxios = create({
  headers: { 'Content-Type': 'application/json' },
  timeout: REQUEST_TIMEOUT_MS,
  // The body is parsed here, so that an HTML page or a cut-off answer is told apart from JSON.
  responseType: 'text',
  transformResponse: (body: unknown) => body,
});

// The signed-in user's token, or undefined; the store that holds the user hands it over at start.
let currentAccessToken: () => string | undefined = () => undefined;

/** Gives the client the function it asks for the signed-in user's bearer token. */
export function setAccessTokenSource(source: () => string | undefined) {
  currentAccessToken = source;
}

// Decided anew for each request: a login or logout takes effect on the very next one.
apiAxios.interceptors.request.use((request) => {
  request.headers.set('token', config.TAVRIN_TOKEN);
  request.headers.set('responseType', 'json');
  const accessToken = currentAccessToken();
  if (accessToken) {
    request.headers.set('Authorization', `Bearer ${accessToken}`);
  } else {
    request.headers.delete('Authorization');
  }
  return request;
});

const baseURL = config.API_URL.replace(/\/+$/, '');

// Exactly one "/" between base and path, whether or not the caller starts with one.
const urlOf = (path: string) => `${baseURL}/${path.replace(/^\//, '')}`;

/** The JSON of a body, or undefined when it is empty or not JSON. */
function parseJson(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return body.trim() === '' ? undefined : JSON.parse(body);
  } catch {
    return undefined;
  }
}

function fail<T>(failure: RequestFailure): ApiResult<T> {
  captureSentryException(failure);
  return { error: failureText(failure.reason) };
}

async function send<T>(
  method: 'GET' | 'POST',
  { path, check }: Endpoint<T>,
  body?: object,
): Promise<ApiResult<T>> {
  const refusal = checkPath(path);
  if (refusal) return fail(new RequestFailure('notSent', method, '', refusal));

  let answer: unknown;
  try {
    ({ data: answer } = await apiAxios.request({ method, url: urlOf(path), data: body }));
  } catch (error) {
    return fail(transportFailure(method, path, error));
  }
  const json = parseJson(answer);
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
  post: <T>(endpoint: Endpoint<T>, body: object) => send('POST', endpoint, body),
  get baseURL() {
    return config.API_URL;
  },
  get appToken() {
    return config.TAVRIN_TOKEN;
  },
  /** The signed-in user's bearer token, or undefined while nobody is signed in. */
  accessToken: () => currentAccessToken(),
};
