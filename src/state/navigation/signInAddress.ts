// The address opened while nobody is signed in: signing in leads there, once. It is kept as it
// came and read when the user has signed in, so that keeping it needs none of the navigation's
// code (the login screen can be drawn before that code has arrived).
let awaiting: string | undefined;

/** The app's link scheme (app.json); browsers use the path alone. */
export const APP_LINK_PREFIXES = ['tavrin://'];

/** Keeps the path of an address opened while nobody is signed in, for the sign-in. */
export function keepAddressForSignIn(path: string) {
  awaiting = path;
}

/** Keeps a link of the app's scheme opened while nobody is signed in; other links are not ours. */
export function keepLinkForSignIn(url: string) {
  const prefix = APP_LINK_PREFIXES.find((candidate) => url.startsWith(candidate));
  if (prefix !== undefined) keepAddressForSignIn(url.slice(prefix.length));
}

/** The kept path, given out once. */
export function takeAddressAwaitingSignIn(): string | undefined {
  const path = awaiting;
  awaiting = undefined;
  return path;
}
