/*
 * Checks which buttons the invoices tab offers for different roles and client states. Each case
 * preloads a signed-in user and client into a real store, renders the screen with both lists
 * stubbed out, and then sets the roles so that the permissions behind the buttons come from the
 * app's own logic.
 */
import '@/i18n/i18nSetup';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/store';
import { initialAuthState, setRoles } from '@/auth/state/authSlice';
import { ClientStatus } from '@/auth/state/ClientStatus';
import { UserRoles } from '@/auth/state/UserRoles';
import type { Client } from '@/core/api/types/clients';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { TEST_USER } from '../components/paperwork/testing/renderPaperwork';
import { InvoicesScreen } from './InvoicesScreen';

// The lists below the buttons have their own tests; here only the buttons matter.
jest.mock('../components/list/InvoicesList', () => ({ InvoicesList: () => null }));
jest.mock('../components/prebuilt/PrebuiltLoadList', () => ({ PrebuiltLoadList: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }),
}));

loadIconFontBeforeAll();

/**
 * The roles are dispatched after the first render, inside act, so the buttons must also follow a
 * permission change on a mounted screen. The cast lets a client with just a key and a status pass
 * as complete.
 */
function openTab(roles: string[], status: ClientStatus) {
  const store = createAppStore({
    auth: { ...initialAuthState, isAuthenticated: true, user: TEST_USER, client: { Pkey: 3, Status: status } as Client },
  });
  render(
    <Provider store={store}>
      <InvoicesScreen />
    </Provider>,
  );
  act(() => {
    store.dispatch(setRoles(roles));
  });
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the invoices tab buttons', () => {
  // The last two columns are add invoice and request advance. Credit hold takes away only the
  // advance, while a Primary Fuel Only user gets neither; the prebuilt loads button is expected in
  // all three cases.
  it.each([
    ['a Client User of an active client', [UserRoles.ClientUser], ClientStatus.Active, true, true],
    ['a Client User of a client on credit hold', [UserRoles.ClientUser], ClientStatus.CreditHold, true, false],
    ['a Primary Fuel Only user', [UserRoles.PrimaryFuelOnly], ClientStatus.Active, false, false],
  ])('for %s', (_case, roles, status, addInvoice, requestAdvance) => {
    openTab(roles, status);
    expect(shown('prebuilt_loads_button')).toBe(true);
    expect(shown('add_invoice_button')).toBe(addInvoice);
    expect(shown('request_advance_button')).toBe(requestAdvance);
    // The classic dashboard is on, so the floating create button follows "create:invoice".
    expect(shown('toggle_button')).toBe(addInvoice);
  });
});
