import '@/i18n/i18nSetup';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { SOCIAL_LINKS } from '../../loginSettings';
import { SocialLinks } from './SocialLinks';

loadIconFontBeforeAll();

const entry = (testId: string) => SOCIAL_LINKS.find((link) => link.testId === testId)!;
const press = (testId: string) => fireEvent.press(screen.getAllByTestId(testId)[0]);

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('a social button whose app link cannot be opened', () => {
  test.each(['social_media_facebook', 'social_media_linkedin', 'social_media_instagram', 'social_media_youtube'])(
    '%s opens the page on the web instead',
    async (testId) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      render(<SocialLinks />);
      press(testId);
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      expect(canOpen).toHaveBeenCalledWith(entry(testId).primary);
      expect(openURL).toHaveBeenCalledWith(entry(testId).fallback);
    },
  );

  test('the web site, which has no fallback, opens nothing and shows nothing', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const error = jest.spyOn(logger, 'error');
    const view = render(<SocialLinks />);
    const before = view.toJSON();
    press('social_media_web');
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith(entry('social_media_web').primary));
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(view.toJSON()).toEqual(before);
  });

  test('an app link that opens is opened, not its fallback', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<SocialLinks />);
    press('social_media_youtube');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(entry('social_media_youtube').primary));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('a failing open is logged as "Error opening link" and nothing is shown', async () => {
    const failure = new Error('no activity');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openURL.mockRejectedValue(failure);
    const error = jest.spyOn(logger, 'error');
    const view = render(<SocialLinks />);
    const before = view.toJSON();
    press('social_media_facebook');
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error opening link', { error: failure }));
    expect(view.toJSON()).toEqual(before);
  });
});
