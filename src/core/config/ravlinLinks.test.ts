import { ravlinDownloadUrl } from './ravlinLinks';

it.each([
  [
    'https://www.ravlin.example.com',
    'https://www.ravlin.example.com/download/?utm_source=advance&utm_medium=request&utm_campaign=getravlin',
  ],
  [
    'https://www.ravlin.example.com/',
    'https://www.ravlin.example.com/download/?utm_source=advance&utm_medium=request&utm_campaign=getravlin',
  ],
  [
    'http://127.0.0.1:8787/ravlin',
    'http://127.0.0.1:8787/ravlin/download/?utm_source=advance&utm_medium=request&utm_campaign=getravlin',
  ],
])('the download page of %s', (site, expected) => {
  expect(ravlinDownloadUrl(site)).toBe(expected);
});
