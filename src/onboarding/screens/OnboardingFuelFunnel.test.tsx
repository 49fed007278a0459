/*
 * Exercises the guest fuel funnel screen by screen: overview, credit offer, identity verification,
 * application form and success. Screens are rendered with a mocked navigation, and the API service
 * is spied on, so a test states its server answers and then checks the requests sent and the route
 * opened. Shared setup gives working lead and carrier answers, which single tests override with
 * failures. Tests about stored data pass their own query client, since the cache is what links one
 * screen to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { DeviceService } from '@/core/device/DeviceService';
import { logger } from '@/core/logging/logger';
import { usePostLoginRedirectStore } from '@/navigation/postLoginRedirect';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { openIdentityVerification } from '../platform/identityVerificationWidget';
import type { OnboardingCarrier } from '../model/onboardingCarrier';
import { onboardingQueryKeys } from '../state/queryKeys';
import { newTestQueryClient, renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { OnboardingFuelApplicationScreen } from './OnboardingFuelApplicationScreen';
import { OnboardingFuelApplicationSuccessScreen } from './OnboardingFuelApplicationSuccessScreen';
import { OnboardingFuelCreditEligibleScreen } from './OnboardingFuelCreditEligibleScreen';
import { OnboardingFuelOverviewScreen } from './OnboardingFuelOverviewScreen';
import { OnboardingIdentityVerificationScreen } from './OnboardingIdentityVerificationScreen';

// The real hook works through a navigation object. Here it becomes a plain effect that runs on
// mount and whenever the callback's identity changes, which is enough for a screen that stays
// focused.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because Jest hoists `jest.mock` above the imports, so the
  // factory cannot use them.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The mock opens nothing and returns a function that does nothing. Tests reach the screen's
// callbacks through its recorded arguments.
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
/**
 * The e-mail and DOT number equal those of `LEAD`, so the applicant in the route and the lead from
 * the server are the same one.
 */
const PARAMS = { email: 'rita@openroad.example.com', dotNumber: '9876543' };

// The answers of a load that works. `getUserExistence` is not among them, so a test that mounts
// the overview sets its own.
beforeEach(() => {
  jest.spyOn(ClientsApiService, 'getLeads').mockResolvedValue([LEAD]);
  jest
    .spyOn(ClientsApiService, 'getCarrier')
    .mockResolvedValue({ DotNumber: '9876543', LegalName: 'Open Road Express LLC' });
  jest.spyOn(ClientsApiService, 'upsertLead').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  // This mock comes from the module factory and is not a spy, so its calls are cleared by name.
  // Otherwise the checks for exactly one opening would count those of earlier tests.
  jest.mocked(openIdentityVerification).mockClear();
  // The redirect store lives at module level and outlasts a test. A path left in it could satisfy
  // the next redirect check without any work by the screen.
  usePostLoginRedirectStore.setState({ urlPath: null });
});

describe('the fuel overview', () => {
  it('an e-mail with an account shows the login offer and writes nothing to the lead', async () => {
    jest.spyOn(ClientsApiService, 'getUserExistence').mockResolvedValue(true);
    const { navigation } = renderOnboardingScreen(OnboardingFuelOverviewScreen, PARAMS);
    fireEvent.press((await screen.findAllByTestId('user_exists_login_btn'))[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { email: PARAMS.email });
    // The path is stored for use after login, so that a client who signs in from the funnel is
    // taken back to the fuel application.
    expect(usePostLoginRedirectStore.getState().urlPath).toBe('/fuel-application');
    // An existing account ends the load before the lead is touched: no lookup and no update.
    expect(ClientsApiService.getLeads).not.toHaveBeenCalled();
    expect(ClientsApiService.upsertLead).not.toHaveBeenCalled();
  });

  // The rejected check must not block the funnel. The load carries on as if the answer had been
  // "no account".
  it('a failed existence check is taken as a new applicant, whose lead is marked at the overview', async () => {
    jest.spyOn(ClientsApiService, 'getUserExistence').mockRejectedValue(new Error('Network Error'));
    const { navigation } = renderOnboardingScreen(OnboardingFuelOverviewScreen, PARAMS);
    fireEvent.press((await screen.findAllByTestId('ob_fuel_overview_begin_btn'))[0]);
    expect(navigation.replace).toHaveBeenCalledWith('OnboardingFuelApplication', PARAMS);
    // No waiting is needed: the begin button appears after the load, and the load includes this
    // update.
    expect(ClientsApiService.upsertLead).toHaveBeenCalledWith(
      expect.objectContaining({
        Email: PARAMS.email,
        Product: 'Fuel',
        OnboardingPageName: 'Quarvo Fuel - Application Overview',
      }),
    );
  });

  // `existingClient` is the string 'true', as a link would carry it. Nothing is pressed here; the
  // screen navigates by itself, so the test waits for the call.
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
    // Both visits share this client. With a fresh one, the second visit would have nothing stored
    // to show.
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
    // A function and not a fixed array, so the same three counts can be taken before and after the
    // second visit.
    const sent = () => [
      jest.mocked(ClientsApiService.getUserExistence).mock.calls.length,
      jest.mocked(ClientsApiService.getLeads).mock.calls.length,
      jest.mocked(ClientsApiService.upsertLead).mock.calls.length,
    ];
    const before = sent();

    renderOnboardingScreen(OnboardingFuelOverviewScreen, PARAMS, 'OnboardingFuelOverview', queryClient);
    // `getAllBy` does not wait, so the button must be there in the first render, which is possible
    // only from the stored result.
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
    // The object is matched as a whole, not with `objectContaining`, so one more field with a
    // value in the request fails the test.
    expect(ClientsApiService.upsertLead).toHaveBeenCalledWith({
      DotNumber: PARAMS.dotNumber,
      Email: PARAMS.email,
      OnboardingPageName: 'Quarvo Fuel - Credit Eligible Accepted',
    });
  });

  it('a failed accept is logged, and the offer stays for another press', async () => {
    const failure = new Error('Network Error');
    // Rejects one call; later ones fall back to the working answer from the shared setup.
    jest.mocked(ClientsApiService.upsertLead).mockRejectedValueOnce(failure);
    const error = jest.spyOn(logger, 'error');
    const { navigation } = renderOnboardingScreen(OnboardingFuelCreditEligibleScreen, PARAMS);
    fireEvent.press(screen.getAllByTestId('ob_fuel_credit_eligible_continue_btn')[0]);
    // The accept has run to its end: the failure is logged and the spinner gone.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('FuelQuarvoCreditEligiblePage.acceptOffer.Error', { error: failure }),
    );
    await waitFor(() => expect(spinnerStore.getState().visible).toBe(false));
    // Checked after the waits above, because straight after the press it would hold even if the
    // screen were about to navigate.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('ob_fuel_credit_eligible_continue_btn')).not.toHaveLength(0);
  });
});

describe('identity verification', () => {
  // The two rows differ in the product param. The row without one must get the factoring template.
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
      // The e-mail goes out percent-encoded: the `@` of the address becomes `%40`.
      expect(getToken).toHaveBeenCalledWith({ email: 'rita%40openroad.example.com', template });
      // Holds for both rows: the lead is marked with the fuel product even when the route named
      // none.
      expect(ClientsApiService.upsertLead).toHaveBeenCalledWith(
        expect.objectContaining({
          OnboardingPageName: 'Quarvo Fuel - Identity Verification',
          Product: 'Fuel',
        }),
      );
    },
  );

  // The request itself succeeds here and the failure stands in the answer's `error` field, so the
  // screen has to look at the body and not just catch rejections.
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
      // `isTest` plays no part in the assertion beyond being an extra param; it shows that the
      // whole set is handed on, not just the known fields.
      const params = { ...PARAMS, product: 'Fuel', isTest: 'true' };
      const { navigation } = renderOnboardingScreen(OnboardingIdentityVerificationScreen, params);
      await waitFor(() => expect(openIdentityVerification).toHaveBeenCalledTimes(1));
      // Plays the widget's part: the second argument of its first call holds the callbacks, and
      // the row's name picks one. Success and exit must lead to the same place.
      jest.mocked(openIdentityVerification).mock.calls[0][1][outcome]();
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith('OnboardingCreateAccount', params);
    },
  );
});

describe('the fuel overview that cannot load', () => {
  it('shows the error view after five tries, and RETRY starts again with up to five tries', async () => {
    jest.spyOn(ClientsApiService, 'getUserExistence').mockResolvedValue(false);
    const leads = jest.mocked(ClientsApiService.getLeads).mockRejectedValue(new Error('Network Error'));
    const queryClient = newTestQueryClient();
    // The app's own pause between tries, shortened so the test does not wait for it.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 } });
    renderOnboardingScreen(OnboardingFuelOverviewScreen, PARAMS, 'OnboardingFuelOverview', queryClient);

    expect((await screen.findAllByTestId('not_found_error'))[0]).toHaveTextContent(
      /We were unable to find your information\. Please try again later or contact support\./,
    );
    // Five tries are the first request and four retries.
    expect(leads).toHaveBeenCalledTimes(5);

    // The next run fails four times more and then finds the lead: still within its five tries.
    for (let i = 0; i < 4; i += 1) leads.mockRejectedValueOnce(new Error('Network Error'));
    // Queued single answers are used up before this standing one. The retry run thus fails four
    // times and succeeds on the fifth, which makes 5 + 5 = 10 calls in total.
    leads.mockResolvedValue([LEAD]);
    const retry = screen.getAllByTestId('retry_btn')[0];
    expect(retry).toHaveTextContent('RETRY');
    fireEvent.press(retry);
    expect((await screen.findAllByTestId('ob_fuel_overview_begin_btn'))[0]).toBeTruthy();
    expect(leads).toHaveBeenCalledTimes(10);
  });
});

describe('the fuel overview whose refresh cannot load', () => {
  it('leaves the shown overview for the error view after five tries, and RETRY loads it again', async () => {
    jest.spyOn(ClientsApiService, 'getUserExistence').mockResolvedValue(false);
    const queryClient = newTestQueryClient();
    // The app's own pause between tries, shortened so the test does not wait for it.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 } });
    renderOnboardingScreen(OnboardingFuelOverviewScreen, PARAMS, 'OnboardingFuelOverview', queryClient);
    await screen.findAllByTestId('ob_fuel_overview_begin_btn');
    // The pull must start from a settled screen, or it could fall together with the first load.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false));

    // Clearing drops the first load's update from the count. The rejection is set in the same
    // chain, so the refresh meets it at the lead update, after a lookup that still works.
    const upsert = jest.mocked(ClientsApiService.upsertLead).mockClear().mockRejectedValue(new Error('Network Error'));
    // The refresh handler is called directly in place of a pull gesture, inside `act` so that the
    // state changes it causes are applied.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());

    expect((await screen.findAllByTestId('not_found_error'))[0]).toHaveTextContent(
      /We were unable to find your information\. Please try again later or contact support\./,
    );
    expect(upsert).toHaveBeenCalledTimes(5);
    // The earlier result was on screen a moment ago, so this proves that a failed refresh takes
    // the overview away instead of leaving old data in view.
    expect(screen.queryAllByTestId('ob_fuel_overview_begin_btn')).toHaveLength(0);

    upsert.mockResolvedValue();
    fireEvent.press(screen.getAllByTestId('retry_btn')[0]);
    expect((await screen.findAllByTestId('ob_fuel_overview_begin_btn'))[0]).toBeTruthy();
    expect(screen.queryAllByTestId('not_found_error')).toHaveLength(0);
  });
});

describe('the guest fuel application', () => {
  // The cache entry that the overview fills and the application form reads. It is keyed by e-mail,
  // product and DOT number, so a seed under other values would not be found.
  const carrierKey = onboardingQueryKeys.carrier(PARAMS.email, 'Fuel', PARAMS.dotNumber);

  // The rows hold functions because Jest reads the table while collecting tests, before
  // `beforeEach` has installed the spies that they change.
  it.each([
    ['the lead update', () => jest.mocked(ClientsApiService.upsertLead).mockRejectedValue(new Error('Network Error'))],
    ['the lead lookup', () => jest.mocked(ClientsApiService.getLeads).mockRejectedValue(new Error('Network Error'))],
  ])(
    'whose load fails at %s shows the error view over the carrier the overview stored, and Close goes back',
    async (_step, fail) => {
      const queryClient = newTestQueryClient();
      // The cache's default retries, without the pause between them.
      queryClient.setDefaultOptions({
        queries: { ...queryClient.getDefaultOptions().queries, retry: 3, retryDelay: 0 },
      });
      // Puts the record in the cache before the screen mounts, as a visit to the overview would
      // have done.
      queryClient.setQueryData(carrierKey, { DotNumber: '9876543', LegalName: 'Open Road Express LLC' });
      fail();
      const { navigation } = renderOnboardingScreen(
        OnboardingFuelApplicationScreen,
        PARAMS,
        'OnboardingFuelApplication',
        queryClient,
      );
      // The stored record is shown at once while the load runs.
      expect(screen.getAllByTestId('fuel_application_title')[0]).toBeTruthy();

      expect((await screen.findAllByTestId('not_found_error'))[0]).toHaveTextContent(
        /We were unable to find your information\. Please try again later or contact support\./,
      );
      expect(screen.queryAllByTestId('fuel_application_title')).toHaveLength(0);
      expect(screen.queryAllByTestId('submit_button')).toHaveLength(0);
      // One try and the three retries set above give four. The count is the same in both rows,
      // since a failing update makes the whole load run again, lookup included.
      expect(ClientsApiService.getLeads).toHaveBeenCalledTimes(4);
      const close = screen.getAllByTestId('error_cancel_button')[0];
      expect(close).toHaveTextContent('Close');
      fireEvent.press(close);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('skips a returning applicant who accepted the terms to identity verification, with the load record', async () => {
    // A non-empty value on the lead is enough to count as accepted; the screen turns it into a
    // boolean.
    jest.mocked(ClientsApiService.getLeads).mockResolvedValue([{ ...LEAD, TermsAndConditions: '2024-02-01' }]);
    const createClient = jest.spyOn(ClientsApiService, 'createClient');
    const { navigation } = renderOnboardingScreen(OnboardingFuelApplicationScreen, PARAMS, 'OnboardingFuelApplication');

    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('OnboardingIdentityVerification', { ...PARAMS, product: 'Fuel' }),
    );
    // The load's record, then the same record once more as the closing update: no page name.
    const record = {
      Company: 'Open Road Express LLC',
      LastName: 'Road',
      FirstName: 'Rita',
      DotNumber: '9876543',
      Email: PARAMS.email,
      Product: 'Fuel',
    };
    // Comparing the complete call list fixes the number of updates at two and not merely their
    // content.
    expect(jest.mocked(ClientsApiService.upsertLead).mock.calls).toEqual([
      [expect.objectContaining(record)],
      [expect.objectContaining(record)],
    ]);
    for (const [sent] of jest.mocked(ClientsApiService.upsertLead).mock.calls) {
      // `objectContaining` tolerates extra fields, so the absence of the page name needs a check
      // of its own.
      expect(sent).not.toHaveProperty('OnboardingPageName');
    }
    // The skip does not go through the submit, so no client is created for the applicant.
    expect(createClient).not.toHaveBeenCalled();
    // The spinner is hidden after the navigation, in the promise's `finally`. Waiting for it lets
    // the skip finish inside this test.
    await waitFor(() => expect(spinnerStore.getState().visible).toBe(false));
  });

  // The carrier has an EIN, so the form shows no tax id field and the test fills in the spend, the
  // cards and the terms alone.
  it("writes the two-letter state into the applicant's cached carrier, where later screens read it", async () => {
    jest.mocked(ClientsApiService.getCarrier).mockResolvedValue({
      DotNumber: '9876543',
      LegalName: 'Open Road Express LLC',
      EIN: '58-1234567',
      City: 'Macon',
      State: 'georgia',
      ZipCode: '31201',
    });
    jest.spyOn(DeviceService, 'getIpAddress').mockResolvedValue('203.0.113.7');
    // The cast allows an answer with just the key instead of a full client record.
    jest.spyOn(ClientsApiService, 'createClient').mockResolvedValue({ PKey: 7001 } as never);
    const application = jest.spyOn(ClientsApiService, 'createFuelApplication').mockResolvedValue();
    const { navigation, queryClient } = renderOnboardingScreen(
      OnboardingFuelApplicationScreen,
      PARAMS,
      'OnboardingFuelApplication',
    );
    fireEvent.press((await screen.findAllByTestId('monthly_spend'))[0]);
    fireEvent.press(await screen.findByText("I don't know"));
    fireEvent.changeText(screen.getAllByTestId('requested_number_of_cards')[0], '2');
    fireEvent.press(screen.getAllByTestId('terms_and_conditions')[0]);
    // Still the loaded spelling after the form is filled, which ties the later change to the
    // submit.
    expect(queryClient.getQueryData<OnboardingCarrier>(carrierKey)?.State).toBe('georgia');
    fireEvent.press(screen.getAllByTestId('submit_button')[0]);

    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('OnboardingIdentityVerification', { ...PARAMS, product: 'Fuel' }),
    );
    // "georgia" is already "GA" in the request, so the conversion happens before the application
    // is sent and not merely in the cache afterwards.
    expect(application.mock.calls[0][0]).toMatchObject({ BusinessCityStateZip: 'Macon, GA 31201' });
    expect(queryClient.getQueryData<OnboardingCarrier>(carrierKey)?.State).toBe('GA');
  });
});

describe('the fuel success screen', () => {
  // The rows differ in `isCreditAccepted`; the second leaves it out, which must give the wording
  // for a received application. The rendered English texts are compared, so a wrong translation
  // key fails too.
  it.each([
    [
      'after an accepted credit offer',
      { ...PARAMS, isCreditAccepted: true, product: 'Fuel' },
      'Credit Offer Accepted!',
      'Someone from our team will be in touch shortly.',
    ],
    ['after a card application', { ...PARAMS, product: 'Fuel' }, 'Application Received!', 'You will receive your card(s) in 3-5 business days.'],
  ])('%s', (_case, params, title, text) => {
    renderOnboardingScreen(OnboardingFuelApplicationSuccessScreen, params, 'OnboardingFuelApplicationSuccess');
    expect(screen.getAllByTestId('fuel_application_success_header')[0]).toHaveTextContent(title);
    expect(screen.getAllByTestId('fuel_application_success1_text')[0]).toHaveTextContent(text);
  });
});
