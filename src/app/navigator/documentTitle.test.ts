/*
 * Takes the route names from the linking config itself, so a screen added there without an Arabic
 * title fails a case.
 */
import { documentTitle } from './documentTitle';
import { linking } from '../../state/navigation/linking';

const screens = linking.config!.screens;
const tabs = (screens.Main as { screens: object }).screens;
/**
 * Main only holds the tabs, so their names stand in for it.
 */
const routeNames = [
  ...Object.keys(screens).filter((name) => name !== 'Main'),
  ...Object.keys(tabs),
];

test.each(routeNames)('%s has an Arabic title beside the app name', (name) => {
  expect(documentTitle(name)).toMatch(/^[\u0600-\u06ff][^|]* \| Tavrin$/);
});

test.each([
  ['Login', 'تسجيل الدخول | Tavrin'],
  ['Home', 'الرئيسية | Tavrin'],
  ['NoSuchRoute', 'Tavrin'],
  [undefined, 'Tavrin'],
])('%s reads "%s"', (name, title) => {
  expect(documentTitle(name)).toBe(title);
});
