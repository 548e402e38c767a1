// Fonts in browsers: public/index.html declares every face (npm run fonts writes the rules), so
// the browser fetches a face when text drawn with it first shows, and draws that text in a
// fallback face meanwhile. Nothing is waited for.
export function loadFonts(_onLaterFailure?: (error: unknown) => void): Promise<void> {
  return Promise.resolve();
}
