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

import { documentsDirectory } from '../documents/documentsDirectory';
import { isSafeFileName } from '../documents/pdfFileNames';
import { EDIT_MATCH_ROLES, isAllowedTo, ORVEL_ROLES, type RoleSet } from '../user/roles';
import { rootStore } from '../user/rootStore';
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

// An id of only dots ("." or "..", as the server may hold one) cannot stand in a path: the browser
// resolves it, percent-encoded or not, and shows another address.
const DOT_ONLY = /^\.+$/;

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

/** Puts the dot-only params that `pathOfState` wrote into the query back on the screen in sight. */
function withDottedParams(state: LinkedState, path: string): LinkedState {
  const route = state?.routes.at(-1);
  if (!state || !route) return state;
  const query = new URLSearchParams(path.split('?')[1] ?? '');
  const dotted = [...query].filter(([, value]) => DOT_ONLY.test(value));
  if (dotted.length === 0) return state;
  const params: Record<string, unknown> = { ...route.params };
  for (const [name, value] of dotted) params[name] ??= value;
  return { ...state, routes: [...state.routes.slice(0, -1), { ...route, params }] };
}

function signedInState(path: string, options: LinkOptions): LinkedState {
  const state = withDottedParams(getStateFromPath(path, options), path);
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
 * The address of a state; a param of only dots on the screen in sight goes into the query
 * instead of the path, from where it opens the same screen.
 */
export function pathOfState(state: LinkedRootState, options: LinkOptions = config): string {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const dotted = Object.entries(params).find(
    ([, value]) => typeof value === 'string' && DOT_ONLY.test(value),
  );
  if (!dotted) return getPathFromState(state, options);
  const [name, value] = dotted;
  const rest = Object.fromEntries(Object.entries(params).filter(([key]) => key !== name));
  const routes = state.routes.map((each, at) => (at === index ? { ...each, params: rest } : each));
  const path = getPathFromState({ ...state, routes }, options);
  return `${path}${path.includes('?') ? '&' : '?'}${name}=${value}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: APP_LINK_PREFIXES,
  config,
  getPathFromState: (state, options = config) => pathOfState(state as LinkedRootState, options),
  // Signed out (after a logout), no address applies: the login stays, and the address waits for
  // the sign-in.
  getStateFromPath: (path, options = config) => {
    if (rootStore.userStore.isAuthenticated) return signedInState(path, options);
    keepAddressForSignIn(path);
    return undefined;
  },
};
