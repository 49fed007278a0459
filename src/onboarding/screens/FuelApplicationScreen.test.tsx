import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import type { Client } from '@/core/api/types/clients';
import { DeviceService } from '@/core/device/DeviceService';
import { Toast } from '@/ui/overlays/Toast';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { withSignedInClient } from '../testing/withSignedInClient';
import { FuelApplicationScreen } from './FuelApplicationScreen';

loadIconFontBeforeAll();
jest.setTimeout(15000);

const CLIENT = {
  Pkey: 501,
  Status: 4,
  Name: 'Peach State Haulers LLC',
  DbaName: 'Peach Haul',
  DotNumber: '3141592',
  McNumber: '765432',
  Fein: '58-1234567',
  Address: '100 Peachtree St NW',
  City: 'Atlanta',
  State: 'GA',
  Zip: '30303',
  Contact: 'Mary Jo Peach',
  Email: 'owner@peach.example.com',
  Phone: '4045550100',
  PrimaryContact: 'Dana Lee Admin',
  PrimaryEmail: 'admin@peach.example.com',
  PrimaryPhone: '4045550101',
  PowerUnits: 4,
} as Client;

const first = (testId: string) => screen.getAllByTestId(testId)[0];

function open(client: Partial<Client> | null = CLIENT, leads: unknown[] = []) {
  jest.spyOn(ClientsApiService, 'getLeads').mockResolvedValue(leads as never);
  jest.spyOn(DeviceService, 'getIpAddress').mockResolvedValue('203.0.113.7');
  const { SignedIn } = withSignedInClient(FuelApplicationScreen, client);
  return renderOnboardingScreen(SignedIn, undefined, 'FuelApplication');
}

function submit(cards = '2') {
  fireEvent.changeText(first('requested_number_of_cards'), cards);
  fireEvent.press(first('terms_and_conditions'));
  fireEvent.press(first('submit_button'));
}

afterEach(() => jest.restoreAllMocks());

test('a fuel lead that already accepted the terms replaces the application by the success screen', async () => {
  const { navigation } = open(CLIENT, [
    { Product: 'Fuel', OpportunityId: '006F', TermsAndConditions: '2024-02-01' },
  ]);
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('FuelApplicationSuccess'));
});

test('the spinner stands in for the form until the load answers; the client tax id hides the field', async () => {
  open();
  expect(screen.getAllByTestId('fuel_application_loading')).not.toHaveLength(0);
  expect(screen.queryByTestId('submit_button')).toBeNull();
  expect(await screen.findAllByTestId('fuel_application_title')).not.toHaveLength(0);
  expect(screen.queryByTestId('fuel_application_loading')).toBeNull();
  expect(screen.queryByTestId('tax_id')).toBeNull();
  expect(first('company_info_dot')).toHaveTextContent('DOT# 3141592');
});

test.each([
  ['no client in the session', null, undefined],
  ['a registry failure other than "not found"', { ...CLIENT, Fein: undefined }, 'SERVICE UNAVAILABLE'],
])('%s shows the error view, whose Close goes back', async (_case, client, reason) => {
  if (reason) {
    jest
      .spyOn(ClientsApiService, 'getCarrier')
      .mockRejectedValue(
        Object.assign(new Error('failed'), { response: { status: 503, data: { Reason: reason } } }),
      );
  }
  const { navigation } = open(client);
  expect(await screen.findAllByTestId('not_found_error')).not.toHaveLength(0);
  expect(
    screen.getAllByText(
      /We were unable to find your information. Please try again later or contact support./,
    ),
  ).not.toHaveLength(0);
  fireEvent.press(first('error_cancel_button'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('the lead goes before the application, then the success screen replaces the form', async () => {
  const order: string[] = [];
  jest.spyOn(ClientsApiService, 'upsertLead').mockImplementation(async () => {
    order.push('lead');
  });
  jest.spyOn(ClientsApiService, 'createFuelApplication').mockImplementation(async () => {
    order.push('application');
  });
  const { navigation } = open();
  await screen.findAllByTestId('fuel_application_title');
  submit();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('FuelApplicationSuccess'));
  expect(order).toEqual(['lead', 'application']);
  expect(jest.mocked(ClientsApiService.upsertLead).mock.calls[0][0]).toMatchObject({
    FederalId: '581234567',
    LeadSource: 'Current Factoring Client',
    ObIPAddress: '203.0.113.7',
  });
});

test.each([
  ['a failing application', {}],
  ['a client record without a contact', { Contact: undefined }],
])('%s shows the danger toast and keeps the form as filled', async (_case, change) => {
  jest.spyOn(ClientsApiService, 'upsertLead').mockResolvedValue();
  jest.spyOn(ClientsApiService, 'createFuelApplication').mockRejectedValue(new Error('Network Error'));
  const toast = jest.spyOn(Toast, 'show');
  const { navigation } = open({ ...CLIENT, ...change });
  await screen.findAllByTestId('fuel_application_title');
  submit('3');
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        color: 'danger',
        description: 'An error occurred while submitting your application. Please try again later.',
        testId: 'fuel_application_error',
      }),
    ),
  );
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(first('requested_number_of_cards').props.value).toBe('3');
});
