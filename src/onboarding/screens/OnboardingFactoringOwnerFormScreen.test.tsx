/*
 * Fills in the owner form and checks the outcome in the onboarding store and in the calls to
 * goBack. The route param selects the mode: a null owner adds one, and an owner with an index
 * replaces the one at that position. The store outlives a single test, so it is filled with two
 * owners before each test and emptied afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { useOnboardingStore } from '../state/onboardingStore';
import { renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { OnboardingFactoringOwnerFormScreen } from './OnboardingFactoringOwnerFormScreen';

loadIconFontBeforeAll();

/**
 * A test id may match more than one rendered node, and this takes the first.
 */
const first = (testId: string) => screen.getAllByTestId(testId)[0];
const OWNERS = [
  { firstName: 'Ann', lastName: 'Lee', email: 'ann@x.com', phone: '+14045550100' },
  { firstName: 'Bo', lastName: 'Ray', email: 'bo@x.com', phone: '+14045550101' },
];

beforeEach(() => useOnboardingStore.getState().setFactoringOwners(OWNERS));
afterEach(() => useOnboardingStore.getState().setFactoringOwners([]));

/**
 * The keys are the endings of the inputs' test ids, so first_name fills ob_owner_form_first_name.
 */
function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(first(`ob_owner_form_${field}`), value);
  }
}

test('adding: the title is "Add Owner", and a saved owner is appended with the phone in international form', async () => {
  const { navigation } = renderOnboardingScreen(OnboardingFactoringOwnerFormScreen, { owner: null });
  expect(screen.getAllByText('Add Owner')).not.toHaveLength(0);
  // The phone is typed with punctuation and without a country code; the ten digits are expected in
  // the store as +14045550102.
  fill({ first_name: 'Cy', last_name: 'Dale', email: 'cy@x.com', phone: '(404) 555-0102' });
  fireEvent.press(first('ob_owner_form_save'));
  // Saving finishes asynchronously, so the store is read only after the form has asked to close.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(useOnboardingStore.getState().factoringOwners).toEqual([
    ...OWNERS,
    { firstName: 'Cy', lastName: 'Dale', email: 'cy@x.com', phone: '+14045550102' },
  ]);
});

test('editing owner 2 titles the form "Edit Owner 2", prefills its digits and replaces only that position', async () => {
  const { navigation } = renderOnboardingScreen(OnboardingFactoringOwnerFormScreen, {
    owner: { ...OWNERS[1], index: 1 },
  });
  expect(screen.getAllByText('Edit Owner 2')).not.toHaveLength(0);
  expect(first('ob_owner_form_email').props.value).toBe('bo@x.com');
  // The pattern accepts any punctuation between the digit groups, so the test doesn't depend on
  // how the field formats a number.
  expect(first('ob_owner_form_phone').props.value).toMatch(/404\D*555\D*0101/);
  fill({ last_name: 'Rayburn' });
  fireEvent.press(first('ob_owner_form_save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(useOnboardingStore.getState().factoringOwners).toEqual([
    OWNERS[0],
    { ...OWNERS[1], lastName: 'Rayburn' },
  ]);
});

test.each([
  ['a phone of nine digits', { phone: '404555010' }],
  ['an e-mail without a domain', { email: 'cy@' }],
])('%s is refused without any text and nothing is saved', async (_case, bad) => {
  const { navigation } = renderOnboardingScreen(OnboardingFactoringOwnerFormScreen, { owner: null });
  // The bad value is spread last over otherwise valid input, so the refusal can be due to that
  // field alone.
  fill({ first_name: 'Cy', last_name: 'Dale', email: 'cy@x.com', phone: '4045550102', ...bad });
  fireEvent.press(first('ob_owner_form_save'));
  await waitFor(() => expect(first('ob_owner_form_save')).toBeTruthy());
  // A refused save gives no signal to wait for. The pause lets validation finish first; without
  // it, the checks below could pass before a wrongly accepted save had closed the form.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(useOnboardingStore.getState().factoringOwners).toEqual(OWNERS);
  expect(screen.queryByText(/required|must match|valid/i)).toBeNull();
});

test('BACK closes the form without saving', () => {
  const { navigation } = renderOnboardingScreen(OnboardingFactoringOwnerFormScreen, { owner: null });
  // The typed name gives the form something to lose, and the unchanged store then shows that it
  // was dropped.
  fill({ first_name: 'Cy' });
  expect(screen.getAllByText('BACK')).not.toHaveLength(0);
  fireEvent.press(first('ob_owner_form_back'));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(useOnboardingStore.getState().factoringOwners).toEqual(OWNERS);
});
