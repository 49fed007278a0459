/*
 * Checks the thumbnail through two rows that show it, since a PDF that cannot be drawn looks
 * different in each. PDF generation is mocked to fail, whereas a picture is displayed from its own
 * file.
 */
import '@/i18n/i18nSetup';
import { render, screen } from '@testing-library/react-native';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { InvoiceFormDocManagerItem } from '../paperwork/InvoiceFormDocManagerItem';
import { DocumentListItem } from './DocumentListItem';

// __esModule makes the default import resolve to the object holding the generate mock.
jest.mock('react-native-pdf-thumbnail', () => ({ __esModule: true, default: { generate: jest.fn() } }));

loadIconFontBeforeAll();

const pdf = { id: 'a', name: 'Bill 1', type: 'pdf' as const, uri: 'file:///documents/QUARVO/a-bill.pdf' };

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Set before each test, so drawing a PDF page fails unless a test says otherwise.
  jest.mocked(PdfThumbnail.generate).mockRejectedValue(new Error('not a PDF'));
});
afterEach(() => jest.restoreAllMocks());

describe('a thumbnail whose first page cannot be drawn', () => {
  it.each([
    ['a row of the documents list shows a file icon', () => <DocumentListItem document={pdf} onMore={jest.fn()} testId="row" />, 'document_thumbnail_file_icon'],
    ['a row of the paperwork selector shows an empty grey square', () => <InvoiceFormDocManagerItem document={pdf} onSelect={jest.fn()} />, 'document_thumbnail_empty'],
  ])('%s', async (_case, row, shown) => {
    render(row());
    // findByTestId retries, which gives the rejected generation time to settle. The name is
    // checked as well, because a failed thumbnail must not take the row down.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByText('Bill 1')).toBeTruthy();
  });
});

test('a picture’s thumbnail is the file itself, scaled to fit rather than cropped', async () => {
  const picture = { id: 'b', name: 'Scan', type: 'img' as const, uri: 'file:///documents/QUARVO/b-scan.jpeg' };
  render(<DocumentListItem document={picture} onMore={jest.fn()} testId="row" />);
  const thumbnail = await screen.findByTestId('document_thumbnail');
  // The uri arrives unchanged although the generator is set to reject, so showing a picture does
  // not depend on it.
  expect(thumbnail.props.source).toEqual({ uri: picture.uri });
  expect(thumbnail.props.resizeMode).toBe('contain');
});
