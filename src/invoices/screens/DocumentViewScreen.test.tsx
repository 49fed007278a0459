import '@/i18n/i18nSetup';

import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { setCredentialSource } from '@/core/api/credentials';
import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { DocumentViewScreen } from './DocumentViewScreen';

type Params = NonNullable<ComponentProps<typeof DocumentViewScreen>['route']['params']>;

function renderViewer(params: Params) {
  const route = { key: 'DocumentView-1', name: 'DocumentView', params } as ComponentProps<typeof DocumentViewScreen>['route'];
  render(<DocumentViewScreen route={route} navigation={{} as ComponentProps<typeof DocumentViewScreen>['navigation']} />);
}

loadIconFontBeforeAll();

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  setCredentialSource({ getAccessToken: async () => 'access-1', onUnauthorized: async () => undefined });
});

describe('the document viewer', () => {
  it('says so when the document cannot be fetched', async () => {
    renderViewer({ handleGetDocument: () => Promise.reject(new Error('offline')), documentId: 9 });
    expect((await screen.findAllByTestId('document_view_failed')).at(-1)).toHaveTextContent(/Failed to fetch document/);
    expect(logger.error).toHaveBeenCalledWith('DocumentViewScreen.handleGetDocument', expect.anything());
  });

  it('says so when the sign-in cannot be read', async () => {
    setCredentialSource({ getAccessToken: async () => Promise.reject(new Error('locked')), onUnauthorized: async () => undefined });
    renderViewer({ file: { file_uri: 'https://example.test/doc.pdf' } });
    expect((await screen.findAllByTestId('document_view_failed')).at(-1)).toHaveTextContent(/Failed to fetch document/);
  });

  it('passes the document id to the fetch and shows the fetched PDF', async () => {
    const fetchDocument = jest.fn(async () => 'JVBERi0xLjQK');
    renderViewer({ handleGetDocument: fetchDocument, documentId: 9 });
    expect(await screen.findByTestId('document_view_pdf')).toBeTruthy();
    expect(fetchDocument).toHaveBeenCalledWith(9);
  });
});
