import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { usePostLoginRedirectStore } from '@/navigation/postLoginRedirect';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { openIdentityVerification } from '../platform/identityVerificationWidget';
import { newTestQueryClient, renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { OnboardingFuelCreditEligibleScreen } from './OnboardingFuelCreditEligibleScreen';
import { OnboardingFuelOverviewScreen } from './OnboardingFuelOverviewScreen';
import { OnboardingIdentityVerificationScreen } from './OnboardingIdentityVerificationScreen';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../platform/identityVerificationWidget', () => ({
  openIdentityVerification: jest.fn(() => () => undefined),
}));

loadIconFontBeforeAll();

const LEAD = {
  Product: 'Fuel',
  OpportunityId: '006X',
  Email: 'rita@openroad.example.com',
  DotNumber: '9876543',
  CompanyName: 'Open Road Express LLC',
  FirstName: 'Rita',
  LastName: 'Road',
};
const PARAMS = { email: 'rita@openroad.example.com', dotNumber: '9876543' };

beforeEach(() => {
  jest.spyOn(ClientsApiService, 'getLeads').mockResolvedValue([LEAD]);
  jest
    .spyOn(ClientsApiService, 'getCarrier')
    .mockResolvedValue({ DotNumber: '9876543', LegalName: 'Open Road Express LLC' });
  jest.spyOn(ClientsApiService, 'upsertLead').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(openIdentityVerification).mockClear();
  usePostLoginRedirectStore.setState({ urlPath: null });
});

describe('the fuel overview', () => {
  it('an e-mail with an account shows the login offer and writes nothing to the lead', async () => {
    jest.spyOn(ClientsApiService, 'getUserExistence').mockResolvedValue(true);
    const { navigation } = renderOnboardingScreen(OnboardingFuelOverviewScreen, PARAMS);
    fireEvent.press((await screen.findAllByTestId('user_exists_login_btn'))[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { email: PARAMS.email });
    expect(usePostLoginRedirectStore.getState().urlPath).toBe('/fuel-application');
    expect(ClientsApiService.getLeads).not.toHaveBeenCalled();
    expect(ClientsApiService.upsertLead).not.toHaveBeenCalled();
  });

  it('a failed existence check is taken as a new applicant, whose lead is marked at the overview', async () => {
    jest.spyOn(ClientsApiService, 'getUserExistence').mockRejectedValue(new Error('Network Error'));
    const { navigation } = renderOnboardingScreen(OnboardingFuelOverviewScreen, PARAMS);
    fireEvent.press((await screen.findAllByTestId('ob_fuel_overview_begin_btn'))[0]);
    expect(navigation.replace).toHaveBeenCalledWith('OnboardingFuelApplication', PARAMS);
    expect(ClientsApiService.upsertLead).toHaveBeenCalledWith(
      expect.objectContaining({
        Email: PARAMS.email,
        Product: 'Fuel',
        OnboardingPageName: 'Quarvo Fuel - Application Overview',
      }),
    );
  });

  it('a link for a known client opens the login at once, with the redirect set', async () => {
    jest.spyOn(ClientsApiService, 'getUserExistence').mockResolvedValue(true);
    const { navigation } = renderOnboardingScreen(OnboardingFuelOverviewScreen, {
      ...PARAMS,
      existingClient: 'true',
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login', { email: PARAMS.email }));
    expect(usePostLoginRedirectStore.getState().urlPath).toBe('/fuel-application');
  });
});

describe('the fuel overview, visited again', () => {
  it('shows the stored result with no request until the list is pulled down', async () => {
    const queryClient = newTestQueryClient();
    jest.spyOn(ClientsApiService, 'getUserExistence').mockResolvedValue(false);
    const firstVisit = renderOnboardingScreen(
      OnboardingFuelOverviewScreen,
      PARAMS,
      'OnboardingFuelOverview',
      queryClient,
    );
    await screen.findAllByTestId('ob_fuel_overview_begin_btn');
    firstVisit.unmount();
    const sent = () => [
      jest.mocked(ClientsApiService.getUserExistence).mock.calls.length,
      jest.mocked(ClientsApiService.getLeads).mock.calls.length,
      jest.mocked(ClientsApiService.upsertLead).mock.calls.length,
    ];
    const before = sent();

    renderOnboardingScreen(OnboardingFuelOverviewScreen, PARAMS, 'OnboardingFuelOverview', queryClient);
    expect(screen.getAllByTestId('ob_fuel_overview_begin_btn')).not.toHaveLength(0);
    expect(sent()).toEqual(before);
  });
});

describe('the credit offer', () => {
  it('accepting sends the DOT number, the e-mail and the page name, nothing else, then opens account creation', async () => {
    const { navigation } = renderOnboardingScreen(OnboardingFuelCreditEligibleScreen, PARAMS);
    fireEvent.press(screen.getAllByTestId('ob_fuel_credit_eligible_continue_btn')[0]);
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('OnboardingCreateAccount', {
        ...PARAMS,
        isCreditAccepted: true,
        product: 'Fuel',
      }),
    );
    expect(ClientsApiService.upsertLead).toHaveBeenCalledWith({
      DotNumber: PARAMS.dotNumber,
      Email: PARAMS.email,
      OnboardingPageName: 'Quarvo Fuel - Credit Eligible Accepted',
    });
  });

  it('a failed accept stays on the offer', async () => {
    jest.mocked(ClientsApiService.upsertLead).mockRejectedValueOnce(new Error('Network Error'));
    const { navigation } = renderOnboardingScreen(OnboardingFuelCreditEligibleScreen, PARAMS);
    fireEvent.press(screen.getAllByTestId('ob_fuel_credit_eligible_continue_btn')[0]);
    await waitFor(() => expect(ClientsApiService.upsertLead).toHaveBeenCalled());
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('identity verification', () => {
  it.each([
    [{ ...PARAMS, product: 'Fuel' }, 'Quarvo'],
    [PARAMS, 'Factoring'],
  ])(
    'asks for a token with the template of the product (%j → %s) and opens the widget',
    async (params, template) => {
      const getToken = jest
        .spyOn(ClientsApiService, 'getLeadPlaidLinkToken')
        .mockResolvedValue({ link_token: 'link-sandbox-1', error: null });
      renderOnboardingScreen(OnboardingIdentityVerificationScreen, params);
      await waitFor(() =>
        expect(openIdentityVerification).toHaveBeenCalledWith('link-sandbox-1', expect.anything()),
      );
      expect(getToken).toHaveBeenCalledWith({ email: 'rita%40openroad.example.com', template });
      expect(ClientsApiService.upsertLead).toHaveBeenCalledWith(
        expect.objectContaining({
          OnboardingPageName: 'Quarvo Fuel - Identity Verification',
          Product: 'Fuel',
        }),
      );
    },
  );

  it('a token answer with an error shows the error view and opens nothing', async () => {
    jest
      .spyOn(ClientsApiService, 'getLeadPlaidLinkToken')
      .mockResolvedValue({ link_token: '', error: 'no token' });
    renderOnboardingScreen(OnboardingIdentityVerificationScreen, PARAMS);
    expect((await screen.findAllByTestId('ob_identity_verification_error'))[0]).toBeTruthy();
    expect(openIdentityVerification).not.toHaveBeenCalled();
  });

  it.each(['onSuccess', 'onExit'] as const)(
    'the widget ending by %s opens account creation with the route params unchanged',
    async (outcome) => {
      jest
        .spyOn(ClientsApiService, 'getLeadPlaidLinkToken')
        .mockResolvedValue({ link_token: 'link-sandbox-1', error: null });
      const params = { ...PARAMS, product: 'Fuel', isTest: 'true' };
      const { navigation } = renderOnboardingScreen(OnboardingIdentityVerificationScreen, params);
      await waitFor(() => expect(openIdentityVerification).toHaveBeenCalledTimes(1));
      jest.mocked(openIdentityVerification).mock.calls[0][1][outcome]();
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith('OnboardingCreateAccount', params);
    },
  );
});
