// The one react-dom export that the app uses directly, in a browser-only file.
declare module 'react-dom' {
  /** Runs `work` and renders the updates it made synchronously, before returning. */
  export function flushSync<R>(work: () => R): R;
}
