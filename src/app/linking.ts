// Every route of the root stack has an address: a path in the browser (a reload stays on the
// screen) and a tavrin:// link on phones. Addresses come from outside the app, so they open
// signed-in screens only for a signed-in user, and a document address names only a local PDF.
import {
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { rootStore } from '../state/rootStore';
import type { MainTabParamList, RootStackParamList } from './routes';

/** A path of the app's own documents: no scheme (nothing remote), no "..", a ".pdf" name. */
export function isDocumentPath(text: string): boolean {
  return (
    !/^[a-z][a-z\d+.-]*:/i.test(text) && !text.split(/[/\\]/).includes('..') && /\.pdf$/i.test(text)
  );
}

const mainTabs: PathConfigMap<MainTabParamList> = {
  Home: '',
  Competitions: 'competitions',
  Matches: 'matches',
  More: 'more',
};

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  // A screen opened by address has the main tabs under it, so closing it lands there.
  initialRouteName: 'Main',
  screens: {
    Login: 'login',
    Main: { path: '', screens: mainTabs },
    MatchDetail: 'match/:matchId',
    SignContract: 'sign-contract',
    Profile: 'profile',
    AddCompetition: 'add-competition',
    AddCoach: 'add-coach',
    EditMatch: 'edit-match/:matchId',
    Stats: 'stats/:matchId',
    Report: 'report/:matchId',
    ViewPdf: {
      path: 'view-pdf',
      parse: { uri: (uri: string) => (isDocumentPath(uri) ? uri : '') },
    },
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  // The app's scheme (app.json); browsers use the path alone.
  prefixes: ['tavrin://'],
  config,
  // Signed out, no address applies: the navigator starts at its own first route, the login.
  getStateFromPath: (path, options) =>
    rootStore.userStore.isAuthenticated ? getStateFromPath(path, options) : undefined,
};
