// Every route of the root stack has an address: a path in the browser (a reload stays on the
// screen) and a tavrin:// link on phones. Addresses come from outside the app, so they open
// signed-in screens only for a signed-in user, screens kept for some roles only for those roles,
// the viewer only on a document the app saved; an address refused for these opens the main tabs.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { documentsDirectory } from './documentsDirectory';
import { isSafeFileName } from './pdfFileNames';
import { EDIT_MATCH_ROLES, isAllowedTo, ORVEL_ROLES, type RoleSet } from './roles';
import { rootStore } from './rootStore';
import {
  APP_LINK_PREFIXES,
  keepAddressForSignIn,
  takeAddressAwaitingSignIn,
} from './signInAddress';
import type { MainTabParamList, RootStackParamList } from './routes';

/** A ".pdf" document saved by the app: a file name directly inside its documents folder. */
export function isDocumentPath(text: unknown): boolean {
  const folder = `${documentsDirectory()}/`;
  if (typeof text !== 'string' || !text.startsWith(folder)) return false;
  const name = text.slice(folder.length);
  return name.endsWith('.pdf') && name !== '.pdf' && isSafeFileName(name);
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
    // Optional, so that the address of an empty id still opens the screen that refuses it.
    MatchDetail: 'match/:matchId?',
    SignContract: 'sign-contract',
    Profile: 'profile',
    AddCompetition: 'add-competition',
    AddCoach: 'add-coach',
    EditMatch: 'edit-match/:matchId?',
    Stats: 'stats/:matchId',
    Report: 'report/:matchId',
    ViewPdf: 'view-pdf',
  },
};

// The screens that no screen of the app opens for anyone else: their addresses open the tabs.
const ROUTE_ROLES: { [Name in keyof RootStackParamList]?: RoleSet } = {
  Report: ORVEL_ROLES,
  EditMatch: EDIT_MATCH_ROLES,
};

type LinkedState = ReturnType<typeof getStateFromPath>;
/** A state of the root stack that an address leads to. */
export type LinkedRootState = NonNullable<LinkedState>;
type LinkOptions = Parameters<typeof getStateFromPath>[1];

/** Whether every screen of the address may be opened: by this user, with what it needs. */
function mayOpen(state: LinkedRootState): boolean {
  const user = rootStore.userStore.user;
  return state.routes.every((route) => {
    if (route.name === 'ViewPdf') return isDocumentPath((route.params as { uri?: unknown })?.uri);
    const roles = ROUTE_ROLES[route.name as keyof RootStackParamList];
    return !roles || isAllowedTo(user, roles);
  });
}

function signedInState(path: string, options: LinkOptions): LinkedState {
  const state = getStateFromPath(path, options);
  return !state || mayOpen(state) ? state : getStateFromPath('/', options);
}

/**
 * Once a user has signed in: where the address opened before signing in leads them (as their
 * role allows), or nothing when there was none or it was the login's own. Each address is used
 * once.
 */
export function takeStateAfterSignIn(): LinkedState {
  const path = takeAddressAwaitingSignIn();
  if (path === undefined) return undefined;
  const opens = getStateFromPath(path, config)?.routes.at(-1)?.name;
  return opens && opens !== 'Login' ? signedInState(path, config) : undefined;
}

/**
 * A segment of only dots ("." or "..", an id as the server may hold it) is written
 * percent-encoded: as it is, the browser would resolve it and show another address.
 */
export function withDotSegmentsEncoded(path: string): string {
  const [pathname, ...query] = path.split('?');
  const encoded = pathname
    .split('/')
    .map((segment) => (/^\.+$/.test(segment) ? segment.replaceAll('.', '%2E') : segment))
    .join('/');
  return [encoded, ...query].join('?');
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: APP_LINK_PREFIXES,
  config,
  getPathFromState: (state, options = config) =>
    withDotSegmentsEncoded(getPathFromState(state, options)),
  // Signed out (after a logout), no address applies: the login stays, and the address waits for
  // the sign-in.
  getStateFromPath: (path, options = config) => {
    if (rootStore.userStore.isAuthenticated) return signedInState(path, options);
    keepAddressForSignIn(path);
    return undefined;
  },
};
