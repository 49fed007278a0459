import { logger } from '../logging/logger';
import { parseJson } from './parseJson';

jest.mock('../logging/logger', () => ({ logger: { info: jest.fn(), error: jest.fn() } }));

describe('reading a JSON setting', () => {
  it('gives the value a JSON text denotes', () => {
    expect(parseJson('[{"imgUrl":"a"}]')).toEqual([{ imgUrl: 'a' }]);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it.each(['', '{"imgUrl":', 'not json'])('gives null for %p and logs the text', (text) => {
    expect(parseJson(text)).toBeNull();
    expect(logger.error).toHaveBeenCalledWith('jsonUtils.parseJson', { jsonString: text });
  });
});
