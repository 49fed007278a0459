import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { logger } from '@/core/logging/logger';

import { openEmailApp } from './openEmailApp';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('opening the e-mail app', () => {
  it('starts the e-mail app as a new task', async () => {
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 } as never);
    await openEmailApp();
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 268435456,
    });
  });

  it('ignores a failure: nothing logged, no other way tried', async () => {
    jest.mocked(startActivityAsync).mockRejectedValue(new Error('No Activity found to handle Intent'));
    const error = jest.spyOn(logger, 'error');
    const openURL = jest.spyOn(Linking, 'openURL');
    await expect(openEmailApp()).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
