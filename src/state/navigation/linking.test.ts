/*
 * Checks how addresses turn into root-stack states and back under different sign-ins, and which
 * paths count as documents of the app. The shared rootStore user decides what an address opens, so
 * the blocks that need a user set one and leave an empty object behind. Each address is parsed
 * through linking and flattened by routeOf into the names that the tables compare. Parsing while
 * signed out also keeps the address in a module variable, so the sign-in cases depend on their
 * order: sign out, open, sign in, take.
 */
import { getPathFromState } from '@react-navigation/native';

import { rootStore } from '../user/rootStore';
import { documentsDirectory } from '../documents/documentsDirectory';
import { isDocumentPath, linking, takeStateAfterSignIn } from './linking';
import { keepLinkForSignIn } from './signInAddress';

const DOCUMENTS = documentsDirectory();

/**
 * Goes through the app's own parser rather than the library's, so sign-in and roles apply. Called
 * signed out, it also keeps the path for the next sign-in, replacing one kept before.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

/** The route names from the root down, with the deepest route's params. */
function routeOf(path: string) {
  const names: string[] = [];
  let state = stateOf(path);
  let params: unknown;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    // Routes lying under the focused one come first: /edit-match/m1 parses to Main and EditMatch
    // side by side and gives both names.
    names.push(...state.routes.map((each) => each.name).filter((name) => name !== route.name));
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('signed in', () => {
  beforeEach(() => {
    rootStore.userStore.user = { _id: 'u1', roles: [{ name: 'admin' }] };
  });
  afterAll(() => {
    // The signed-out test below sets no user itself and relies on this.
    rootStore.userStore.user = {};
  });

  it.each([
    ['/', ['Main', 'Home']],
    ['/competitions', ['Main', 'Competitions']],
    ['/add-competition', ['Main', 'AddCompetition']],
    ['/add-coach', ['Main', 'AddCoach']],
    ['/sign-contract', ['Main', 'SignContract']],
    ['/edit-match/m%201', ['Main', 'EditMatch']],
  ])('%s opens %j', (path, names) => {
    expect(routeOf(path).names).toEqual(names);
  });

  it('carries the match id, and writes it back into the same address', () => {
    expect(routeOf('/edit-match/m%201').params).toEqual({ matchId: 'm 1' });
    const state = { routes: [{ name: 'EditMatch', params: { matchId: 'm 1' } }] };
    expect(getPathFromState(state, linking.config)).toBe('/edit-match/m%201');
  });

  it.each([
    ['..', '/match?matchId=..'],
    ['.', '/match?matchId=.'],
    ['', '/match'],
    ['a.b', '/match/a.b'],
  ])('the match page of id %j has the address %s, which opens that page again', (id, path) => {
    const state = { routes: [{ name: 'MatchDetail', params: { matchId: id } }] };
    // For the id .. the param leaves the path, which becomes /match, and ?matchId=.. is added. The
    // empty id holds no dot, so the library's own /match stands.
    expect(linking.getPathFromState!(state, linking.config)).toBe(path);
    const { names, params } = routeOf(path);
    expect(names).toEqual(['Main', 'MatchDetail']);
    // The address /match carries no matchId, so a missing param counts as the empty id.
    expect((params as { matchId?: string } | undefined)?.matchId ?? '').toBe(id);
  });

  it('opens the viewer only on a document of the app; otherwise, or without one, the tabs', () => {
    const saved = `${DOCUMENTS}/team list الصقور t1.pdf`;
    expect(routeOf(`/view-pdf?uri=${encodeURIComponent(saved)}`)).toEqual({
      names: ['Main', 'ViewPdf'],
      params: { uri: saved },
    });
    // The decoded path ends in .pdf but lies outside the folder, so mayOpen refuses it and the
    // state of / is used instead.
    expect(routeOf('/view-pdf?uri=%2Fetc%2Fpasswd.pdf').names).toEqual(['Main', 'Home']);
    expect(routeOf('/view-pdf').names).toEqual(['Main', 'Home']);
  });
});

test('signed out, no address opens a screen: the navigator starts at the login', () => {
  expect(stateOf('/edit-match/m1')).toBeUndefined();
  expect(stateOf('/')).toBeUndefined();
});

describe('screens kept for some roles', () => {
  const signInAs = (role?: string) => {
    rootStore.userStore.user = { _id: 'u1', roles: role ? [{ name: role }] : [] };
  };
  afterAll(() => {
    rootStore.userStore.user = {};
  });

  it.each([
    ['orvelFieldCoordination', '/report/m1', ['Main', 'Report']],
    ['supervisor', '/report/m1', ['Main', 'Home']],
    ['teacher', '/report/m1', ['Main', 'Home']],
    [undefined, '/report/m1', ['Main', 'Home']],
    ['fieldCoordinator', '/edit-match/m1', ['Main', 'EditMatch']],
    ['orvelFieldCoordination', '/edit-match/m1', ['Main', 'Home']],
    ['teacher', '/edit-match/m1', ['Main', 'Home']],
    ['teacher', '/match/m1', ['Main', 'MatchDetail']],
    ['teacher', '/stats/m1', ['Main', 'Stats']],
  ])('a first role of %s: %s opens %j', (role, path, names) => {
    signInAs(role);
    expect(routeOf(path).names).toEqual(names);
  });

  it('an address opened signed out leads there once after signing in, as the role allows', () => {
    rootStore.userStore.user = {};
    expect(stateOf('/match/m%201')).toBeUndefined();
    signInAs('teacher');
    expect(takeStateAfterSignIn()?.routes).toEqual([
      { name: 'Main' },
      { name: 'MatchDetail', params: { matchId: 'm 1' }, path: '/match/m%201' },
    ]);
    expect(takeStateAfterSignIn()).toBeUndefined();

    rootStore.userStore.user = {};
    // The role is checked when the address is taken, not when it is kept: a teacher may not open
    // the report, so only Main remains.
    stateOf('/report/m1');
    signInAs('teacher');
    expect(takeStateAfterSignIn()?.routes.map((route) => route.name)).toEqual(['Main']);

    rootStore.userStore.user = {};
    stateOf('/login');
    signInAs('teacher');
    expect(takeStateAfterSignIn()).toBeUndefined();
  });
  it.each<[string, string[] | undefined]>([
    ['tavrin://match/m1', ['Main', 'MatchDetail']],
    ['tavrin:///profile', ['Main', 'Profile']],
    ['tavrin://login', undefined],
    ['https://elsewhere.example/match/m1', undefined],
    ['othertavrin://match/m1', undefined],
  ])('a link %j opened signed out leads to %j after signing in', (url, names) => {
    rootStore.userStore.user = {};
    keepLinkForSignIn(url);
    signInAs('teacher');
    expect(takeStateAfterSignIn()?.routes.map((route) => route.name)).toEqual(names);
  });
});

test.each([`${DOCUMENTS}/team list الصقور t1.pdf`, `${DOCUMENTS}/personalInformations.pdf`])(
  '%j is a document of the app',
  (path) => {
    expect(isDocumentPath(path)).toBe(true);
  },
);

// Each names something other than a file that the app saved in its documents folder.
const HOSTILE_PDF_ADDRESSES = [
  '/etc/passwd.pdf',
  '//host/x.pdf',
  '\\\\host\\share\\x.pdf',
  'C:\\Windows\\x.pdf',
  'https://example.com/list.pdf',
  'file:///etc/list.pdf',
  'content://com.android.providers.downloads/x.pdf',
  'javascript:alert(1)//x.pdf',
  'data:application/pdf;base64,JVBERi0.pdf',
  '~/x.pdf',
  'x.pdf',
  '../x.pdf',
  `${DOCUMENTS}/../secret.pdf`,
  `${DOCUMENTS}/..\\secret.pdf`,
  `${DOCUMENTS}/sub/x.pdf`,
  `${DOCUMENTS}//x.pdf`,
  `${DOCUMENTS}/.hidden.pdf`,
  `${DOCUMENTS}/.pdf`,
  `${DOCUMENTS}/x\u0000.pdf`,
  `${DOCUMENTS}/x.pdf/../../y.pdf`,
  `${DOCUMENTS}x.pdf`,
  `/other${DOCUMENTS}/x.pdf`,
  `file://${DOCUMENTS}/x.pdf`,
  `${DOCUMENTS}/list.txt`,
];

// The sub/x.pdf case starts with the folder and ends in .pdf, so it is left to isSafeFileName to
// refuse it. The name glued to the folder fails earlier, because the folder is compared with its
// closing slash.
test.each(HOSTILE_PDF_ADDRESSES)('%j is no document of the app', (path) => {
  expect(isDocumentPath(path)).toBe(false);
});
