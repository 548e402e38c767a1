/*
 * Draws a throwing screen inside a tab navigator and follows it from the report and the Arabic
 * message to a successful retry, steered by one flag that the screen reads on each render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '../i18n';
import * as sentry from '../server/reporting/sentry';
import { renderInTabs } from '../testing/screenHarness';

beforeAll(() => initI18n());

let failing = false;

function FragileScreen() {
  if (failing) throw new TypeError('o.map is not a function');
  return <Text>drawn</Text>;
}

test('a screen that fails to draw is reported, says so in Arabic and draws anew on retry', async () => {
  const report = jest.spyOn(sentry, 'captureSentryException').mockImplementation(() => {});
  // React logs errors thrown while rendering, even caught ones; this keeps them out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  failing = true;
  renderInTabs('Home', FragileScreen);

  expect(await screen.findByText('حدث خطأ أثناء عرض هذه الصفحة')).toBeOnTheScreen();
  expect(report).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'o.map is not a function' }),
  );
  // The other tabs are still reachable.
  expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();

  // Cleared before the press, because retrying mounts the screen again and it would otherwise
  // throw again.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(await screen.findByText('drawn')).toBeOnTheScreen();
});
