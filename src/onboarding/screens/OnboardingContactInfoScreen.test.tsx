/*
 * Drives the contact form through its rendered inputs and checks what reaches ClientsApiService,
 * where the navigation goes and what the user sees. The helpers find fields by test id, type into
 * them and press the continue button, while spies on upsertLead stand between the form and the
 * network. Validation and sending are asynchronous, so the tests first wait for a visible result,
 * such as a red border or a navigation call, and then make their remaining checks at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet, TextInput } from 'react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';
import { $designTokens } from '@/ui/tokens/designTokens';

import { renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { OnboardingContactInfoScreen } from './OnboardingContactInfoScreen';

loadIconFontBeforeAll();

/**
 * A test id may match several nodes, so the first match is used; getAllByTestId throws when there
 * is none.
 */
const first = (testId: string) => screen.getAllByTestId(testId)[0];
/**
 * The field is the test id's suffix, such as first_name, not the form's own key firstName.
 */
const type = (field: string, value: string) => fireEvent.changeText(first(`ob_contact_info_${field}`), value);
const submit = () => fireEvent.press(first('ob_contact_info_continue'));
const EMAIL_TEXT = 'Please enter a valid email address';

/** The border colour of a field's box, the nearest frame around its input. */
function boxColour(field: string): unknown {
  // Climbs from the input's parent until a flattened style sets a border colour. Flattening is
  // needed because a style may be an array. Without such an ancestor the result is undefined,
  // which fails a colour comparison instead of throwing.
  let node = first(`ob_contact_info_${field}`).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).borderColor : undefined;
}

afterEach(() => jest.restoreAllMocks());

// The last column tells whether the e-mail text is expected. It takes a failing e-mail plus
// company, first name and last name: 'x@' with just a company stays silent, while 'ann@' with the
// three others filled shows the text.
test.each([
  ['nothing filled', {}, false],
  ['only the company and a bad e-mail', { company: 'Acme', email: 'x@' }, false],
  [
    'company and names with an e-mail without a domain',
    { company: 'Acme', first_name: 'Ann', last_name: 'Lee', email: 'ann@' },
    true,
  ],
])('with %s nothing is sent; the e-mail text shows: %s', async (_case, values, emailText) => {
  const upsertLead = jest.spyOn(ClientsApiService, 'upsertLead');
  renderOnboardingScreen(OnboardingContactInfoScreen);
  for (const [field, value] of Object.entries(values)) type(field, value);
  submit();
  // The check has run once the e-mail field turns red (it is wrong in every case here).
  await waitFor(() => expect(boxColour('email')).toBe($designTokens.color.danger));
  // queryAllByText gives an empty list for no match, so one comparison serves both the true and
  // the false rows.
  expect(screen.queryAllByText(EMAIL_TEXT).length > 0).toBe(emailText);
  expect(upsertLead).not.toHaveBeenCalled();
  expect(screen.queryByTestId('ob_contact_info_error')).toBeNull();
  // The fields turn red without texts of their own.
  expect(screen.queryByText(/must match|required field/)).toBeNull();
});

/**
 * The spaces around the company name are deliberate: they let the next test prove that nothing is
 * trimmed on the way to the lead.
 */
const fill = () => {
  type('company', ' Acme Haul ');
  type('first_name', 'Ann');
  type('last_name', 'Lee');
  type('email', 'ann@acme.example.com');
};

test('the lead goes as typed, as a factoring lead without DOT or MC number, then the thanks open', async () => {
  const upsertLead = jest.spyOn(ClientsApiService, 'upsertLead').mockResolvedValue();
  const { navigation } = renderOnboardingScreen(OnboardingContactInfoScreen);
  fill();
  submit();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OnboardingContactInfoSubmitted'));
  // An extra key with a defined value, such as a DOT number, would fail this comparison.
  expect(upsertLead).toHaveBeenCalledWith({
    Company: ' Acme Haul ',
    LastName: 'Lee',
    FirstName: 'Ann',
    Email: 'ann@acme.example.com',
    Product: 'Factoring',
    OnboardingPageName: 'Company Update Success',
  });
});

test('a failed submission shows the alert and keeps the form; the next one hides it while it runs', async () => {
  // Replaced by the pending promise's resolver once the second upsertLead call is made, so the
  // test decides when that call ends.
  let finish: () => void = () => undefined;
  jest
    .spyOn(ClientsApiService, 'upsertLead')
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  const { navigation } = renderOnboardingScreen(OnboardingContactInfoScreen);
  fill();
  submit();
  expect((await screen.findAllByTestId('ob_contact_info_error'))[0]).toHaveTextContent(
    /Something went wrong. Please try again later./,
  );
  expect(first('ob_contact_info_email').props.value).toBe('ann@acme.example.com');
  expect(navigation.navigate).not.toHaveBeenCalled();

  submit();
  // The second request is still pending here, so the alert must have been cleared before the
  // answer. The screen clears it and calls upsertLead in the same synchronous stretch, which means
  // finish already holds the real resolver.
  await waitFor(() => expect(screen.queryByTestId('ob_contact_info_error')).toBeNull());
  finish();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OnboardingContactInfoSubmitted'));
});

test.each([
  ['nothing filled', {}, 'ob_contact_info_company'],
  ['only the company and a bad e-mail', { company: 'Acme', email: 'x@' }, 'ob_contact_info_first_name'],
  [
    'everything but a bad e-mail',
    { company: 'Acme', first_name: 'Ann', last_name: 'Lee', email: 'ann@' },
    'ob_contact_info_email',
  ],
])('with %s the focus goes to the first failing field', async (_case, values, focused) => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  renderOnboardingScreen(OnboardingContactInfoScreen);
  for (const [field, value] of Object.entries(values)) type(field, value);
  submit();
  // mock.contexts records the input instance on which focus was called. Before the first call the
  // result is undefined, so waitFor simply tries again.
  const lastFocused = () =>
    (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;
  await waitFor(() => expect(lastFocused()).toBe(focused));
});
