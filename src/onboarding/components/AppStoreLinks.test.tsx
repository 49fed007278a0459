/*
 * Renders the badge under a faked device platform and checks two things: which labelled picture
 * shows, and that a press opens the configured download link. The link is expected in every row,
 * also where no picture shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { envConfig } from '@/core/config/envConfig';
import { DeviceService } from '@/core/device/DeviceService';
import { NavigationService } from '@/navigation/NavigationService';

import { AppStoreLinks } from './AppStoreLinks';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['iOS', 'Apple App Store'],
  ['Android', 'Google Play Store'],
  ['Windows', null],
  [undefined, null],
])('on %s the badge shows %s, and a tap opens the download link', (platform, label) => {
  // The platform is replaced as a getter, and before the render, because the component reads it
  // while rendering.
  jest.spyOn(DeviceService, 'devicePlatform', 'get').mockReturnValue(platform);
  const openLink = jest.spyOn(NavigationService, 'openLink').mockImplementation(() => undefined);
  render(<AppStoreLinks />);
  if (label) expect(screen.getByLabelText(label)).toBeTruthy();
  else expect(screen.queryByLabelText(/Store/)).toBeNull();
  fireEvent.press(screen.getByTestId('ob_app_store_link'));
  expect(openLink).toHaveBeenCalledWith(envConfig.STORE_LISTING_URL);
});
