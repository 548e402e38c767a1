// The one HTTP client of the app. Every request carries the app token, and the signed-in user's
// bearer token while somebody is signed in; every answer comes back as an ApiResult, never as
// an exception, and every failure has been reported once when the caller sees it.
import { create } from 'axios';

import { rootStore } from '../state/rootStore';
import { checkPath } from './apiPath';
import { config } from './config';
import { captureSentryException } from './sentry';

export type ApiResult<T = any> =
  { data: T; error?: undefined } | { data?: undefined; error: string };

/** The transport; exported only so that tests can replace its adapter (testing/fakeServer). */
export const apiAxios = create({ headers: { 'Content-Type': 'application/json' } });

// Decided anew for each request: a login or logout takes effect on the very next one.
apiAxios.interceptors.request.use((request) => {
  request.headers.set('token', config.TAVRIN_TOKEN);
  request.headers.set('responseType', 'json');
  const { isAuthenticated, user } = rootStore.userStore;
  if (isAuthenticated && user.accessToken) {
    request.headers.set('Authorization', `Bearer ${user.accessToken}`);
  } else {
    request.headers.delete('Authorization');
  }
  return request;
});

const baseURL = config.API_URL.replace(/\/+$/, '');

// Exactly one "/" between base and path, whether or not the caller starts with one.
const urlOf = (path: string) => `${baseURL}/${path.replace(/^\//, '')}`;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Request failed');

async function send<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<ApiResult<T>> {
  try {
    const refusal = checkPath(path);
    if (refusal) throw new Error(refusal);
    const { data: answer } = await apiAxios.request({ method, url: urlOf(path), data: body });
    // The league server wraps answers as { data }; an answer without a truthy member is
    // passed on whole.
    return { data: answer?.data ? answer.data : answer };
  } catch (error) {
    captureSentryException(error);
    return { error: messageOf(error) };
  }
}

export const apiClient = {
  get: <T = any>(path: string) => send<T>('GET', path),
  post: <T = any>(path: string, body: object) => send<T>('POST', path, body),
  get baseURL() {
    return config.API_URL;
  },
  get appToken() {
    return config.TAVRIN_TOKEN;
  },
};
