import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { useOnboardingStore } from '../state/onboardingStore';
import { renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { OnboardingCompanySearchScreen } from './OnboardingCompanySearchScreen';

loadIconFontBeforeAll();

const first = (testId: string) => screen.getAllByTestId(testId)[0];
const number = () => first('ob_company_search_number');
const search = () => fireEvent.press(first('ob_company_search_find_button'));

afterEach(() => jest.restoreAllMocks());

test('the field keeps digits only, at most 8 for DOT and 7 for MC, and a switch empties it', () => {
  renderOnboardingScreen(OnboardingCompanySearchScreen);
  fireEvent.changeText(number(), '12a34');
  expect(number().props.value).toBe('1234');
  fireEvent.changeText(number(), '123456789');
  expect(number().props.value).toBe('12345678');

  fireEvent.press(first('ob_company_search_mc_radio'));
  expect(number().props.value).toBe('');
  fireEvent.changeText(number(), '12345678');
  expect(number().props.value).toBe('1234567');
});

test('an empty number sends nothing and shows no error', async () => {
  const getProspect = jest.spyOn(ClientsApiService, 'getProspect');
  renderOnboardingScreen(OnboardingCompanySearchScreen);
  search();
  await waitFor(() => expect(screen.queryByTestId('ob_company_search_alert')).toBeNull());
  expect(getProspect).not.toHaveBeenCalled();
});

test.each([
  ['NO CONTENT', false, 'No company has been found with DOT Number 1234567'],
  ['NO CONTENT', true, 'No company has been found with MC Number 1234567'],
  ['ALREADY EXISTS', false, 'An account with this DOT or MC number already exists.'],
  [
    'ALREADY_EXISTS',
    false,
    'An error occurred while searching for your company. Please contact us or try again later',
  ],
  [
    undefined,
    false,
    'An error occurred while searching for your company. Please contact us or try again later',
  ],
])('a failure with the reason %s (MC: %s) shows "%s"', async (reason, mc, text) => {
  jest
    .spyOn(ClientsApiService, 'getProspect')
    .mockRejectedValue(reason ? { response: { data: { Reason: reason } } } : new Error('Network Error'));
  const { navigation } = renderOnboardingScreen(OnboardingCompanySearchScreen);
  if (mc) fireEvent.press(first('ob_company_search_mc_radio'));
  fireEvent.changeText(number(), '1234567');
  search();
  expect(await screen.findAllByText(text, { exact: false })).not.toHaveLength(0);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(number().props.value).toBe('1234567');
});

test('a found company is kept for the confirmation, and the form starts over', async () => {
  const prospect = { CabId: 'CAB-1', Company: 'Open Road', DotNumber: '9876543' };
  const getProspect = jest.spyOn(ClientsApiService, 'getProspect').mockResolvedValue(prospect);
  const { navigation } = renderOnboardingScreen(OnboardingCompanySearchScreen);
  fireEvent.changeText(number(), '9876543');
  search();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OnboardingCompanySearchResult'));
  expect(getProspect).toHaveBeenCalledWith({ number: '9876543', type: '1', product: 1 });
  expect(useOnboardingStore.getState().prospect).toBe(prospect);
  expect(number().props.value).toBe('');
});
