import { useMemo, type ComponentProps, type JSXElementConstructor, type Ref } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathByValue,
  type FieldPathValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { FilledInput } from '../inputs/FilledInput';
import { mergeRefs } from '../inputs/mergeRefs';

// Any input of the library: it shows `value` and reports the new value as the first argument of
// `onChange`. Inputs without an error look or a blur (a checkbox) simply ignore those props.
type LibraryInput = JSXElementConstructor<any>;

type PropsOf<C extends LibraryInput> = ComponentProps<C>;
// Read as declared, so an input whose value may be absent binds to a field that may be absent.
type ValueOf<C extends LibraryInput> = PropsOf<C> extends { value?: unknown } ? PropsOf<C>['value'] : never;
type ChangeArgs<C extends LibraryInput> =
  PropsOf<C> extends { onChange?: (...args: infer A) => void } ? A : never;
type BlurOf<C extends LibraryInput> = PropsOf<C> extends { onBlur?: infer B } ? B : never;
type RefOf<C extends LibraryInput> = PropsOf<C> extends { ref?: infer R } ? R : never;

/** What the form shows of the field's error once the field is touched (or changed, see `errorsWhileTyping`) or the form submitted. */
export type FormErrorDisplay = 'message' | 'flag';

interface BindingProps<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
  C extends LibraryInput,
> {
  /** The library input to bind; a `FilledInput` when left out. */
  as?: C;
  name: TName;
  /** The form's control; the surrounding `FormProvider`'s when left out. */
  control?: Control<TValues, any, any>;
  rules?: UseControllerProps<TValues, TName>['rules'];
  /**
   * `message` (the default): the red box and the error's text below it; an error without a text
   * leaves the field as it is. `flag`: only the red box, for a field whose help is shown elsewhere.
   */
  showError?: FormErrorDisplay;
  /**
   * Shows the error from the field's first change on, not only after a blur or a submit: for forms
   * that validate on every change and tell the user as they type. The change marks the field touched.
   */
  errorsWhileTyping?: boolean;
  /** Turns what the input reports into the form's value; the first argument when left out. */
  parse?: (...args: ChangeArgs<C>) => FieldPathValue<TValues, TName>;
  /** Runs after every change and blur, once the form holds the new value (to validate more fields, say). */
  afterChangeOrBlur?: () => void;
  /** Called after the form has marked the field touched. */
  onBlur?: BlurOf<C>;
  /** Reaches the input; the form also keeps it, to move to the first invalid field on submit. */
  ref?: RefOf<C>;
}

export type FormInputProps<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
  C extends LibraryInput = typeof FilledInput,
> = BindingProps<TValues, TName, C> & Omit<PropsOf<C>, 'value' | 'onChange' | 'onBlur' | 'error' | 'ref'>;

/**
 * A library input bound to one field of a `react-hook-form` form: it shows the field's value,
 * stores what is typed or picked, marks the field touched on blur and shows its error.
 *
 * `<FormInput control={control} name="email" rules={{ required: true }} label="E-mail" testId="email" />`
 */
export function FormInput<
  TValues extends FieldValues,
  TName extends FieldPathByValue<TValues, ValueOf<C>>,
  C extends LibraryInput = typeof FilledInput,
>({
  as,
  name,
  control,
  rules,
  showError = 'message',
  errorsWhileTyping = false,
  parse,
  afterChangeOrBlur,
  onBlur,
  ref,
  ...inputProps
}: FormInputProps<TValues, TName, C>) {
  const { field, fieldState, formState } = useController<TValues, TName>({ name, control, rules });
  const setRefs = useMemo(
    () => mergeRefs<unknown>(field.ref, ref as Ref<unknown> | undefined),
    [field.ref, ref],
  );
  const Input: LibraryInput = as ?? FilledInput;

  const errorShown = fieldState.isTouched || formState.isSubmitted;
  const error = !errorShown
    ? undefined
    : showError === 'flag'
      ? fieldState.invalid
      : fieldState.error?.message;

  return (
    <Input
      {...inputProps}
      ref={setRefs}
      value={field.value}
      onChange={(...args: ChangeArgs<C>) => {
        field.onChange(parse ? parse(...args) : args[0]);
        if (errorsWhileTyping && !fieldState.isTouched) field.onBlur();
        afterChangeOrBlur?.();
      }}
      onBlur={(...args: unknown[]) => {
        field.onBlur();
        (onBlur as ((...blurArgs: unknown[]) => void) | undefined)?.(...args);
        afterChangeOrBlur?.();
      }}
      error={error}
    />
  );
}
