// The browser SDK for error reports, as a chunk of its own fetched when first asked for. Apart
// from the web twin so that tests can stand in for the chunk.
export function loadSentryBrowser() {
  return import('./sentryBrowserSdk');
}
