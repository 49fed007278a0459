import { galleryRequested } from './galleryRequest.web';

describe('the component gallery in the web build', () => {
  const setAddress = (search: string) => {
    (globalThis as { window?: unknown }).window = { location: { search } };
  };
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['dev', '?gallery=files', true],
    ['dev', '?other=1', false],
    ['stage', '?gallery=files', false],
    ['beta', '?gallery', false],
    ['prod', '?gallery=files', false],
  ])('%s build at %s: %s', (appEnv, search, expected) => {
    setAddress(search);
    expect(galleryRequested(appEnv)).toBe(expected);
  });
});
