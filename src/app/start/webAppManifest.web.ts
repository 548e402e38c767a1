// Browsers: the web app manifest (written beside index.html by scripts/webBuild/webAppManifest.ts)
// is what a phone needs to install the app to its home screen. Linked by the page itself, the
// manifest and then its icon were fetched beside the start script, each taking a share of a slow
// line. Linked once the first screen is up, they come with the service worker, which installing
// needs as well.
export const WEB_APP_MANIFEST = 'manifest.webmanifest';

/** Links the manifest from the page, once; the development server has none to link. */
export function linkWebAppManifest() {
  if (__DEV__ || document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = `/${WEB_APP_MANIFEST}`;
  document.head.appendChild(link);
}
