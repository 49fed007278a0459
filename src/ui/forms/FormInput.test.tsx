/*
 * Draws FormInput inside real react-hook-form forms and checks both directions of the binding:
 * input events must reach the form's values, and the form's errors must reach the field's box and
 * message. EmailForm publishes its form methods through formRef, so a test can act on the screen
 * and then read the form behind it. The helpers type, leave and submit perform one user step each
 * and wait for the validation it starts; message and boxBorder read what the field then shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';

import { Checkbox } from '../inputs/Checkbox';
import { loadIconFontBeforeAll } from '../testing/iconFont';
import { $designTokens } from '../tokens/designTokens';
import { FormInput, type FormErrorDisplay } from './FormInput';

loadIconFontBeforeAll();

interface Values {
  email: string;
  remember: boolean;
}

/**
 * The two rules give different texts, so a test can tell which one failed: an empty value gives
 * "Required", while "ann" passes that rule and gives "Needs an @".
 */
const rules = { required: 'Required', pattern: { value: /@/, message: 'Needs an @' } };

// The rendered form, to read what it holds.
const formRef = createRef<UseFormReturn<Values>>();
/**
 * Usable only after a render, since the ref is empty until a form component has mounted.
 */
const form = () => formRef.current!;
const onSubmit = jest.fn();

function EmailForm({
  showError,
  afterChangeOrBlur,
  inputRef,
  errorsWhileTyping,
}: {
  showError?: FormErrorDisplay;
  afterChangeOrBlur?: () => void;
  inputRef?: Ref<TextInput>;
  errorsWhileTyping?: boolean;
}) {
  // Validated from the first blur on, as most of the app's forms are; on every change for the
  // forms that tell the user as they type.
  const methods = useForm<Values>({
    defaultValues: { email: '', remember: false },
    mode: errorsWhileTyping ? 'onChange' : 'onTouched',
  });
  // With no dependency list the handle is set again after every render, so formRef holds the
  // methods of the latest one.
  useImperativeHandle(formRef, () => methods);
  return (
    <FormInput
      control={methods.control}
      name="email"
      rules={rules}
      label="E-mail"
      showError={showError}
      afterChangeOrBlur={afterChangeOrBlur}
      errorsWhileTyping={errorsWhileTyping}
      ref={inputRef}
      testId="email"
    />
  );
}

// Each event is followed by the validation it starts, so no update lands outside the test's steps.
const settle = () => act(async () => undefined);
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('email'), text);
  await settle();
}
async function leave() {
  fireEvent(screen.getByTestId('email'), 'blur');
  await settle();
}
/**
 * handleSubmit only builds the handler; the second call runs it, and act awaits its promise, so
 * validation has finished when submit resolves.
 */
const submit = () => act(() => form().handleSubmit(onSubmit)());
/**
 * Gives undefined when no message is drawn, because queryByTestId returns null instead of
 * throwing.
 */
const message = () => screen.queryByTestId('email_error')?.props.children;
/**
 * Climbs from the text input to the nearest ancestor with a border width of 1. Throwing when there
 * is none keeps a lost box from passing as just another colour.
 */
function boxBorder() {
  for (let node = screen.getByTestId('email').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderWidth === 1) return style.borderColor;
  }
  throw new Error('no bordered box around the field');
}

beforeEach(() => onSubmit.mockClear());

test('typing stores the text in the form and the form sends it', async () => {
  render(<EmailForm />);
  await type('ann@demo.test');
  expect(form().getValues('email')).toBe('ann@demo.test');
  expect(screen.getByTestId('email').props.value).toBe('ann@demo.test');
  await submit();
  // The second argument is the submit event, undefined here because the handler is called without
  // one.
  expect(onSubmit).toHaveBeenCalledWith({ email: 'ann@demo.test', remember: false }, undefined);
});

// FormInput shows an error once the field is touched or the form is submitted; each row meets one
// of these conditions, and both must lead to the same behaviour.
describe.each([
  ['a blur', leave],
  ['a submit', submit],
])('the message waits for %s', (_case, reveal) => {
  test('hidden while typing, then shown and following the value', async () => {
    render(<EmailForm />);
    await type('ann');
    // The error exists before the field is left; only its showing waits.
    await act(() => form().trigger('email'));
    expect(form().getFieldState('email').error?.message).toBe('Needs an @');
    expect(message()).toBeUndefined();
    expect(boxBorder()).toBe('lightgray');

    await reveal();
    await waitFor(() => expect(message()).toBe('Needs an @'));
    expect(boxBorder()).toBe($designTokens.color.danger);
    // Once revealed, the error is checked again on each change: an empty value moves the text to
    // "Required", and an address with an @ removes it.
    await type('');
    await waitFor(() => expect(message()).toBe('Required'));
    await type('ann@demo.test');
    await waitFor(() => expect(message()).toBeUndefined());
  });
});

test('a field that shows its errors while typing shows and updates them from the first change', async () => {
  render(<EmailForm errorsWhileTyping />);
  expect(message()).toBeUndefined();
  // No blur follows here: on the first change FormInput itself marks the field touched, which lets
  // the message through.
  await type('ann');
  await waitFor(() => expect(message()).toBe('Needs an @'));
  await type('');
  await waitFor(() => expect(message()).toBe('Required'));
  await type('ann@demo.test');
  await waitFor(() => expect(message()).toBeUndefined());
});

// In this mode the input receives the field's invalid state as a boolean instead of a text, so the
// box has an error to colour but there is nothing to write below it.
test('flag mode turns only the box red, never shows the text', async () => {
  render(<EmailForm showError="flag" />);
  await type('ann');
  await leave();
  await waitFor(() => expect(boxBorder()).toBe($designTokens.color.danger));
  expect(message()).toBeUndefined();
  await type('ann@demo.test');
  await waitFor(() => expect(boxBorder()).toBe('lightgray'));
});

test('the after-change callback sees the stored value, and after a blur the touched field', async () => {
  const seen: [string, boolean][] = [];
  render(
    <EmailForm
      afterChangeOrBlur={() =>
        seen.push([form().getValues('email'), form().getFieldState('email').isTouched])
      }
    />,
  );
  await type('ann');
  await leave();
  // The first entry shows the value is stored before the callback runs, the second that the
  // touched mark is set before it runs on blur. The exact list also proves one call per event.
  expect(seen).toEqual([
    ['ann', false],
    ['ann', true],
  ]);
});

test('the ref reaches the text input, and an invalid submit moves the focus there', async () => {
  // The caller's ref and the form's own ref are merged onto one input; this test needs both, one
  // to identify the input and one for the form to focus it.
  const inputRef = createRef<TextInput>();
  // The preset's text input records its focus calls.
  const focus = TextInput.prototype.focus as jest.Mock;
  // The mock sits on the prototype and is shared by all text inputs, so earlier calls are dropped
  // first.
  focus.mockClear();
  render(<EmailForm inputRef={inputRef} />);
  expect(inputRef.current).toBeInstanceOf(TextInput);
  await submit();
  // The contexts hold the instance each focus call was made on, which shows that this very input
  // was focused. The empty value fails the required rule, so the submit stops there.
  expect(focus.mock.contexts).toContain(inputRef.current);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('without a control it binds to the surrounding form, here through a checkbox', async () => {
  function CheckboxForm() {
    const methods = useForm<Values>({ defaultValues: { email: '', remember: false } });
    useImperativeHandle(formRef, () => methods);
    return (
      <FormProvider {...methods}>
        <FormInput as={Checkbox} name="remember" label="Remember me" testId="remember" />
      </FormProvider>
    );
  }
  render(<CheckboxForm />);
  fireEvent.press(screen.getAllByTestId('remember')[0]);
  // With no parse given, the first argument the checkbox reports is stored as it is, so the field
  // holds a real boolean.
  expect(form().getValues('remember')).toBe(true);
  // The form's value can be read at once, but the drawn state follows with a redraw, hence the
  // wait before the second press.
  await waitFor(() => expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true));
  fireEvent.press(screen.getAllByTestId('remember')[0]);
  expect(form().getValues('remember')).toBe(false);
});
