/*
 * Drives the header hook through a small screen that draws whatever back arrow the hook hands to
 * the navigation. The tests press that arrow and check whether the form is left at once or only
 * after the alert is answered, and that the alert keeps its English words under another language.
 */
import { i18n } from '@/i18n/i18nSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { AlertDialogProvider } from '@/ui/overlays/AlertDialogProvider';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import type { InvoiceFormValues } from '../../model/invoiceFormTypes';
import { validInvoice } from '../../model/testing/formValues';
import { useInvoiceFormHeader } from './useInvoiceFormHeader';

// The web version of the alert is used, which the `AlertDialogProvider` in the test screen draws,
// so its texts and buttons can be found by the queries.
jest.mock('@/ui/overlays/showAlert', () => jest.requireActual('@/ui/overlays/showAlert.web'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

loadIconFontBeforeAll();

function setup() {
  const goBack = jest.fn();
  const titles: string[] = [];
  let form!: UseFormReturn<InvoiceFormValues>;
  function Screen() {
    const [headerLeft, setHeaderLeft] = useState<() => ReactElement>();
    // The object must stay the same between renders: the hook's effect depends on it and calls
    // `setOptions`, which sets state here, so a new object at each render would start the effect
    // again without end.
    const navigation = useMemo(
      () => ({
        canGoBack: () => true,
        goBack,
        setOptions: (options: { title: string; headerLeft: () => ReactElement }) => {
          titles.push(options.title);
          // Wrapped in a function because React would otherwise call `headerLeft` as a state
          // updater and store the element it returns.
          setHeaderLeft(() => options.headerLeft);
        },
      }),
      [],
    );
    form = useForm<InvoiceFormValues>({ defaultValues: validInvoice() });
    useInvoiceFormHeader(navigation as never, form, 'New Invoice');
    return (
      <>
        {headerLeft?.()}
        <AlertDialogProvider />
      </>
    );
  }
  render(<Screen />);
  const pressBack = () => fireEvent.press(screen.getByTestId('main_router_nav_back_button'));
  // `form` is a getter, so a test reads the form of the latest render.
  return { goBack, titles, form: () => form, pressBack };
}

describe('the form’s back arrow', () => {
  it('leaves an unchanged form at once', async () => {
    const { goBack, titles, pressBack } = setup();
    expect(titles).toContain('New Invoice');
    // The async `act` lets the promise inside the arrow's handler settle before the expectations
    // run.
    await act(async () => pressBack());
    expect(goBack).toHaveBeenCalled();
  });

  // The last column is the number of times `goBack` is expected: 0 after Stay, 1 after Yes.
  it.each([
    ['Stay', 'alert_cancel', 0],
    ['Yes', 'alert_ok', 1],
  ])('asks before unsaved changes are lost; %s', async (_label, button, leaves) => {
    const { goBack, form, pressBack } = setup();
    // Without `shouldDirty` the value would change but `isDirty` would not, and no question would
    // be asked.
    act(() => form().setValue('poNumber', 'PO-9', { shouldDirty: true }));
    await act(async () => pressBack());
    expect(screen.getByText('All unsaved changes will be lost.')).toBeTruthy();
    expect(screen.getByTestId('alert_cancel')).toHaveTextContent('Stay');
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(goBack).toHaveBeenCalledTimes(leaves);
    expect(form().getValues('poNumber')).toBe('PO-9');
  });

  it('asks in the same English words on a Spanish device', async () => {
    await act(() => i18n.changeLanguage('es'));
    try {
      const { form, pressBack } = setup();
      act(() => form().setValue('poNumber', 'PO-9', { shouldDirty: true }));
      await act(async () => pressBack());
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(screen.getByText('All unsaved changes will be lost.')).toBeTruthy();
      expect(screen.getByTestId('alert_ok')).toHaveTextContent('Yes');
      expect(screen.getByTestId('alert_cancel')).toHaveTextContent('Stay');
    } finally {
      // The language is shared by the tests in this file, so it is put back even when an
      // expectation fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
