/*
 * Checks the pure paperwork edits without rendering: removal across the two lists, the choice of
 * file to preview, and the conversion of an upload from another screen. `stored` builds entries
 * that carry a backend key and `fresh` is one without, and that difference decides which branch
 * the functions take.
 */
import { FileMimeType } from '@/ui/files/fileTypes';

import type { PaperworkItem } from '../../model/invoiceFormTypes';
import {
  paperworkFromUpload,
  previewFileOf,
  removePaperworkEntry,
  type PaperworkLists,
} from './paperworkEdits';

/**
 * The key also shapes the name and path, so expected values follow from it: `stored(11)` has the
 * path `invoices/9/bol-11.pdf`.
 */
const stored = (pkey: number): PaperworkItem => ({
  file_name: `bol-${pkey}.pdf`,
  file_uri: `invoices/9/bol-${pkey}.pdf`,
  file_type: FileMimeType.PDF,
  document_pkey: pkey,
});
const fresh: PaperworkItem = {
  file_name: '1700.jpeg',
  file_uri: 'file:///d/QUARVO/1700.jpeg',
  file_type: FileMimeType.IMG,
};

describe('paperwork edits', () => {
  test('removing stored entries puts each at the front of the removed list; a new entry adds nothing there', () => {
    let lists: PaperworkLists = { paperwork: [stored(11), fresh, stored(12)], deletedPaperwork: [] };

    // Each index refers to the list left by the step before: 0 takes 11 and leaves fresh and 12,
    // then 1 takes 12, then 0 takes fresh. That is why 12 ends up ahead of 11 in the removed list.
    lists = removePaperworkEntry(lists, 0);
    lists = removePaperworkEntry(lists, 1);
    lists = removePaperworkEntry(lists, 0);

    expect(lists.paperwork).toEqual([]);
    expect(lists.deletedPaperwork).toEqual([
      { id: 12, file_path: 'invoices/9/bol-12.pdf' },
      { id: 11, file_path: 'invoices/9/bol-11.pdf' },
    ]);
  });

  test('an index past the end changes nothing', () => {
    const lists: PaperworkLists = { paperwork: [fresh], deletedPaperwork: [] };
    // `toBe` compares identity, so the same object must come back, not an equal copy.
    expect(removePaperworkEntry(lists, 3)).toBe(lists);
  });

  test.each([
    [
      'a stored entry, as a PDF through the download address',
      stored(42),
      { file_uri: 'https://api.test/mobile/invoice/download-invoice-doc/42', file_type: 'pdf' },
    ],
    // A key that is not a plain number still names its own document, as one encoded segment.
    [
      'a stored entry with a key that is not a whole number',
      { ...stored(0), document_pkey: 'D 7/a' as unknown as number },
      { file_uri: 'https://api.test/mobile/invoice/download-invoice-doc/D%207%2Fa', file_type: 'pdf' },
    ],
    [
      'a stored entry whose key would reach another path: nothing',
      { ...stored(0), document_pkey: '..' as unknown as number },
      undefined,
    ],
    ['a new photo, from its local path', fresh, { file_uri: 'file:///d/QUARVO/1700.jpeg', file_type: 'img' }],
    [
      'a new PDF, from its local path',
      { file_name: 'a.pdf', file_uri: 'blob:x', file_type: FileMimeType.PDF },
      { file_uri: 'blob:x', file_type: 'pdf' },
    ],
    [
      'an entry without a path: nothing',
      { file_name: 'Pending Upload', file_type: FileMimeType.PDF },
      undefined,
    ],
  ])('preview of %s', (_case, entry, expected) => {
    expect(previewFileOf(entry, 'https://api.test/mobile')).toEqual(expected);
  });

  test('an entry handed over keeps its name and path, with the kind the form uses', () => {
    // The result carries no `document_pkey`, and that absence is what makes later edits treat the
    // entry as new.
    expect(paperworkFromUpload({ file_uri: 'blob:y', file_type: 'img', file_name: 'x.jpeg' })).toEqual({
      file_uri: 'blob:y',
      file_name: 'x.jpeg',
      file_type: FileMimeType.IMG,
    });
  });
});
