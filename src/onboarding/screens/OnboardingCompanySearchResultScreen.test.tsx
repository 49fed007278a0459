import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import type { Prospect } from '@/core/api/types/onboarding';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { useOnboardingStore } from '../state/onboardingStore';
import { renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { OnboardingCompanySearchResultScreen } from './OnboardingCompanySearchResultScreen';

loadIconFontBeforeAll();

const PROSPECT = {
  CabId: 'CAB-9',
  Company: 'Blue Ridge Freight',
  DotNumber: '2718281',
  MotorCarrierNumber: '314159',
  Email: 'ops@blueridge.example.com',
  Phone: '8285550142',
  Street: '12 Ridge Rd',
  City: 'Asheville',
  StateCode: 'NC',
  PostalCode: '28801',
  TotalPowerUnits: 6,
} as Prospect;

function open(prospect: Partial<Prospect> | null) {
  useOnboardingStore.getState().setProspect(prospect as Prospect | null);
  return renderOnboardingScreen(
    OnboardingCompanySearchResultScreen,
    undefined,
    'OnboardingCompanySearchResult',
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  useOnboardingStore.getState().setProspect(null);
});

test.each([
  ['no prospect', null],
  ['a prospect without a registry id', { ...PROSPECT, CabId: undefined }],
])('%s sends the user back to the search', (_case, prospect) => {
  const { navigation } = open(prospect);
  expect(navigation.navigate).toHaveBeenCalledWith('OnboardingCompanySearch');
});

test('the card shows the company with its DBA name, the DOT number, both address lines, e-mail and phone', () => {
  open({ ...PROSPECT, DbaName: 'Blue Ridge' });
  expect(screen.getAllByText('Is This You?')).not.toHaveLength(0);
  expect(screen.getAllByText('Blue Ridge Freight Blue Ridge')).not.toHaveLength(0);
  expect(screen.getAllByText('DOT: 2718281')).not.toHaveLength(0);
  expect(screen.getAllByText('12 Ridge Rd')).not.toHaveLength(0);
  expect(screen.getAllByText('Asheville, NC 28801')).not.toHaveLength(0);
  expect(screen.getAllByText('ops@blueridge.example.com')).not.toHaveLength(0);
  expect(screen.getAllByText('828-555-0142')).not.toHaveLength(0);
  expect(screen.getAllByText('CONFIRM & CONTINUE')).not.toHaveLength(0);
  expect(screen.getAllByText('SEARCH AGAIN')).not.toHaveLength(0);
});

test.each(['Street', 'City', 'StateCode', 'PostalCode'])(
  'a prospect without %s shows no address lines at all',
  (missing) => {
    open({ ...PROSPECT, [missing]: undefined });
    expect(screen.queryByText('12 Ridge Rd')).toBeNull();
    expect(screen.queryByText(/Asheville|28801/)).toBeNull();
  },
);

test('confirming copies the prospect into the factoring lead and opens the application', async () => {
  const upsertLead = jest.spyOn(ClientsApiService, 'upsertLead').mockResolvedValue();
  const { navigation } = open(PROSPECT);
  fireEvent.press(screen.getAllByTestId('ob_company_result_confirm')[0]);
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingFactoringApplication', {
      dotNumber: '2718281',
      email: 'ops@blueridge.example.com',
    }),
  );
  const lead = upsertLead.mock.calls[0][0];
  expect(lead).toMatchObject({
    CabID: 'CAB-9',
    PowerUnits: 6,
    OnboardingPageName: 'Company Update Info',
    Product: 'Factoring',
  });
  expect(lead).not.toHaveProperty('CabId');
});

test('a prospect without an e-mail shows the generic alert on confirmation and sends nothing', async () => {
  const upsertLead = jest.spyOn(ClientsApiService, 'upsertLead');
  const { navigation } = open({ ...PROSPECT, Email: undefined });
  expect(screen.queryByText(/Something went wrong/)).toBeNull();
  fireEvent.press(screen.getAllByTestId('ob_company_result_confirm')[0]);
  expect(await screen.findAllByText(/Something went wrong. Please try again later./)).not.toHaveLength(0);
  expect(upsertLead).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
