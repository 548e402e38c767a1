// Settings of the two environments. Every EXPO_PUBLIC_* variable is read literally as
// process.env.EXPO_PUBLIC_<NAME> so that Expo inlines it when it builds the bundle; a build
// (or a local run against the league server) overrides the chosen row through them.
// Nothing here is ever logged.
import reportKey from './reportKey.json';

export type AppConfig = {
  API_URL: string;
  TAVRIN_TOKEN: string;
  SENTRY_DSN: string;
};

export type Environment = 'dev' | 'prod';

const APP_TOKEN = '90d79f4eaaaa71541ac6bc22361f22a71aa74fea72fe8992abfd524f824d2004';
// The key is JSON so that the build scripts, plain Node, point local builds at the same project.
const REPORTS_DSN = `https://${reportKey.errorReportKey}@reports.tavrin.sa/1`;

export const appConfigs: Record<Environment, AppConfig> = {
  dev: {
    API_URL: 'https://dev-api.tavrin.sa/api',
    TAVRIN_TOKEN: APP_TOKEN,
    SENTRY_DSN: REPORTS_DSN,
  },
  prod: {
    API_URL: 'https://api.tavrin.sa/api',
    TAVRIN_TOKEN: APP_TOKEN,
    SENTRY_DSN: REPORTS_DSN,
  },
};

export const environment: Environment = process.env.EXPO_PUBLIC_APP_ENV === 'dev' ? 'dev' : 'prod';

const row = appConfigs[environment];

export const config: AppConfig = {
  API_URL: process.env.EXPO_PUBLIC_API_URL || row.API_URL,
  TAVRIN_TOKEN: process.env.EXPO_PUBLIC_TAVRIN_TOKEN || row.TAVRIN_TOKEN,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN || row.SENTRY_DSN,
};

// The league's public web site (the forgotten-password page lives there).
export const webURL = (process.env.EXPO_PUBLIC_WEB_URL || 'https://tavrin.sa').replace(/\/+$/, '');
