// Gesture handling is set up before anything else.
import './src/app/start/gestures';
// In browsers what the first screen draws is asked for at once.
import './src/app/start/earlyFetches';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { initI18n } from './src/i18n';
import { App } from './src/app/start/App';
import { drawAtOnce } from './src/app/start/drawAtOnce';
import { captureSentryException, initSentry } from './src/server/reporting/sentry';
import { initLayout } from './src/state/device/layout';

// Loading App above loaded every screen, the root store and the API client. The root waits for
// the translator before it draws its first screen.
initI18n({ report: captureSentryException });
initLayout();
initSentry();

AppRegistry.registerComponent('tavrin_mobile_app', () => App);
// Expo's own entry (development server, web page) starts the app registered as "main"; in
// browsers its first render runs before the start script ends.
drawAtOnce(() => registerRootComponent(App));
