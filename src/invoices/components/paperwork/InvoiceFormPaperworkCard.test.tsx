/*
 * Renders the paperwork card with a stored entry and a fresh photo, the two kinds that behave
 * differently. Presses on its rows and buttons are followed to three places: the `onChange`
 * callback, the navigation mock and the form slice in the store. The card does not hold the lists
 * itself, so a removal is judged by what it hands to `onChange`, not by what is on screen.
 */
import '@/i18n/i18nSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { envConfig } from '@/core/config/envConfig';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { FileMimeType } from '@/ui/files/fileTypes';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import type { PaperworkItem } from '../../model/invoiceFormTypes';
import { InvoiceFormPaperworkCard } from './InvoiceFormPaperworkCard';
import { renderPaperwork } from './testing/renderPaperwork';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads `mockNavigation` when a component renders, by which time the constant above
  // has been set.
  useNavigation: () => mockNavigation,
}));

loadIconFontBeforeAll();

/**
 * The `document_pkey` marks an entry the backend already has; the photo below has none.
 */
const stored: PaperworkItem = {
  file_name: 'bol.pdf',
  file_uri: 'invoices/9/bol.pdf',
  file_type: FileMimeType.PDF,
  document_pkey: 31,
};
const photo: PaperworkItem = {
  file_name: '1700.jpeg',
  file_uri: 'file:///d/QUARVO/1700.jpeg',
  file_type: FileMimeType.IMG,
};

/**
 * The deleted list starts empty, so whatever a test finds in it was put there by its own removal.
 */
function renderCard(paperwork: PaperworkItem[] = [stored, photo]) {
  const onChange = jest.fn();
  const view = renderPaperwork(
    <InvoiceFormPaperworkCard paperwork={paperwork} deletedPaperwork={[]} onChange={onChange} />,
  );
  return { onChange, ...view };
}

beforeEach(() => jest.clearAllMocks());

describe('the paperwork card', () => {
  test('lists the entries under their names, with the add button and the note', () => {
    renderCard();
    expect(screen.getByText('bol.pdf')).toBeTruthy();
    expect(screen.getByText('1700.jpeg')).toBeTruthy();
    expect(screen.getByText('ADD PAPERWORK')).toBeTruthy();
    expect(screen.getByText('At least one document is required')).toBeTruthy();
  });

  test('removing a stored entry hands back both lists, the entry remembered for the backend', () => {
    const { onChange } = renderCard();
    const logged = jest.spyOn(AnalyticsService, 'logEvent');

    fireEvent.press(screen.getByTestId('invoice_form_paperwork_remove_0'));

    // The remembered entry takes its `id` from `document_pkey` (31) and its `file_path` from
    // `file_uri`. The photo stays in `paperwork` untouched.
    expect(onChange).toHaveBeenCalledWith({
      paperwork: [photo],
      deletedPaperwork: [{ id: 31, file_path: 'invoices/9/bol.pdf' }],
    });
    expect(logged).toHaveBeenCalledWith('invform_ppw_remove_btn');
  });

  // A stored entry is previewed through the download address built from its key, 31, since its own
  // `file_uri` is only a relative path. A local photo is opened straight from its `file_uri`.
  test.each([
    [0, { file_uri: `${envConfig.API_BASE_URL}/invoice/download-invoice-doc/31`, file_type: 'pdf' }],
    [1, { file_uri: 'file:///d/QUARVO/1700.jpeg', file_type: 'img' }],
  ])('pressing entry %p previews %p', (index, file) => {
    renderCard();
    fireEvent.press(screen.getByTestId(`invoice_form_paperwork_item_${index}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DocumentView', { file });
  });

  test('the add button opens the paperwork sheet', () => {
    const { store } = renderCard([]);
    fireEvent.press(screen.getByTestId('invoice_form_paperwork_add'));
    // The sheet itself is not rendered here, so the flag in the store is the evidence that it
    // would open.
    expect(store.getState().invoiceFormSlice.is_paperwork_input_open).toBe(true);
  });
});
