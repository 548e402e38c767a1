/*
 * Checks that opening an address either succeeds silently or ends in one warning, without
 * rejecting. Both `Linking` calls are replaced in each test, so nothing is really opened.
 */
import { Linking } from 'react-native';

import { openURLInBrowser } from './openURLInBrowser';

const URL = 'https://tavrin.sa/ar/forgot-password';
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('an address the device can open is opened, without a warning', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  await openURLInBrowser(URL);

  expect(open).toHaveBeenCalledWith(URL);
  expect(warn).not.toHaveBeenCalled();
});

// In the first row `openURL` would succeed if called, so the warning can only come from the
// `canOpenURL` answer.
test.each([
  ['the device cannot open it', false, undefined],
  ['opening fails', true, new Error('no browser')],
])('%s: the one warning, and the call completes', async (_case, canOpen, failure) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve(true)));

  await expect(openURLInBrowser(URL)).resolves.toBeUndefined();

  // Comparing the whole call list fixes both the wording and the count.
  expect(warn.mock.calls).toEqual([[`Can't handle url: ${URL}`]]);
});
