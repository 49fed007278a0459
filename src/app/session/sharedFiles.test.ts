import { firstSharedFile, handleSharedFile, type SharedFile, type SharedFileTargets } from './sharedFiles';

function targets(routeName?: string) {
  const calls: string[] = [];
  const fake = {
    currentRouteName: jest.fn(() => routeName),
    navigate: jest.fn<void, Parameters<SharedFileTargets['navigate']>>(() => void calls.push('navigate')),
    emitPaperwork: jest.fn<void, Parameters<SharedFileTargets['emitPaperwork']>>(
      () => void calls.push('paperwork'),
    ),
    emitDocument: jest.fn<void, Parameters<SharedFileTargets['emitDocument']>>(
      () => void calls.push('document'),
    ),
    schedule: jest.fn<void, Parameters<SharedFileTargets['schedule']>>(
      (action, delayMs) => void setTimeout(action, delayMs),
    ),
  } satisfies SharedFileTargets;
  return { fake, calls };
}

const PDF: SharedFile = {
  path: 'file:///share/rate-con.pdf',
  fileName: 'rate-con.pdf',
  mimeType: 'application/pdf',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a shared file', () => {
  test('lands in the open invoice form as pending paperwork, without leaving the form', () => {
    const { fake } = targets('InvoiceForm');
    handleSharedFile(PDF, fake);
    expect(fake.emitPaperwork).toHaveBeenCalledWith([
      { file_name: 'Pending Upload', file_uri: 'file:///share/rate-con.pdf', file_type: 'pdf' },
    ]);
    expect(fake.navigate).not.toHaveBeenCalled();
    expect(fake.emitDocument).not.toHaveBeenCalled();
  });

  test('from any other screen opens the documents manager and reaches it 500 ms later under its own name', () => {
    const { fake, calls } = targets('Invoices');
    handleSharedFile(PDF, fake);
    expect(calls).toEqual(['navigate']);
    expect(fake.navigate).toHaveBeenCalledWith('DocumentManager');

    jest.advanceTimersByTime(499);
    expect(fake.emitDocument).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fake.emitDocument).toHaveBeenCalledWith({
      id: '',
      name: 'rate-con.pdf',
      uri: 'file:///share/rate-con.pdf',
      type: 'pdf',
    });
  });

  test.each([
    [{ path: 'file:///a.jpg', mimeType: 'image/jpeg' }, 'Untitled', 'img'],
    [{ path: 'file:///b.png', fileName: '', mimeType: 'image/png' }, 'Untitled', 'img'],
    [{ path: 'file:///c.heic', fileName: 'c.heic', mimeType: 'image/heic' }, 'c.heic', 'img'],
    [{ path: 'file:///d', fileName: 'd', mimeType: null }, 'd', 'img'],
  ])('%j goes to the documents manager as %s, a %s', (file, name, type) => {
    const { fake } = targets(undefined);
    handleSharedFile(file, fake);
    jest.runAllTimers();
    expect(fake.emitDocument).toHaveBeenCalledWith(expect.objectContaining({ name, type }));
  });
});

describe('the file taken from a share', () => {
  test.each([
    [{ files: [PDF, { ...PDF, path: 'file:///2' }, { ...PDF, path: 'file:///3' }] }, PDF],
    [{ files: [] }, undefined],
    [{ files: null, text: 'a note' }, undefined],
    [{ text: 'a note' }, undefined],
  ])('%j gives %j', (share, file) => {
    expect(firstSharedFile(share)).toEqual(file);
  });
});
