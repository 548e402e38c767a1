import { ar } from '../../i18n/ar';

const APP_NAME = 'Tavrin';

/** The browser tab's title for the focused route: its Arabic name beside the app's. */
export function documentTitle(routeName: string | undefined): string {
  const title = routeName ? ar.titles[routeName as keyof typeof ar.titles] : undefined;
  return title ? `${title} | ${APP_NAME}` : APP_NAME;
}
