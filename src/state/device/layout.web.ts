/**
 * The browser's I18nManager does nothing: the document itself is set right to left. The page
 * template already says so; this keeps it so whatever template serves the app.
 */
export function initLayout() {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'ar';
}
