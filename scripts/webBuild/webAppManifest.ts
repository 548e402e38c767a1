import fs from 'node:fs/promises';
import path from 'node:path';

import { WEB_APP_MANIFEST } from '../../src/app/start/webAppManifest.web';
import { ar } from '../../src/i18n/ar';
import palette from '../../src/theme/palette.json';

// The icons that `npm run images` draws into public/icons/ from the league's emblem.
const icons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

export const webAppManifest = {
  name: ar.webApp.name,
  short_name: ar.webApp.shortName,
  lang: 'ar',
  dir: 'rtl',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: palette.primary,
  background_color: palette.primary,
  icons,
};

/**
 * Writes the web app manifest (what a phone needs to install the app to its home screen) into
 * the web build in `dir`, where the app links it from once its first screen is up
 * (src/app/start/webAppManifest.web.ts). Returns the manifest's file name.
 */
export async function writeWebAppManifest(dir: string): Promise<string> {
  await fs.writeFile(path.join(dir, WEB_APP_MANIFEST), JSON.stringify(webAppManifest, null, 2));
  return WEB_APP_MANIFEST;
}
