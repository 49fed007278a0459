/*
 * Checks that documentRequestHeaders adds the credentials for an address on the gateway's origin
 * and leaves just the content type for the other addresses listed.
 */
import { documentRequestHeaders } from './documentHeaders';

const settings = { apiKey: 'api-key', subscriptionKey: 'sub-key', trace: false, appType: '2' };
const base = 'https://gateway.example.com/mobile';

describe('the headers of a document request', () => {
  it('carries the credentials to the gateway', () => {
    // The document's path differs from the base path's end, yet the headers are added, because
    // only the origins are compared.
    expect(documentRequestHeaders(`${base}/invoice/download-invoice-doc/9`, 'tok', base, settings)).toEqual({
      'Content-Type': 'application/pdf',
      Authorization: 'Bearer tok',
      'X-Api-key': 'api-key',
      'X-AppType': '2',
      'ocp-apim-subscription-key': 'sub-key',
      'ocp-apim-trace': 'false',
    });
  });

  // The look-alike and user-part rows both begin with the gateway's full origin as text, so a
  // plain prefix comparison would wrongly match them.
  it.each([
    ['another host', 'https://elsewhere.example.com/doc.pdf'],
    ['a look-alike host', 'https://gateway.example.com.evil.test/doc.pdf'],
    ['a user part before the host', 'https://gateway.example.com@evil.test/doc.pdf'],
    ['plain http', 'http://gateway.example.com/mobile/doc.pdf'],
    ['another port', 'https://gateway.example.com:8443/mobile/doc.pdf'],
    ['a local file', 'file:///data/QUARVO/a.pdf'],
  ])('keeps them from %s', (_case, uri) => {
    expect(documentRequestHeaders(uri, 'tok', base, settings)).toEqual({ 'Content-Type': 'application/pdf' });
  });
});
