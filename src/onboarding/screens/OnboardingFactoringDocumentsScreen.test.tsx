/*
 * Runs the documents checklist screen against a stubbed clients service and checks its loading,
 * lead update, navigation, upload and caching. Most tests go through renderChecklist, which
 * installs the stubs before it renders; the retry test builds its own because its first load has
 * to fail. Stubs are restored after each test, so every test sets up what it needs. The focus hook
 * and the file picker are replaced for the whole file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import type { OnboardingStep } from '@/core/api/types/onboarding';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { newTestQueryClient, renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { withSignedInClient } from '../testing/withSignedInClient';
import { OnboardingFactoringDocumentsScreen } from './OnboardingFactoringDocumentsScreen';

// Jest lifts this call above the imports, so the factory fetches React itself and doesn't rely on
// an imported name.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Focus is reduced to an ordinary effect: it runs on mount and whenever the callback's
    // identity changes. Leaving and regaining focus is therefore not covered by these tests.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// Choosing a document resolves at once with one PDF, with no system picker involved. The camera
// and image functions return undefined, so a test using them would need its own result.
jest.mock('@/ui/files/useFileManager', () => ({
  useFileManager: () => ({
    importCameraPicture: jest.fn(),
    importImage: jest.fn(),
    importDocument: jest.fn(async () => ({
      canceled: false,
      assets: [{ uri: 'file:///void-cheque.pdf', mimeType: 'application/pdf', name: 'void-cheque.pdf' }],
    })),
  }),
}));

loadIconFontBeforeAll();

/**
 * The DOT and MC numbers match those of the lead below. The first test expects exactly this pair
 * in the lead query.
 */
const CLIENT = { Pkey: 507, DotNumber: '1414213', McNumber: '432109' };
/**
 * The page name differs from "Documents Upload", so this lead is one the screen is expected to
 * move forward.
 */
const FACTORING_LEAD = {
  Product: 'Factoring',
  OpportunityId: '006A',
  CompanyName: 'Sunrise Lane Trucking',
  FirstName: 'Olive',
  LastName: 'Onboarding',
  Email: 'olive@example.com',
  DotNumber: '1414213',
  McNumber: '432109',
  PageName: 'User Creation',
};
/**
 * Defaults to a step that needs attention and has no document; a test overrides just the fields it
 * is about.
 */
const step = (fields: Partial<OnboardingStep>): OnboardingStep => ({
  Id: 1,
  Name: 'Owner DL',
  Status: 'Needs Attention',
  Type: 'DOCUMENT',
  Description: '',
  DocumentCategoryId: 1,
  DocumentId: null,
  DocumentSigningUrl: null,
  ...fields,
});

/**
 * A new query client by default keeps cached answers of one test out of the next. Passing one in
 * lets two renders share a cache.
 */
function renderChecklist(
  steps: OnboardingStep[],
  leads: unknown[] = [FACTORING_LEAD],
  queryClient = newTestQueryClient(),
) {
  // The stubs have to be in place before rendering, because the screen starts loading as it
  // mounts.
  jest.spyOn(ClientsApiService, 'listOnboardingSteps').mockResolvedValue(steps);
  jest.spyOn(ClientsApiService, 'getLeads').mockResolvedValue(leads as never);
  const upsertLead = jest.spyOn(ClientsApiService, 'upsertLead').mockResolvedValue();
  const { SignedIn } = withSignedInClient(OnboardingFactoringDocumentsScreen, CLIENT);
  return {
    ...renderOnboardingScreen(SignedIn, undefined, 'OnboardingFactoringDocuments', queryClient),
    upsertLead,
  };
}

afterEach(() => jest.restoreAllMocks());

// The service returns no steps, yet one document is asked for: the funding method is supplied by
// the app itself.
test('an empty list asks for the funding method, offers its upload, and marks the lead once', async () => {
  const { upsertLead } = renderChecklist([]);
  expect(await screen.findByText(/You have 1 document that require your attention/)).toBeTruthy();
  expect(screen.getByText('Funding Method')).toBeTruthy();
  expect(screen.getAllByTestId('ob_document_funding_method_upload')).not.toHaveLength(0);
  expect(screen.getAllByText('Upload')).not.toHaveLength(0);
  expect(ClientsApiService.getLeads).toHaveBeenCalledWith({ dotNumber: '1414213', mcNumber: '432109' });
  // The update follows the load, so it has to be waited for. The lead's fields are renamed on the
  // way: CompanyName becomes Company and McNumber becomes MotorCarrierNumber.
  await waitFor(() =>
    expect(upsertLead).toHaveBeenCalledWith({
      Company: 'Sunrise Lane Trucking',
      FirstName: 'Olive',
      LastName: 'Onboarding',
      Email: 'olive@example.com',
      DotNumber: '1414213',
      MotorCarrierNumber: '432109',
      OnboardingPageName: 'Documents Upload',
      Product: 'Factoring',
    }),
  );
  expect(upsertLead).toHaveBeenCalledTimes(1);
});

// The factoring lead already carries the target page name, so no update is due. The fuel lead's
// TermsAndConditions value is what turns the offer's status to Pending.
test('a lead already at the documents step is not marked again, and a fuel lead with terms shows the offer pending', async () => {
  const { upsertLead } = renderChecklist(
    [step({ DocumentCategoryId: 5, Status: 'Pending', Name: 'Bank' })],
    [
      { ...FACTORING_LEAD, PageName: 'Documents Upload' },
      { Product: 'Fuel', OpportunityId: '006B', TermsAndConditions: '2024-01-01' },
    ],
  );
  // Waiting for the offer shows that loading is over; without that, the missing update below would
  // prove nothing.
  expect(await screen.findByText('Quarvo Fuel Card')).toBeTruthy();
  expect(screen.getAllByTestId('ob_document_fuel_card_status')[0]).toHaveTextContent('Pending');
  expect(upsertLead).not.toHaveBeenCalled();
});

test('every step approved leads to the success page; one under review does not', async () => {
  const approved = renderChecklist([step({ DocumentCategoryId: 5, Status: 'Approved', DocumentId: 3 })]);
  await waitFor(() =>
    expect(approved.navigation.navigate).toHaveBeenCalledWith('OnboardingFactoringSuccess'),
  );
  // The first screen and its stubs are removed before the second render, so the two cases can't
  // affect each other.
  approved.unmount();
  jest.restoreAllMocks();

  const pending = renderChecklist([step({ DocumentCategoryId: 5, Status: 'Pending', DocumentId: 3 })]);
  // The title appears after loading, so the check that no navigation took place is made with the
  // step's status known.
  expect(await screen.findByTestId('ob_factoring_documents_title')).toBeTruthy();
  expect(pending.navigation.navigate).not.toHaveBeenCalled();
});

test('a failed load offers a retry that loads both again', async () => {
  // The first call fails and later ones return an empty list, so the retry can succeed.
  jest
    .spyOn(ClientsApiService, 'listOnboardingSteps')
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValue([]);
  jest.spyOn(ClientsApiService, 'getLeads').mockResolvedValue([]);
  const { SignedIn } = withSignedInClient(OnboardingFactoringDocumentsScreen, CLIENT);
  renderOnboardingScreen(SignedIn);
  fireEvent.press((await screen.findAllByTestId('ob_factoring_documents_retry'))[0]);
  expect(await screen.findByText('Funding Method')).toBeTruthy();
  // The leads loaded the first time too, so a count of two shows that retry repeats both requests
  // and not just the failed one.
  expect(ClientsApiService.getLeads).toHaveBeenCalledTimes(2);
});

test('the funding method uploads like a document step, under category 0', async () => {
  const upload = jest
    .spyOn(ClientsApiService, 'createClientDocuments')
    .mockResolvedValue([{ Success: true, Message: '' }]);
  renderChecklist([]);
  fireEvent.press((await screen.findAllByTestId('ob_document_funding_method_upload'))[0]);
  fireEvent.press((await screen.findAllByTestId('ob_document_modal_select_document'))[0]);
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
  // The picked file's mimeType is sent as type, and its name appears both as FileName and inside
  // FileData.
  expect(upload.mock.calls[0][0]).toEqual([
    {
      CategoryId: 0,
      FileName: 'void-cheque.pdf',
      FileData: { uri: 'file:///void-cheque.pdf', type: 'application/pdf', name: 'void-cheque.pdf' },
    },
  ]);
});

test('leaving the checklist while a file is sent takes the full-screen spinner down', async () => {
  // A promise that never settles keeps the upload running, so the spinner can't disappear because
  // the upload finished; unmounting has to take it down.
  jest.spyOn(ClientsApiService, 'createClientDocuments').mockReturnValue(new Promise(() => undefined));
  const view = renderChecklist([]);
  fireEvent.press((await screen.findAllByTestId('ob_document_funding_method_upload'))[0]);
  fireEvent.press((await screen.findAllByTestId('ob_document_modal_select_document'))[0]);
  await waitFor(() => expect(ClientsApiService.createClientDocuments).toHaveBeenCalled());
  expect(spinnerStore.getState().visible).toBe(true);
  view.unmount();
  expect(spinnerStore.getState().visible).toBe(false);
});

// Both visits share one query client, which is where the first visit's answers are kept.
test('coming back to the checklist shows the held steps and leads without loading them again', async () => {
  const queryClient = newTestQueryClient();
  const firstVisit = renderChecklist(
    [step({ Id: 9, Name: 'W9', DocumentCategoryId: 4 })],
    undefined,
    queryClient,
  );
  expect(await screen.findByText('W9')).toBeTruthy();
  firstVisit.unmount();

  const { SignedIn } = withSignedInClient(OnboardingFactoringDocumentsScreen, CLIENT);
  renderOnboardingScreen(SignedIn, undefined, 'OnboardingFactoringDocuments', queryClient);
  // The synchronous getByText is deliberate: the row has to be there on the first render, whereas
  // findByText would also accept one that arrives after a reload.
  expect(screen.getByText('W9')).toBeTruthy();
  expect(ClientsApiService.listOnboardingSteps).toHaveBeenCalledTimes(1);
  expect(ClientsApiService.getLeads).toHaveBeenCalledTimes(1);
});
