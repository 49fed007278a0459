/*
 * Checks which files the paperwork list shows and where a press on one leads. Only navigation is
 * mocked, so the expectations also cover the model functions that filter the files and build the
 * address.
 */
import '@/i18n/i18nSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { envConfig } from '@/core/config/envConfig';
import type { InvoiceDocument } from '@/core/api/types/invoices';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { PaperworkSection } from './PaperworkSection';

loadIconFontBeforeAll();

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The tests vary the type number: a file of type 2 is left out of the list, those of types 1 and 3
 * are shown.
 */
const document = (PKey: number, DocumentType: number, FileName: string): InvoiceDocument => ({
  PKey,
  DocumentType,
  FileName,
  FilePath: `invoices/1/${FileName}`,
});

beforeEach(() => jest.clearAllMocks());

describe('PaperworkSection', () => {
  it('opens a picture as a PDF through the gateway, and leaves internal files out', () => {
    render(
      <PaperworkSection
        paperwork={[document(61, 2, 'Internal.pdf'), document(62, 1, 'pod.png'), document(63, 3, 'rate.pdf')]}
      />,
    );
    const rows = screen.getAllByTestId('paperwork_file_name');
    expect(rows).toHaveLength(2);
    // With 61 filtered out, the first row is document 62. It is a png, yet the expected file type
    // is pdf.
    fireEvent.press(rows[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DocumentView', {
      file: { file_uri: `${envConfig.API_BASE_URL}/invoice/download-invoice-doc/62`, file_type: 'pdf' },
    });
  });

  it.each([
    ['no documents', []],
    ['only internal files', [document(61, 2, 'Internal.pdf')]],
  ])('with %s it says there is no paperwork', (_name, paperwork) => {
    render(<PaperworkSection paperwork={paperwork} />);
    expect(screen.queryByTestId('paperwork_file_name')).toBeNull();
    expect(screen.getByTestId('paperwork_content_empty_label').props.children).toBe('No paperwork');
  });
});
