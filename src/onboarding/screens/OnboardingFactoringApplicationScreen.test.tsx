/*
 * Tests the factoring application from the loaded lead and carrier to the created client, the
 * updated lead and the step to account creation. Most tests stub ClientsApiService through
 * backend(), so a case is described by the lead and registry fields it passes in. The last test
 * starts a test backend instead, to see how a failed registry lookup travels through the real
 * client code. Each test uses its own e-mail and DOT number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { requestsTo, startBackend } from '@/core/api/testing/gatewaySession';
import { FullSpinner } from '@/ui/overlays/FullSpinner';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { newTestQueryClient, renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { OnboardingFactoringApplicationScreen } from './OnboardingFactoringApplicationScreen';

loadIconFontBeforeAll();
jest.setTimeout(15000);

const first = (testId: string) => screen.getAllByTestId(testId)[0];

/**
 * The lead's fields are spread last and can override the defaults, and the carrier takes its DOT
 * number from the lead so that the two agree. upsertLead is spied on without an answer, so a test
 * that gets as far as sending the lead has to set one.
 */
function backend(lead: Record<string, unknown>, registry: Record<string, unknown> = {}) {
  jest
    .spyOn(ClientsApiService, 'getLeads')
    .mockResolvedValue([{ Product: 'Factoring', OpportunityId: 'O-1', ...lead }]);
  jest
    .spyOn(ClientsApiService, 'getCarrier')
    .mockResolvedValue({ DotNumber: String(lead.DotNumber), ...registry });
  // The list is deliberately not sorted by Pkey: 4 comes before 1, so a test can tell the first
  // entry from the lowest key.
  jest.spyOn(ClientsApiService, 'getEquipmentTypes').mockResolvedValue([
    { Pkey: 4, Description: 'Step Deck' },
    { Pkey: 1, Description: 'Dry Van' },
  ]);
  return {
    createClient: jest.spyOn(ClientsApiService, 'createClient').mockResolvedValue({ PKey: 777 }),
    upsertLead: jest.spyOn(ClientsApiService, 'upsertLead'),
  };
}

const contact = (email: string) => ({
  FirstName: 'Rita',
  LastName: 'Road',
  Email: email,
  Phone: '4235550188',
});

// The spy still runs the real hide and lets a test wait for the end of a submission. It is set
// before each test because restoreAllMocks removes it afterwards.
beforeEach(() => jest.spyOn(FullSpinner, 'hide'));
afterEach(() => jest.restoreAllMocks());

// A date, true and 1 all count as accepted terms, so the screen skips the form and passes the
// applicant on with the product added to the params.
test.each([['2024-05-01'], [true], [1]])(
  'an applicant whose lead holds the terms value %j goes straight on to account creation',
  async (accepted) => {
    backend({ DotNumber: '111', TermsAndConditions: accepted, ...contact('done@x.com') });
    const { navigation } = renderOnboardingScreen(OnboardingFactoringApplicationScreen, {
      email: 'done@x.com',
      dotNumber: '111',
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OnboardingCreateAccount', {
        email: 'done@x.com',
        dotNumber: '111',
        product: 'Factoring',
      }),
    );
  },
);

// The counterpart of the table above: these falsy values mean that the terms are still open.
test.each([[false], [0], [''], [null]])(
  'a lead whose terms value is %j shows the form and stays on it',
  async (accepted) => {
    backend({ DotNumber: '112', TermsAndConditions: accepted, ...contact('new@x.com') });
    const { navigation } = renderOnboardingScreen(OnboardingFactoringApplicationScreen, {
      email: 'new@x.com',
      dotNumber: '112',
    });
    // The title shows that loading is over; checking for navigation sooner would pass even if the
    // skip came later.
    await screen.findAllByTestId('ob_factoring_application_title');
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

test('a carrier with an EIN shows no tax id field and submits that EIN with the first equipment type', async () => {
  const calls = backend({ DotNumber: '222', ...contact('ein@x.com') }, { EIN: '581234567' });
  calls.upsertLead.mockResolvedValue();
  renderOnboardingScreen(OnboardingFactoringApplicationScreen, { email: 'ein@x.com', dotNumber: '222' });
  await screen.findAllByTestId('ob_factoring_application_title');
  // The registry already supplied the EIN, so there is nothing to ask for, and the same number
  // must turn up in createClient below.
  expect(screen.queryByTestId('ob_factoring_application_ein')).toBeNull();
  fireEvent.press(first('ob_factoring_application_terms'));
  fireEvent.press(first('ob_factoring_application_submit'));
  await waitFor(() => expect(calls.upsertLead).toHaveBeenCalled());
  expect(calls.createClient).toHaveBeenCalledWith(expect.objectContaining({ ein: '581234567' }));
  // Equipment type 4 is the first entry of the stubbed list, and the numeric PKey 777 from
  // createClient arrives in the lead as the string '777'.
  expect(calls.upsertLead).toHaveBeenCalledWith(
    expect.objectContaining({ EquipmentType: 4, ClientPKey: '777' }),
  );
});

test('unticked terms and a short tax id stop the submission with their messages', async () => {
  const calls = backend({ DotNumber: '333', ...contact('short@x.com') });
  renderOnboardingScreen(OnboardingFactoringApplicationScreen, { email: 'short@x.com', dotNumber: '333' });
  // Eight digits, one short of the nine the message asks for; the terms box is left unticked as
  // well.
  fireEvent.changeText(await screen.findByTestId('ob_factoring_application_ein'), '12345678');
  fireEvent.press(first('ob_factoring_application_submit'));
  expect(await screen.findByText('Value must be 9 digits')).toBeTruthy();
  expect(calls.createClient).not.toHaveBeenCalled();
});

test('a failed lead update shows no message, and submitting again repeats both calls', async () => {
  const calls = backend({ DotNumber: '444', ...contact('retry@x.com') });
  // Two different keys make it visible which client each lead update refers to.
  calls.createClient.mockResolvedValueOnce({ PKey: 777 }).mockResolvedValueOnce({ PKey: 778 });
  calls.upsertLead.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce();
  const { navigation } = renderOnboardingScreen(OnboardingFactoringApplicationScreen, {
    email: 'retry@x.com',
    dotNumber: '444',
  });
  fireEvent.changeText(await screen.findByTestId('ob_factoring_application_ein'), '123456789');
  fireEvent.press(first('ob_factoring_application_terms'));
  fireEvent.press(first('ob_factoring_application_submit'));
  await waitFor(() => expect(calls.upsertLead).toHaveBeenCalledTimes(1));
  // upsertLead has been called by now, but its rejection is handled a little later. Waiting for
  // the spinner to hide lets the failed attempt finish before its effects are checked.
  await waitFor(() => expect(FullSpinner.hide).toHaveBeenCalled());
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByText(/Something went wrong/)).toBeNull();
  // The typed tax id must survive the failure, since the second press submits without filling
  // anything in again.
  expect(screen.getByTestId('ob_factoring_application_ein').props.value).toBe('123456789');

  fireEvent.press(first('ob_factoring_application_submit'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingCreateAccount', expect.anything()),
  );
  expect(calls.createClient).toHaveBeenCalledTimes(2);
  // The second attempt creates a new client and sends its key, 778, instead of reusing 777 from
  // the first.
  expect(calls.upsertLead.mock.calls.map(([lead]) => lead.ClientPKey)).toEqual(['777', '778']);
});

test('the application of a second company shows that company, never the one loaded before', async () => {
  const queryClient = newTestQueryClient();
  backend({ DotNumber: '555', CompanyName: 'First Freight', ...contact('first@x.com') });
  const firstView = renderOnboardingScreen(
    OnboardingFactoringApplicationScreen,
    { email: 'first@x.com', dotNumber: '555' },
    'OnboardingFactoringApplication',
    queryClient,
  );
  expect(await screen.findAllByText('First Freight')).not.toHaveLength(0);
  firstView.unmount();

  // Removes the first company's answers before the second set is installed; the query client, and
  // whatever it has cached, stays.
  jest.restoreAllMocks();
  backend({ DotNumber: '666', CompanyName: 'Second Haulage', ...contact('second@x.com') });
  renderOnboardingScreen(
    OnboardingFactoringApplicationScreen,
    { email: 'second@x.com', dotNumber: '666' },
    'OnboardingFactoringApplication',
    queryClient,
  );
  // Asked twice on purpose: right after rendering, when a cached record could flash up, and again
  // once the second company has loaded.
  expect(screen.queryByText('First Freight')).toBeNull();
  expect(await screen.findAllByText('Second Haulage')).not.toHaveLength(0);
  expect(screen.queryByText('First Freight')).toBeNull();
});

// The sixth character of '98765O3' is the letter O, so the number can't match a carrier. The form
// must still open from the lead without the fetch error, and the single recorded request shows
// that the number was sent as typed and not tried again.
test('a DOT number typed with a letter gets the registry\'s "not found": the form opens with the lead alone', async () => {
  const app = await startBackend();
  try {
    app.state.gateway.leads.push({
      Product: 'Factoring',
      OpportunityId: 'OPP-TYPO',
      CompanyName: 'Typo Freight',
      ...contact('typo@carrier.example.com'),
    });
    renderOnboardingScreen(OnboardingFactoringApplicationScreen, {
      email: 'typo@carrier.example.com',
      dotNumber: '98765O3',
    });

    await screen.findAllByTestId('ob_factoring_application_title');
    expect(screen.queryByTestId('ob_factoring_application_fetch_error')).toBeNull();
    expect(requestsTo(app, '/mobile/clients/carriers/98765O3')).toHaveLength(1);
  } finally {
    // Closing in finally shuts the backend down even when an expectation above fails, so it can't
    // linger into other tests.
    await app.close();
  }
});
