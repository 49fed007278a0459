/*
 * Covers the three name helpers: cleaning outside names, splitting an address, and stamping new
 * pictures. The first two are pure, but the picture stamp is kept in the module, so results depend
 * on earlier calls in this run.
 */
import { newPictureFileName, parseFileUri, safeFileName } from './fileNames';

describe('file names', () => {
  test.each([
    ['Rate_Con.pdf', 'Rate_Con.pdf'],
    ['Factura año 2026.pdf', 'Factura año 2026.pdf'],
    ['../../secrets', '____secrets'],
    ['C:\\temp\\x.pdf', 'C__temp_x.pdf'],
    ['tab\there', 'tab_here'],
  ])('%p is stored as %p', (given, safe) => {
    // Separators are replaced before runs of dots: "../../secrets" becomes ".._.._secrets", then
    // "____secrets".
    expect(safeFileName(given)).toBe(safe);
  });

  test('a very long name is cut and keeps its extension', () => {
    // Of the 304 characters, 116 letters and the four of ".pdf" remain.
    const safe = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('aaa.pdf')).toBe(true);
  });

  test.each([
    [
      'file:///docs/QUARVO/1700000000000.jpeg',
      { fileName: '1700000000000', mimeType: 'jpeg', fileNameWithExt: '1700000000000.jpeg' },
    ],
    ['indexeddb://quarvo/QUARVO/a.b.c', { fileName: 'a', mimeType: 'b', fileNameWithExt: 'a.b.c' }],
    ['noext', { fileName: 'noext', mimeType: '', fileNameWithExt: 'noext' }],
  ])('parseFileUri(%p)', (uri, parsed) => {
    expect(parseFileUri(uri)).toEqual(parsed);
  });

  test('pictures named in the same millisecond still get different names', () => {
    // The earlier time 4,000,000 still yields 5,000,002, because a stamp never goes back; a later
    // time is then taken as it is.
    const names = [
      newPictureFileName(5_000_000),
      newPictureFileName(5_000_000),
      newPictureFileName(4_000_000),
    ];
    expect(names).toEqual(['5000000.jpeg', '5000001.jpeg', '5000002.jpeg']);
    expect(newPictureFileName(9_000_000)).toBe('9000000.jpeg');
  });
});
