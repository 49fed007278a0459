/*
 * Checks what the document viewer shows when its document is missing, cannot be read or arrives
 * properly. Each test renders the screen with hand-made route parameters and a replaceable
 * credential source, so no navigator or sign-in is needed.
 */
import '@/i18n/i18nSetup';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { setCredentialSource } from '@/core/api/credentials';
import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { DocumentViewScreen } from './DocumentViewScreen';

type Params = NonNullable<ComponentProps<typeof DocumentViewScreen>['route']['params']>;

function renderViewer(params: Params) {
  // Only the parameters matter to the screen, so the casts stand in for the rest of the route and
  // for the navigation object.
  const route = { key: 'DocumentView-1', name: 'DocumentView', params } as ComponentProps<typeof DocumentViewScreen>['route'];
  render(<DocumentViewScreen route={route} navigation={{} as ComponentProps<typeof DocumentViewScreen>['navigation']} />);
}

loadIconFontBeforeAll();

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Set again before each test, because one case below replaces it with a source that rejects.
  setCredentialSource({ getAccessToken: async () => 'access-1', onUnauthorized: async () => undefined });
});

describe('the document viewer', () => {
  it.each([
    ['the document cannot be fetched', () => renderViewer({ handleGetDocument: () => Promise.reject(new Error('offline')), documentId: 9 })],
    [
      'the sign-in cannot be read',
      () => {
        // The file has a remote address, and the rejected token must leave the viewer waiting
        // instead of showing an alert.
        setCredentialSource({ getAccessToken: async () => Promise.reject(new Error('locked')), onUnauthorized: async () => undefined });
        renderViewer({ file: { file_uri: 'https://example.test/doc.pdf' } });
      },
    ],
  ])('keeps its activity indicator when %s', async (_case, open) => {
    open();
    // Let the failed read or fetch settle; the viewer must still be loading afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A failure keeps the indicator; the alert is reserved for a viewer that was given no document
    // at all.
    expect(screen.getByTestId('document_view_loading')).toBeTruthy();
    expect(screen.queryByTestId('document_view_failed')).toBeNull();
    expect(screen.queryByTestId('document_view_pdf')).toBeNull();
  });

  it('shows the danger alert when given no document', async () => {
    renderViewer({});
    // The test id can match several nested elements, so the last match is the one read for the
    // text.
    expect((await screen.findAllByTestId('document_view_failed')).at(-1)).toHaveTextContent(/Failed to fetch document/);
  });

  it('passes the document id to the fetch and shows the fetched PDF', async () => {
    const fetchDocument = jest.fn(async () => 'JVBERi0xLjQK');
    renderViewer({ handleGetDocument: fetchDocument, documentId: 9 });
    expect(await screen.findByTestId('document_view_pdf')).toBeTruthy();
    // The fetch function comes from the caller, and the viewer's part is to hand it the document
    // id.
    expect(fetchDocument).toHaveBeenCalledWith(9);
  });
});
