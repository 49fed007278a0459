/*
 * Checks the referral screen through its share button, with the remote texts and the system share
 * sheet replaced by mocks. Each test renders the screen with its own auth state, presses the
 * button through one helper, then reads what the sheet was given or what stayed on screen. The
 * mocks are set before each test and restored after it, so a test may override them freely.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Client } from '@/core/api/types/clients';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import { toastStore } from '@/ui/overlays/toastStore';

import { renderDashboard, top } from '../testing/renderDashboard';
import { ReferralScreen } from './ReferralScreen';

/**
 * The share text holds two escaped breaks, a backslash followed by n, and one real newline. The
 * expected message has three real newlines, so the escaped form must be converted and the real one
 * kept.
 */
const remote: Record<string, string> = {
  REFERRAL_SCREEN_BODY: 'Earn $250 per carrier.',
  REFERRAL_SHARE_TEXT: 'Hi!\\n\\nJoin here:\n',
};

let share: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(ConfigService, 'getRemoteString').mockImplementation((key) => remote[key] ?? '');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

const pressShare = async () => {
  fireEvent.press(top('shareButton'));
  // The press starts the share without waiting for it. This empty async act lets the pending
  // promise settle, so a rejected share has reached its catch block before the assertions run.
  await act(async () => undefined);
};

it('shows the texts and shares the message with real line breaks and the personal link', async () => {
  renderDashboard(ReferralScreen, { auth: { client: { Pkey: 501, SalesForceId: '001DEMO501' } as Client } });
  expect(top('referral_screen_title')).toHaveTextContent('Refer A Friend And Get Rewarded!');
  expect(top('referral_screen_description')).toHaveTextContent('Earn $250 per carrier.');
  expect(top('referral_screen_footnote')).toHaveTextContent(
    '*Sign-in to the desktop Portal to see your referral history.',
  );

  await pressShare();
  expect(share).toHaveBeenCalledTimes(1);
  expect(share.mock.calls[0][0]).toEqual({
    message: `Hi!\n\nJoin here:\n${envConfig.REFERRAL_LINK_PATH}001DEMO501`,
    title: 'Factoring Solutions for Trucking, Freights, & Fleets',
  });
});

// The link is the configured path followed by the CRM id, so without an id the message ends at the
// bare path rather than in the word undefined or null.
it.each([
  ['a client without a CRM id', { Pkey: 501 } as Client],
  ['no client at all', null],
])('with %s the screen still shows and shares the page address', async (_case, client) => {
  renderDashboard(ReferralScreen, { auth: { client } });
  await pressShare();
  expect(share.mock.calls[0][0].message).toBe(`Hi!\n\nJoin here:\n${envConfig.REFERRAL_LINK_PATH}`);
});

it('a share sheet that fails (a browser without sharing) changes nothing on screen', async () => {
  // Replaces the resolved value set in beforeEach, for this test only.
  share.mockRejectedValue(new Error('Share is not supported in this browser'));
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  renderDashboard(ReferralScreen, { auth: { client: { Pkey: 501, SalesForceId: '001DEMO501' } as Client } });
  await pressShare();
  expect(top('shareButton')).toBeTruthy();
  expect(toastStore.getState().toast).toBeNull();
  expect(error).toHaveBeenCalledWith('ReferralScreen.share', { error: expect.any(Error) });
});
