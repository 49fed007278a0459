/*
 * Checks which byte counts pass, which kind of error the others raise and how a limit is worded.
 * No call passes its own limit, so each check falls back to the configured one, which a spy
 * replaces in one test.
 */
import { ConfigService } from '@/core/config/ConfigService';

import { assertFileSize, fileSizeError, formatSizeLimit } from './fileSize';

describe('assertFileSize', () => {
  test.each([1, 19_999_999, 20_000_000])('accepts %p bytes with the default limit', (size) => {
    expect(() => assertFileSize(size)).not.toThrow();
  });

  test('one byte over the default limit is a fileSizeError naming 20mb', () => {
    // Returns the thrown error so its class, name and text can be checked together; if nothing is
    // thrown, the result is undefined and the class check fails.
    const failure = (() => {
      try {
        assertFileSize(20_000_001);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(fileSizeError);
    expect(failure).toMatchObject({ name: 'fileSizeError', message: 'File surpassed 20mb' });
  });

  test.each([
    [undefined, 'File size is not available'],
    [null, 'File size is not available'],
    [0, 'File size is not available'],
    [Number.NaN, 'Something went wrong with file upload'],
    ['12' as unknown as number, 'Something went wrong with file upload'],
  ])('%p fails with %p, and not as a size error', (size, message) => {
    expect(() => assertFileSize(size)).toThrow(message);
    // Passes for a plain Error: FileInput picks its size message by this class, so an unreadable
    // size must not raise it.
    expect(() => assertFileSize(size)).not.toThrow(fileSizeError);
  });

  test('reads the remote limit on every check and names it in the message', () => {
    const spy = jest.spyOn(ConfigService, 'getRemoteNumber').mockReturnValue(5_000_000);
    expect(() => assertFileSize(5_000_000)).not.toThrow();
    expect(() => assertFileSize(6_000_000)).toThrow(new fileSizeError('File surpassed 5mb'));
    spy.mockRestore();
  });

  // 2,500,000 / 1,000,000 gives "2.50", and the trip through Number drops the zero: "2.5mb".
  test.each([
    [20_000_000, '20mb'],
    [2_500_000, '2.5mb'],
    [1_000, '1kb'],
    [900, '900b'],
  ])('the limit %p reads %p', (bytes, text) => {
    expect(formatSizeLimit(bytes)).toBe(text);
  });
});
