// Phones install the app from its store: no web app manifest.
export function linkWebAppManifest() {}
